/*
 * Tests the alert queue without drawing it: a subscriber keeps the latest list, and answers are
 * given by alert id.
 */
import { answerAlert, showAlert, subscribeAlerts, type AlertRequest } from '../alert.web';

describe('browser alerts', () => {
  it('shows alerts in turn and runs the pressed button after closing its alert', () => {
    let shown: readonly AlertRequest[] = [];
    const stop = subscribeAlerts((alerts) => (shown = alerts));
    const order: string[] = [];
    // The action notes how many alerts are open as it runs: 1 means its own was already removed, 2
    // would mean it ran too early.
    showAlert('First', 'message', [
      { text: 'Not now' },
      { text: 'Enable', onPress: () => order.push(`enable while ${shown.length} open`) },
    ]);
    showAlert('Second');
    expect(shown.map((a) => a.title)).toEqual(['First', 'Second']);
    expect(shown[1].buttons).toEqual([{ text: 'OK' }]);

    answerAlert(shown[0].id, shown[0].buttons[1]);
    expect(order).toEqual(['enable while 1 open']);
    expect(shown.map((a) => a.title)).toEqual(['Second']);
    stop();
  });
});
