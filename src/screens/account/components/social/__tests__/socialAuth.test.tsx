import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLocale } from '@/app/locale';
import { GoogleAuthConfig } from '@/components/GoogleAuthConfig';
import { fakeSocialSignIn, type FakeOutcome } from '@/platform/social/fakeSocialSignIn';
import {
  bootAnswer,
  pushed,
  resets,
  run,
  showScreen,
} from '@/screens/account/__tests__/accountScreen';
import Login from '@/screens/account/login/Login';
import Register from '@/screens/account/register/Register';

const EMAIL = 'nora@example.test';
const CONFIRMATION = { confirmation: true, uuid: 'u-1', code: 'c-1', name: 'Nora', email: EMAIL };

type Provider = 'google' | 'apple';
const BUTTON: Record<Provider, string> = { google: 'google-auth', apple: 'apple-auth' };

function press(provider: Provider) {
  fireEvent.press(screen.getByTestId(BUTTON[provider]));
}

function line(provider: Provider): string | null {
  const shown = screen.queryByTestId(`${BUTTON[provider]}-error`);
  return shown ? String(shown.props.children) : null;
}

const socialRequests = (t: ReturnType<typeof showScreen>) =>
  t.service.sent('POST', /^social\/auth/);

describe('Google and Apple sign-in', () => {
  beforeEach(() => jest.useFakeTimers());

  test.each<[Provider, string, object]>([
    ['google', 'social/auth?type=google&v=2', { code: EMAIL }],
    ['apple', 'social/auth?type=apple&v=2', { code: EMAIL, config: 'ios' }],
  ])(
    '%s signs a known account in on a fresh Main frame, language unchanged',
    async (provider, url, body) => {
      const t = showScreen(Login);
      act(() => void t.store.dispatch(setLocale('de')));
      t.service.on('POST', url, { status: 200, body: { access_token: 'T-social' } });
      fakeSocialSignIn.script(provider, { code: EMAIL });
      press(provider);
      await run();
      expect(socialRequests(t).map((r) => [r.url, r.body])).toEqual([[url, body]]);
      expect(t.store.getState().auth.token).toBe('T-social');
      expect(t.service.sent('GET', 'bootstrap')).toHaveLength(1);
      expect(resets(t.navigation)).toEqual(['Main']);
      expect(t.store.getState().auth.locale).toBe('de');
      expect(screen.queryByTestId('spinner')).toBeNull();
      expect(line(provider)).toBeNull();
    },
  );

  test.each<Provider>(['google', 'apple'])(
    '%s: a first sign-in opens the confirmation with its record, the spinner hidden',
    async (provider) => {
      const t = showScreen(Login);
      t.service.on('POST', /^social\/auth/, { status: 200, body: { data: CONFIRMATION } });
      fakeSocialSignIn.script(provider, { code: EMAIL });
      press(provider);
      await run();
      expect(pushed(t.navigation)).toEqual([
        { name: 'ConfirmSocialRegistration', params: { confirmation: CONFIRMATION } },
      ]);
      expect(t.store.getState().auth.token).toBeNull();
      expect(t.service.sent('GET', 'bootstrap')).toHaveLength(0);
      expect(screen.queryByTestId('spinner')).toBeNull();
    },
  );

  test.each<[string, Provider, FakeOutcome | null, object | null, string | null]>([
    ['the user closes Google', 'google', null, null, null],
    ['the user closes Apple', 'apple', null, null, null],
    [
      'Google is already signing in',
      'google',
      { fail: 'in_progress' },
      null,
      'A sign-in is in progress already. [in_progress]',
    ],
    [
      'Play services are missing',
      'google',
      { fail: 'play_services' },
      null,
      'Google Play services are not available or outdated. [play_services_not_available]',
    ],
    [
      'Google fails with a code',
      'google',
      { fail: 'failed', code: 'DEVELOPER_ERROR' },
      null,
      'Account not found. [DEVELOPER_ERROR]',
    ],
    [
      'Google fails with a message only',
      'google',
      { fail: 'failed', message: 'offline use requires a client' },
      null,
      'Account not found. [offline use requires a client]',
    ],
    [
      'Apple fails',
      'apple',
      { fail: 'failed', code: 'ERR_REQUEST_FAILED' },
      null,
      'Account not found. [true]',
    ],
    [
      "Apple's answer is for another attempt",
      'apple',
      { fail: 'failed', code: 'state_mismatch' },
      null,
      'Account not found. [true]',
    ],
    [
      'the service refuses with a code',
      'google',
      { code: EMAIL },
      { status: 422, body: { message: 'No account', code: 'not_registered' } },
      'Account not found. [not_registered]',
    ],
    [
      'the service refuses without a code',
      'apple',
      { code: EMAIL },
      { status: 500, body: {} },
      'Account not found. [true]',
    ],
    [
      'the service gives neither token nor confirmation',
      'google',
      { code: EMAIL },
      { status: 200, body: { data: {} } },
      `Account not found. [The service answered without a sign-in token.]`,
    ],
  ])(
    '%s: the error line, and nothing stays signed in',
    async (_case, provider, outcome, reply, shown) => {
      const t = showScreen(Login);
      if (reply) t.service.on('POST', /^social\/auth/, reply as { status: number; body: unknown });
      if (outcome) fakeSocialSignIn.script(provider, outcome);
      press(provider);
      await run();
      expect(socialRequests(t)).toHaveLength(reply ? 1 : 0);
      expect(line(provider)).toBe(shown);
      expect(line(provider === 'google' ? 'apple' : 'google')).toBeNull();
      expect(screen.queryByText('Wrong credentials')).toBeNull();
      expect(screen.queryByTestId('spinner')).toBeNull();
      expect(t.store.getState().auth.token).toBeNull();
      expect(resets(t.navigation)).toEqual([]);
    },
  );

  test('a data load that fails after the sign-in shows the line and keeps no token', async () => {
    const t = showScreen(Login);
    t.service.on('POST', /^social\/auth/, { status: 200, body: { access_token: 'T-social' } });
    t.service.on('GET', 'bootstrap', { status: 503, body: { code: 'maintenance' } });
    fakeSocialSignIn.script('google', { code: EMAIL });
    press('google');
    await run();
    expect(line('google')).toBe('Account not found. [maintenance]');
    expect(t.store.getState().auth.token).toBeNull();
    expect(resets(t.navigation)).toEqual([]);
  });

  test('each press configures Google afresh and clears the last failure', async () => {
    const t = showScreen(Login);
    t.service.on('POST', /^social\/auth/, { status: 200, body: { access_token: 'T-social' } });
    fakeSocialSignIn.script('google', { fail: 'failed', code: 'NETWORK_ERROR' });
    fakeSocialSignIn.script('google', { code: EMAIL });
    press('google');
    await run();
    expect(line('google')).toBe('Account not found. [NETWORK_ERROR]');
    press('google');
    await run();
    expect(line('google')).toBeNull();
    expect(fakeSocialSignIn.googleSettings).toEqual([GoogleAuthConfig, GoogleAuthConfig]);
    expect(resets(t.navigation)).toEqual(['Main']);
  });

  test.each<[Provider, string]>([
    ['google', 'Account not found. [Unable to register account]'],
    ['apple', 'Account not found. [true]'],
  ])('on the registration screen %s signs nobody in and sends nothing', async (provider, shown) => {
    const t = showScreen(Register);
    t.service.on('GET', 'bootstrap', { status: 200, body: bootAnswer() });
    fakeSocialSignIn.script(provider, { code: EMAIL });
    expect(
      screen.getByText(provider === 'google' ? 'Sign up with Google' : 'Sign up with Apple'),
    ).toBeTruthy();
    press(provider);
    await run();
    expect(t.service.requests).toHaveLength(0);
    expect(line(provider)).toBe(shown);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});
