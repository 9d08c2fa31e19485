/*
 * Feeds events to the sign-in web view, the popup frame and the iCal address popup, and judges
 * them by the callbacks they make. The web view is given a run of addresses and must report one
 * code or one error. The two popups are pressed, or sent the back key, and their callbacks are
 * checked after `runOnScreen(500)` has moved the fake timers on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { runBackButtonHandler } from '@/store';
import { renderWithStore, runOnScreen } from '@/store/testing/renderWithStore';
import AzureLoginView from '../components/AzureLoginView';
import ICalUrlPopup from '../components/iCalUrlPopup';
import WebViewPopup from '../components/WebViewPopup';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const REDIRECT = 'https://service.test/oauth/microsoft/callback';

/**
 * The authorisation address carries `state=1`, so redirects are accepted only with that state;
 * `reach` pretends the web view has arrived at an address.
 */
function azure() {
  const onSuccess = jest.fn();
  const onCancel = jest.fn();
  renderWithStore(
    <AzureLoginView
      authUrl="https://login.test/authorize?state=1"
      redirectAddress={REDIRECT}
      onSuccess={onSuccess}
      onCancel={onCancel}
    />,
  );
  const reach = (url: string) =>
    fireEvent(screen.getByTestId('azure-login-view'), 'navigationStateChange', { url });
  return { onSuccess, onCancel, reach };
}

describe('the Microsoft web view', () => {
  test('opens the authorisation page and takes the code from the redirect address once', () => {
    const { onSuccess, onCancel, reach } = azure();
    expect(screen.getByTestId('azure-login-view').props.source).toEqual({
      uri: 'https://login.test/authorize?state=1',
    });
    reach('https://login.test/authorize?state=1');
    // Has a code, but its origin and path are not those of `REDIRECT`, so nothing is reported.
    reach('https://elsewhere.test/landing?code=foreign');
    expect(onSuccess).not.toHaveBeenCalled();
    // A wrong state is ignored without using up the single report; otherwise the genuine redirect
    // that follows would be lost.
    reach(`${REDIRECT}?state=2&code=planted`);
    reach(`${REDIRECT}?state=1&code=a%2Fb`);
    reach(`${REDIRECT}?state=1&code=again`);
    reach(`${REDIRECT}?state=1&error=late`);
    // Comparing the whole call list proves both the count and the value. `a%2Fb` stays encoded
    // because the query value is passed on as the address writes it.
    expect(onSuccess.mock.calls).toEqual([['a%2Fb']]);
    expect(onCancel).not.toHaveBeenCalled();
  });

  test('an error on the redirect address is reported once and ends the capture', () => {
    const { onSuccess, onCancel, reach } = azure();
    // The parameter name must follow "?" or "&" and end at "=", so `error_description` is not
    // mistaken for `error`.
    reach(`${REDIRECT}?error=access_denied&error_description=denied&state=1`);
    // The code and state are valid here, yet the error has already closed the capture.
    reach(`${REDIRECT}?state=1&code=abc`);
    expect(onCancel.mock.calls).toEqual([['access_denied']]);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('the popup frame', () => {
  function frame() {
    const close = jest.fn();
    const { store } = renderWithStore(<WebViewPopup close={close}>{null}</WebViewPopup>);
    return { close, store };
  }

  test('its cross closes it after it has faded out, once however often pressed', async () => {
    const { close, store } = frame();
    fireEvent.press(screen.getByTestId('web-view-popup-close'));
    // The second press arrives while the frame is still fading and must not lead to a second
    // `close`.
    fireEvent.press(screen.getByTestId('web-view-popup-close'));
    expect(close).not.toHaveBeenCalled();
    await runOnScreen(500);
    expect(close).toHaveBeenCalledTimes(1);
    // The frame's back-key handler must leave the store with it, or a later key press would still
    // reach a closed popup.
    expect(store.getState().backButtonHandler).toBeNull();
  });

  test('the back key only closes the frame and is used up by it', async () => {
    const { close, store } = frame();
    let used = false;
    act(() => {
      // The dispatch returns whether a handler consumed the key; `true` means it goes no further
      // than the frame.
      used = store.dispatch(runBackButtonHandler());
    });
    expect(used).toBe(true);
    await runOnScreen(500);
    expect(close).toHaveBeenCalledTimes(1);
    expect(store.getState().backButtonHandler).toBeNull();
  });
});

describe('the iCal address popup', () => {
  function popup() {
    const add = jest.fn();
    const cancel = jest.fn();
    renderWithStore(<ICalUrlPopup add={add} cancel={cancel} />);
    return { add, cancel };
  }

  test('"Add +" hands over the typed address as it stands, an empty one too', async () => {
    const { add } = popup();
    fireEvent.press(screen.getByText('Add +'));
    await runOnScreen(500);
    expect(add.mock.calls).toEqual([['']]);
  });

  test('hands over what was typed', async () => {
    const { add } = popup();
    // The leading space is deliberate: it must reach `add` untrimmed.
    fireEvent.changeText(screen.getByPlaceholderText('Add url *.ics'), ' webcal://x.test/a.ics');
    fireEvent.press(screen.getByTestId('ical-add'));
    await runOnScreen(500);
    expect(add.mock.calls).toEqual([[' webcal://x.test/a.ics']]);
  });

  test.each(['ical-popup-backdrop', 'ical-popup-close', 'ical-cancel'])(
    'a press on %s cancels',
    async (testID) => {
      const { add, cancel } = popup();
      fireEvent.press(screen.getByTestId(testID));
      await runOnScreen(500);
      expect(cancel).toHaveBeenCalledTimes(1);
      expect(add).not.toHaveBeenCalled();
    },
  );
});
