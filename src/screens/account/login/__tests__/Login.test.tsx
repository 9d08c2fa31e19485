/*
 * Runs the whole sign-in through the rendered screen, the real store and a fake service: typed
 * credentials, the token request, the data load, then the language and the Main frame. The shown()
 * helper sets up the user and the status of the data load, and each test that needs an immediate
 * sign-in answer registers it before pressing the button. The runOnScreen helper moves the fake
 * clock, which the time limit test depends on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RED, showScreen } from '@/screens/account/__tests__/accountScreen';
import { STORE_KEY } from '@/store';
import type { TestStore } from '@/store/testing/createTestStore';
import { runOnScreen } from '@/store/testing/renderWithStore';
import Login from '../Login';

const EMAIL = 'demo@weekcraft.app';
const PASSWORD = 'Weekcraft1!';

/**
 * Without options the user has English and the data load succeeds; a test overrides just the part
 * it is about.
 */
const shown = ({ language = 'en', bootstrap = 200 } = {}) =>
  showScreen(Login, {
    name: 'Login',
    bootstrap,
    user: { id: 3, name: 'Alex', email: EMAIL, language, timezone: null },
  });

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * Flattening merges the style list into one object, so the border colour read is the one that
 * wins.
 */
function red(label: string) {
  return StyleSheet.flatten(screen.getByLabelText(label).props.style).borderColor === RED;
}

const signIn = () => fireEvent.press(screen.getByText('Sign In'));
const signInRequests = (t: TestStore) => t.service.sent('POST', 'user/auth');

describe('Login', () => {
  beforeEach(() => jest.useFakeTimers());

  test('keeps the back action off', () => {
    const { navigation } = shown();
    expect(navigation.route.params).toEqual({ disableBack: true });
  });

  test('an empty form sends nothing, shows the error and turns both items red', async () => {
    const t = shown();
    expect([red('Email'), red('Password')]).toEqual([false, false]);
    signIn();
    await runOnScreen();
    expect(signInRequests(t)).toHaveLength(0);
    expect(screen.getByText('Wrong credentials')).toBeTruthy();
    expect([red('Email'), red('Password')]).toEqual([true, true]);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  test('a short password is sent; after a refusal, focus clears all red but the failing rule', async () => {
    const t = shown();
    t.service.on('POST', 'user/auth', { status: 401, body: { message: 'no' } });
    type('Email', EMAIL);
    // Five characters break a password rule but not the required one, so the form is sent and the
    // service decides.
    type('Password', '12345');
    signIn();
    await runOnScreen();
    expect(signInRequests(t)).toHaveLength(1);
    expect(screen.getByText('Wrong credentials')).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();

    fireEvent(screen.getByLabelText('Email'), 'focus');
    expect(screen.queryByText('Wrong credentials')).toBeNull();
    // Both items were red through the error flag, which focus has cleared. The password stays red
    // on its own rule until it has six characters.
    expect([red('Email'), red('Password')]).toEqual([false, true]);
    type('Password', '123456');
    expect(red('Password')).toBe(false);
  });

  test.each([
    ['de_AT', 'de'],
    ['', 'en'],
  ])(
    'signs in with exactly e-mail and password, then opens Main in the locale of %j',
    async (language, locale) => {
      const t = shown({ language });
      t.service.on('POST', 'user/auth', { status: 200, body: { access_token: 'T1' } });
      type('Email', EMAIL);
      type('Password', PASSWORD);
      signIn();
      await runOnScreen();
      // The remember flag and the keep callback that the hook hands to the login action must not
      // reach the request body.
      expect(signInRequests(t).map((r) => r.body)).toEqual([{ email: EMAIL, password: PASSWORD }]);
      expect(t.service.sent('GET', 'bootstrap')).toHaveLength(1);
      // A fresh Main frame, without parameters.
      expect(t.navigation.dispatch.mock.calls).toEqual([
        [{ type: 'RESET', payload: { index: 0, routes: [{ name: 'Main' }] } }],
      ]);
      expect(t.store.getState().auth.locale).toBe(locale);
      expect(screen.queryByText('Wrong credentials')).toBeNull();
      // The password lives in the form alone: never in the saved text.
      await runOnScreen(100);
      // Finding the init flag first proves that the state was saved; without it, the missing
      // password in the next check would prove nothing.
      expect(t.storage.data.get(STORE_KEY)).toContain('"init":true');
      expect(t.storage.data.get(STORE_KEY)).not.toContain(PASSWORD);
    },
  );

  // The token is already saved when the data load answers 500, so the failed attempt has to log
  // out to get back to null.
  test('a data load that fails after a good sign-in shows the error and signs out', async () => {
    const t = shown({ bootstrap: 500 });
    t.service.on('POST', 'user/auth', { status: 200, body: { access_token: 'T1' } });
    type('Email', EMAIL);
    type('Password', PASSWORD);
    signIn();
    await runOnScreen();
    expect(screen.getByText('Wrong credentials')).toBeTruthy();
    expect(t.store.getState().auth.token).toBeNull();
    expect(t.navigation.opened()).toEqual([]);
  });

  test('no answer within 5000 ms shows the error; the late success still opens Main once', async () => {
    // No answer is registered for the sign-in, so the request stays held until the test replies to
    // it below.
    const t = shown();
    type('Email', EMAIL);
    type('Password', PASSWORD);
    signIn();
    await runOnScreen(4990);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByText('Wrong credentials')).toBeNull();
    // 4990 + 10 reaches the limit of 5000 ms. The limit changes what is shown but does not end the
    // attempt.
    await runOnScreen(10);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('Wrong credentials')).toBeTruthy();

    const [held] = t.service.held;
    // No newer attempt has started, so this late token is still wanted and the data load follows.
    act(() => held.reply({ status: 200, body: { access_token: 'T1' } }));
    await runOnScreen();
    expect(t.navigation.opened()).toEqual(['Main']);
    // Waiting well past another limit shows that nothing opens Main a second time.
    await runOnScreen(10000);
    expect(t.navigation.opened()).toEqual(['Main']);
  });

  test('the eye shows and hides the password', () => {
    shown();
    const input = () => screen.getByLabelText('Password');
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByText('icon:eye')).toBeTruthy();
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByText('icon:eye-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(input().props.secureTextEntry).toBe(true);
  });
});
