/*
 * Checks the reset form against a fake service, with the code and its identifier put into the
 * store beforehand. The cases cover what the rules stop, the request that a valid password
 * produces, and the state after a refusal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { isRed, run, showScreen } from '@/screens/account/__tests__/accountScreen';
import * as auth from '@/store/auth';
import ResetPassword from '../ResetPassword';

const RULE = /^Password must be at least 8 characters/;
const NEW = 'Enter your new password';
const AGAIN = 'Confirm your new password';

describe('ResetPassword', () => {
  beforeEach(() => jest.useFakeTimers());

  // Stores what the earlier reset steps would have left; without both values the hook fails before
  // sending.
  function shown() {
    const t = showScreen(ResetPassword);
    // The dispatches happen after rendering, so act lets React finish the updates they cause.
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

  // The pair of flags is for password and confirmation. The confirmation is only compared with the
  // password: two empty inputs match, so just the first is red, and "W" is red for differing, not
  // for being short.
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
    // The address is built from the two stored values, 'u-1' and '123456'.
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
    // The password passes the rules here, so the red comes from the error flag alone.
    expect([isRed(NEW), isRed(AGAIN)]).toEqual([true, true]);
    expect(screen.getByText(RULE)).toBeTruthy();
    expect(t.navigation.opened()).toEqual([]);
    // One focused input is enough to clear both marks and the rule text.
    fireEvent(screen.getByLabelText(AGAIN), 'focus');
    expect([isRed(NEW), isRed(AGAIN)]).toEqual([false, false]);
    expect(screen.queryByText(RULE)).toBeNull();
  });
});
