/*
 * Tests both code entry screens, first with one shared suite and then with what each does after an
 * accepted code. `SCREENS` holds the labels, requests and parameters that differ, so the shared
 * tests name no screen. Each test shows a screen, stores an identifier, types a code and looks at
 * the requests, the item's colour and the navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  bootAnswer,
  isRed,
  resets,
  run,
  showScreen,
} from '@/screens/account/__tests__/accountScreen';
import { sentRegistration } from '@/screens/account/sentRegistration';
import { STORE_KEY } from '@/store';
import * as auth from '@/store/auth';
import RegisterCode from '../RegisterCode';
import ResetCode from '../ResetCode';

const PASSWORD = 'Weekcraft1!';
const REGISTRATION = { name: 'Nora', email: 'nora@example.test', password: PASSWORD };
const RESEND_LINE = 'We send code again. Check your email';

/** The two code screens with what differs between them. */
const SCREENS = [
  {
    name: 'RegisterCode',
    // A function, so that the screen is rendered inside the running test and not while the table
    // is built.
    show: () => showScreen(RegisterCode, { params: { data: sentRegistration(REGISTRATION) } }),
    label: 'Enter the code sent to your email',
    submit: 'Confirm',
    // The request the code is sent with, and what a resend sends.
    check: (uuid: string, code: string) => ['PUT', `confirmations/${uuid}?type=code&code=${code}`],
    resend: ['POST', 'register?type=code', REGISTRATION],
  },
  {
    name: 'ResetCode',
    show: () => showScreen(ResetCode, { params: { email: 'nora@example.test' } }),
    label: 'Code',
    submit: 'Activate',
    // The URL is the same as for a registration but the method is GET: here the code is only
    // checked, and the later PUT with the new password uses it again.
    check: (uuid: string, code: string) => ['GET', `confirmations/${uuid}?type=code&code=${code}`],
    resend: ['POST', 'user/restore', { email: 'nora@example.test', type: 'code' }],
  },
] as const;

type CodeScreen = (typeof SCREENS)[number];

/**
 * Stores 'u-1' as the identifier that the request for a code would have left behind; the check URL
 * is built from it.
 */
function shown(s: CodeScreen) {
  const t = s.show();
  act(() => void t.store.dispatch(auth.saveUUID('u-1')));
  return t;
}

function enter(s: CodeScreen, code: string) {
  fireEvent.changeText(screen.getByLabelText(s.label), code);
  fireEvent.press(screen.getByText(s.submit));
}

describe.each(SCREENS)('$name', (s) => {
  beforeEach(() => jest.useFakeTimers());

  // The row of three spaces shows that a blank text counts as no code. The item is uncoloured
  // before the press, so the red comes from the submit.
  test.each(['', '   '])('the code %j sends nothing and turns the item red', async (code) => {
    const t = shown(s);
    expect(isRed(s.label)).toBe(false);
    enter(s, code);
    await run();
    expect(t.service.requests).toHaveLength(0);
    expect(isRed(s.label)).toBe(true);
  });

  test('a refused code turns the item red and sends nothing more, until the focus', async () => {
    const t = shown(s);
    // The inner space of '111 111' is sent, not removed, and reaches the URL encoded as %20.
    const [method, url] = s.check('u-1', '111%20111');
    t.service.on(method, url, {
      status: 422,
      body: { errors: { code: ['The code is invalid.'] } },
    });
    enter(s, '111 111');
    await run();
    expect(t.service.requests.map((r) => [r.method, r.url])).toEqual([[method, url]]);
    expect(isRed(s.label)).toBe(true);
    expect(screen.queryByTestId('spinner')).toBeNull();
    // Both kinds of navigation are checked because the screens leave differently: one resets the
    // stack, the other opens a route.
    expect([...t.navigation.opened(), ...resets(t.navigation)]).toEqual([]);
    fireEvent(screen.getByLabelText(s.label), 'focus');
    expect(isRed(s.label)).toBe(false);
  });

  test('a resend hides its line while it runs; the next code goes with the newest identifier', async () => {
    const t = shown(s);
    const [method, url, body] = s.resend;
    // No answer is registered for the resend, so the request waits in `held` and the test can look
    // at the screen while it runs.
    fireEvent.press(screen.getByText('Resend code'));
    await run();
    const [first] = t.service.held;
    expect(screen.getByTestId('spinner')).toBeTruthy();
    act(() => first.reply({ status: 200, body: { data: { uuid: 'u-2' } } }));
    await run();
    expect(screen.getByText(RESEND_LINE)).toBeTruthy();

    fireEvent.press(screen.getByText('Resend code'));
    await run();
    // The line from the first resend must go while the second is still running, or it would seem
    // to confirm a request that has no answer yet.
    expect(screen.queryByText(RESEND_LINE)).toBeNull();
    act(() => t.service.held[0].reply({ status: 200, body: { data: { uuid: 'u-3' } } }));
    await run();
    expect(screen.getByText(RESEND_LINE)).toBeTruthy();
    expect(t.service.sent(method, url).map((r) => r.body)).toEqual([body, body]);

    enter(s, '123456');
    await run();
    // The identifier went from 'u-1' to 'u-2' and then 'u-3', so the code must be sent with the
    // last one.
    const [checkMethod, checkUrl] = s.check('u-3', '123456');
    expect(t.service.sent(checkMethod, checkUrl)).toHaveLength(1);
  });

  test('a refused resend only stops the spinner', async () => {
    const t = shown(s);
    t.service.on(s.resend[0], s.resend[1], { status: 500, body: {} });
    fireEvent.press(screen.getByText('Resend code'));
    await run();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.queryByText(RESEND_LINE)).toBeNull();
    expect(isRed(s.label)).toBe(false);
    // The old identifier stays in the store, so the next code entered is still sent with 'u-1'.
    expect(t.store.getState().auth.confirmUUID).toBe('u-1');
  });
});

describe('RegisterCode', () => {
  beforeEach(() => jest.useFakeTimers());

  // The locale keeps only the language part of the account's setting: 'de_AT' ends up as 'de'.
  test.each([
    ['de_AT', 'de'],
    ['', 'en'],
  ])(
    'an accepted code loads the new account (language %j) on a fresh Main frame',
    async (language, locale) => {
      const t = shown(SCREENS[0]);
      t.service.on('PUT', 'confirmations/u-1?type=code&code=123456', {
        status: 200,
        body: { access_token: 'T-new' },
      });
      // Registered after `shown`, which has already set a bootstrap answer, so that this test's
      // language is the one given.
      t.service.on('GET', 'bootstrap', { status: 200, body: bootAnswer({ language }) });
      enter(SCREENS[0], '123456');
      await run();
      expect(t.service.sent('PUT')[0].body).toEqual({});
      expect(t.store.getState().auth.token).toBe('T-new');
      expect(t.service.sent('GET', 'bootstrap')).toHaveLength(1);
      expect(t.store.getState().auth.locale).toBe(locale);
      expect(resets(t.navigation)).toEqual(['Main']);
      // Gives the store time to write itself to storage. Finding the address there first proves
      // that something was saved, so the missing password means it was left out.
      await run(100);
      expect(t.storage.data.get(STORE_KEY)).toContain('nora@example.test');
      expect(t.storage.data.get(STORE_KEY)).not.toContain(PASSWORD);
    },
  );

  // The hook throws when the store holds no token after the confirmation. That happens before the
  // data load and the reset to Main, so neither takes place.
  test('an accepted code without a sign-in token counts as refused', async () => {
    const t = shown(SCREENS[0]);
    t.service.on('PUT', 'confirmations/u-1?type=code&code=123456', { status: 200, body: {} });
    enter(SCREENS[0], '123456');
    await run();
    expect(isRed(SCREENS[0].label)).toBe(true);
    expect(t.service.sent('GET', 'bootstrap')).toHaveLength(0);
    expect(resets(t.navigation)).toEqual([]);
  });
});

describe('ResetCode', () => {
  beforeEach(() => jest.useFakeTimers());

  // The code stays in the store because the next screen sends it again together with the new
  // password.
  test('an accepted code is kept and the new password is asked for', async () => {
    const t = shown(SCREENS[1]);
    expect(screen.getByLabelText('Code').props.keyboardType).toBe('number-pad');
    t.service.on('GET', 'confirmations/u-1?type=code&code=123456', { status: 200, body: {} });
    enter(SCREENS[1], '123456');
    await run();
    expect(t.store.getState().auth.code).toBe('123456');
    expect(t.navigation.opened()).toEqual(['ResetPassword']);
  });
});
