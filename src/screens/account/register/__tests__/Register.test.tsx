/*
 * Fills in the form, presses "Sign Up" and checks three outcomes: rules that stop the sending, a
 * successful registration that leads to the code screen, and refusals by the service. A fake
 * service records the requests, so "nothing is sent" is checked directly and not inferred from the
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  isRed,
  pushed,
  run,
  showScreen,
  textIsRed,
} from '@/screens/account/__tests__/accountScreen';
import { registrationPayload, type SentRegistration } from '@/screens/account/sentRegistration';
import { STORE_KEY } from '@/store';
import Register from '../Register';

/**
 * Matches the start of the rule text, which is enough to tell whether it is shown.
 */
const RULE = /^Password must be at least 8 characters/;
/**
 * A form that passes the rules; each failing case changes just the fields it is about.
 */
const VALID = {
  name: 'Nora',
  email: 'nora@example.test',
  password: 'Weekcraft1!',
  confirmation: 'Weekcraft1!',
};

/**
 * Finds the password inputs by test ID because they share one label.
 */
function fill(fields: Partial<typeof VALID> = {}) {
  const form = { ...VALID, ...fields };
  fireEvent.changeText(screen.getByLabelText('Name'), form.name);
  fireEvent.changeText(screen.getByLabelText('Email'), form.email);
  fireEvent.changeText(screen.getByTestId('register-password'), form.password);
  fireEvent.changeText(screen.getByTestId('register-password-confirmation'), form.confirmation);
}

const tick = () => fireEvent.press(screen.getByTestId('terms-checkbox'));
const signUp = () => fireEvent.press(screen.getByText('Sign Up'));
const termsRed = () => textIsRed(/I agree to the/);

/**
 * Lists the red inputs in form order; the number after 'Password' picks the first or second input
 * with that label.
 */
function redItems(): string[] {
  return [
    ['name', isRed('Name')],
    ['email', isRed('Email')],
    ['password', isRed('Password', 0)],
    ['confirmation', isRed('Password', 1)],
  ]
    .filter(([, red]) => red)
    .map(([field]) => field as string);
}

describe('Register', () => {
  beforeEach(() => jest.useFakeTimers());

  // Columns: case name, changed fields, expected red items, and whether the rule text shows. The
  // rule text belongs to a weak password, so a differing confirmation turns red without it.
  test.each([
    ['no name', { name: ' ' }, ['name'], false],
    ['a malformed address', { email: 'nora@' }, ['email'], false],
    [
      'letters and digits only',
      { password: 'Weekcraft1', confirmation: 'Weekcraft1' },
      ['password'],
      true,
    ],
    ['too short a password', { password: 'Wk1!', confirmation: 'Wk1!' }, ['password'], true],
    ['a confirmation that differs', { confirmation: 'Weekcraft1?' }, ['confirmation'], false],
    ['no confirmation', { confirmation: '' }, ['confirmation'], false],
  ])(
    '%s: nothing is sent, the failing item is red, the terms line is not',
    async (_case, fields, red, rule) => {
      const t = showScreen(Register);
      fill(fields);
      // Before the first submit, even a failing field is not red.
      expect(redItems()).toEqual([]);
      signUp();
      await run();
      expect(t.service.requests).toHaveLength(0);
      expect(redItems()).toEqual(red);
      expect(screen.queryByText(RULE) !== null).toBe(rule);
      // The terms are not ticked here either, yet their line stays plain: it is asked only once
      // the fields pass.
      expect(termsRed()).toBe(false);
    },
  );

  test('the terms come last; the confirmation never leaves the phone', async () => {
    const t = showScreen(Register);
    t.service.on('POST', 'register?type=code', { status: 200, body: { data: { uuid: 'u-1' } } });
    fill();
    signUp();
    await run();
    // The fields are valid now, so the missing tick is what stops the sending.
    expect(termsRed()).toBe(true);
    expect(t.service.requests).toHaveLength(0);

    tick();
    expect(termsRed()).toBe(false);
    signUp();
    await run();
    // One request in all, without the confirmation field.
    expect(t.service.sent('POST').map((r) => r.body)).toEqual([
      { name: 'Nora', email: 'nora@example.test', password: 'Weekcraft1!' },
    ]);
    expect(t.store.getState().auth.confirmUUID).toBe('u-1');

    const [{ name, params }] = pushed(t.navigation);
    expect(name).toBe('RegisterCode');
    const sent = (params as { data: SentRegistration }).data;
    // Comparing the serialised text also proves that no password field travels in the route
    // parameters.
    expect(JSON.stringify(params)).toBe('{"data":{"name":"Nora","email":"nora@example.test"}}');
    // The password can still be fetched through the very object that was pushed, as it is the key
    // of the WeakMap.
    expect(registrationPayload(sent).password).toBe('Weekcraft1!');
    await run(100);
    // This needs a saved state to exist: toContain fails on undefined even when negated.
    expect(t.storage.data.get(STORE_KEY)).not.toContain('Weekcraft1!');
  });

  // "Taken." wins although the password error comes first in the answer, because the order is that
  // of MESSAGE_FIELDS. A null message means that no alert is expected.
  test.each<[string, object | 'no-answer', string | null]>([
    [
      'the first listed field with a message',
      { status: 422, body: { errors: { password: ['Too weak.'], email: ['Taken.', 'Other.'] } } },
      'Taken.',
    ],
    [
      'the general error last',
      { status: 422, body: { errors: { error: ['Try later.'], other: ['x'] } } },
      'Try later.',
    ],
    ['no listed field', { status: 422, body: { errors: { terms: ['Accept them.'] } } }, null],
    ['no errors', { status: 500, body: { message: 'Server error' } }, null],
    ['no answer', 'no-answer', null],
  ])('a refusal shows %s under "Error", at most once', async (_case, reply, message) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const t = showScreen(Register);
    t.service.on('POST', 'register?type=code', reply as never);
    fill();
    tick();
    signUp();
    await run();
    expect(alert.mock.calls.map(([title, text]) => [title, text])).toEqual(
      message === null ? [] : [['Error', message]],
    );
    // After a refusal the spinner is gone, the screen has not changed and the typed values remain,
    // so the user can try again.
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(pushed(t.navigation)).toEqual([]);
    expect(screen.getByLabelText('Name').props.value).toBe('Nora');
    alert.mockRestore();
  });
});
