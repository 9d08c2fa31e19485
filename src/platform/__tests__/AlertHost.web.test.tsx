/*
 * Renders the alert host and drives it through showAlert, as app code would, checking that queued
 * alerts appear in turn and that a button's action runs once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/store/testing/renderWithStore';
import { showAlert } from '../alert.web';
import AlertHost from '../AlertHost.web';

describe('browser alert host', () => {
  test('shows the oldest alert, answers it once however often it is pressed, then the next', () => {
    const enable = jest.fn();
    renderWithStore(<AlertHost />);
    act(() => {
      showAlert('Confirmation', 'Enable notifications on this device?', [
        { text: 'Not now' },
        { text: 'Enable', onPress: enable },
      ]);
      showAlert('Second');
    });
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent(/Confirmation/);

    // The element is kept so that the second press hits the same button after its alert has been
    // answered.
    const button = screen.getByText('Enable');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(enable).toHaveBeenCalledTimes(1);
    // Title and button text are joined here; the OK comes from showAlert, which adds it when no
    // buttons are given.
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent('SecondOK');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
