/*
 * Tests the two ends of a password reset: asking for a code by e-mail address, and saving the new
 * password once a code has been accepted. Both screens run on a real store over a fake service, so
 * a test checks the requests sent, the colour of the inputs and the routes opened. The code entry
 * between the two screens is replaced by writing its results to the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as auth from '@/store/auth';
import ForgotPassword from '../ForgotPassword';
import ResetPassword from '../ResetPassword';
import { isRed, pushed, run, showScreen } from './accountScreen';

const RULE = /^Password must be at least 8 characters/;
const NEW = 'Enter your new password';
const AGAIN = 'Confirm your new password';

describe('ForgotPassword', () => {
  beforeEach(() => jest.useFakeTimers());

  // Typing and pressing are separate events, so the press handler already sees the state with the
  // new text.
  const send = (email: string) => {
    fireEvent.changeText(screen.getByLabelText('Email'), email);
    fireEvent.press(screen.getByText('Send'));
  };

  // 'nora@' has no domain, so it fails the address check before a request is made.
  test.each(['', 'nora@'])('the address %j sends nothing and turns red', async (email) => {
    const t = showScreen(ForgotPassword);
    send(email);
    await run();
    expect(t.service.requests).toHaveLength(0);
    expect(isRed('Email')).toBe(true);
  });

  test('asks for a code and opens the code entry with the address', async () => {
    const t = showScreen(ForgotPassword);
    t.service.on('POST', 'user/restore', { status: 200, body: { data: { uuid: 'u-1' } } });
    send('nora@example.test');
    await run();
    expect(t.service.sent('POST', 'user/restore')[0].body).toEqual({
      email: 'nora@example.test',
      type: 'code',
    });
    expect(t.store.getState().auth.confirmUUID).toBe('u-1');
    expect(pushed(t.navigation)).toEqual([
      { name: 'ResetCode', params: { email: 'nora@example.test' } },
    ]);
  });

  // Unlike a refused new password, a refused address leaves its input uncoloured, and the code
  // entry is not opened.
  test('a refusal only stops the spinner', async () => {
    const t = showScreen(ForgotPassword);
    t.service.on('POST', 'user/restore', { status: 422, body: { errors: { email: ['Unknown'] } } });
    send('nora@example.test');
    await run();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(isRed('Email')).toBe(false);
    expect(pushed(t.navigation)).toEqual([]);
  });
});

describe('ResetPassword', () => {
  beforeEach(() => jest.useFakeTimers());

  // Puts the identifier and the accepted code in the store, since the save request carries both in
  // its URL. `act` lets the mounted screen take in the changes before the test goes on.
  function shown() {
    const t = showScreen(ResetPassword);
    act(() => {
      t.store.dispatch(auth.saveUUID('u-1'));
      t.store.dispatch(auth.saveCode('123456'));
    });
    return t;
  }

  const save = (password: string, confirmation: string) => {
    fireEvent.changeText(screen.getByLabelText(NEW), password);
    fireEvent.changeText(screen.getByLabelText(AGAIN), confirmation);
    fireEvent.press(screen.getByText('Save'));
  };

  // `red` lists the new password first and the confirmation second; `rule` says whether the rule
  // text shows. 'Weekcraft12' is long enough with 11 characters but has no special character, and
  // 'Wkcrf1!' has one but only 7 characters. When only the confirmation differs, it alone turns
  // red and the rule text stays away.
  test.each([
    ['both empty', '', '', [true, false], true],
    ['letters and digits only', 'Weekcraft12', 'Weekcraft12', [true, false], true],
    ['seven characters', 'Wkcrf1!', 'Wkcrf1!', [true, false], true],
    ['a confirmation that differs', 'Weekcraft1!', 'Weekcraft1?', [false, true], false],
    ['a short confirmation that differs', 'Weekcraft1!', 'W', [false, true], false],
  ])('%s: nothing is sent', async (_case, password, confirmation, red, rule) => {
    const t = shown();
    save(password, confirmation);
    await run();
    expect(t.service.requests).toHaveLength(0);
    expect([isRed(NEW), isRed(AGAIN)]).toEqual(red);
    expect(screen.queryByText(RULE) !== null).toBe(rule);
  });

  test('sends the new password with the accepted code and returns to the sign-in screen', async () => {
    const t = shown();
    // The full URL ties the answer to the identifier and code that `shown` stored.
    t.service.on('PUT', 'confirmations/u-1?type=code&code=123456', { status: 200, body: {} });
    save('Weekcraft2!', 'Weekcraft2!');
    await run();
    expect(t.service.sent('PUT')[0].body).toEqual({
      password: 'Weekcraft2!',
      password_confirmation: 'Weekcraft2!',
    });
    expect(t.navigation.opened()).toEqual(['Login']);
  });

  test('a refusal turns both items red with the rule text, until an input gets the focus', async () => {
    const t = shown();
    t.service.on('PUT', /^confirmations/, { status: 422, body: { errors: {} } });
    save('Weekcraft2!', 'Weekcraft2!');
    await run();
    expect([isRed(NEW), isRed(AGAIN)]).toEqual([true, true]);
    expect(screen.getByText(RULE)).toBeTruthy();
    expect(t.navigation.opened()).toEqual([]);
    // Only the confirmation gets the focus, yet both inputs lose their red and the rule text goes,
    // as the refusal is one shared error.
    fireEvent(screen.getByLabelText(AGAIN), 'focus');
    expect([isRed(NEW), isRed(AGAIN)]).toEqual([false, false]);
    expect(screen.queryByText(RULE)).toBeNull();
  });
});
