/*
 * Checks googleServerAuthCode against spies on the Google library. The success case records the
 * order of the library calls and the code that comes back. The table feeds signIn one answer or
 * rejection at a time and checks the kind and code of the resulting SocialSignInError. The last
 * case sets no spies and looks at the error's message instead.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import { GoogleAuthConfig } from '@/components/GoogleAuthConfig';
import { googleServerAuthCode } from '../social/googleSignIn';
import { SocialSignInError } from '../social/types';

const settings = { ...GoogleAuthConfig, webClientId: 'web-client' };

/**
 * Puts a code on an ordinary Error, the shape in which the table's coded rejections reach the
 * function.
 */
function coded(code: string): Error {
  return Object.assign(new Error(`native ${code}`), { code });
}

describe('Google sign-in', () => {
  // Spies sit on the shared GoogleSignin object, so they are removed before the next test can see
  // them.
  afterEach(() => jest.restoreAllMocks());

  test('configures, signs the last account out, signs in and answers the server code', async () => {
    const order: string[] = [];
    // push returns the new length; void discards it so the mock answers undefined.
    jest.spyOn(GoogleSignin, 'configure').mockImplementation(() => void order.push('configure'));
    jest.spyOn(GoogleSignin, 'signOut').mockImplementation(async () => {
      order.push('signOut');
      return null;
    });
    const signIn = jest.spyOn(GoogleSignin, 'signIn').mockImplementation(async () => {
      order.push('signIn');
      return { type: 'success', data: { serverAuthCode: 'server-code' } } as never;
    });
    await expect(googleServerAuthCode(settings)).resolves.toBe('server-code');
    // Comparing the whole array fixes both the order and the count: a sign-in before the sign-out,
    // or a repeated call, fails here.
    expect(order).toEqual(['configure', 'signOut', 'signIn']);
    expect(GoogleSignin.configure).toHaveBeenCalledWith(settings);
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  // Columns are the case, what signIn does, the expected kind and the expected code. Cancelling
  // arrives in two ways, as a 'cancelled' answer without a code and as a rejection with one, and
  // both must give the same kind. An unlisted code becomes 'failed' but is kept, and a success
  // without a server code counts as a failure.
  test.each<[string, () => Promise<unknown>, string, string | undefined]>([
    [
      'the account choice was closed',
      async () => ({ type: 'cancelled', data: null }),
      'cancelled',
      undefined,
    ],
    [
      'a cancelled sign-in',
      () => Promise.reject(coded(statusCodes.SIGN_IN_CANCELLED)),
      'cancelled',
      statusCodes.SIGN_IN_CANCELLED,
    ],
    [
      'a sign-in already running',
      () => Promise.reject(coded(statusCodes.IN_PROGRESS)),
      'in_progress',
      statusCodes.IN_PROGRESS,
    ],
    [
      'no Play services',
      () => Promise.reject(coded(statusCodes.PLAY_SERVICES_NOT_AVAILABLE)),
      'play_services',
      statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
    ],
    [
      'another coded failure',
      () => Promise.reject(coded('DEVELOPER_ERROR')),
      'failed',
      'DEVELOPER_ERROR',
    ],
    ['a failure without a code', () => Promise.reject(new Error('broken')), 'failed', undefined],
    [
      'no server code',
      async () => ({ type: 'success', data: { serverAuthCode: null } }),
      'failed',
      undefined,
    ],
  ])('%s fails as %s', async (_case, answer, kind, code) => {
    jest.spyOn(GoogleSignin, 'signIn').mockImplementation(answer as never);
    // The catch turns the rejection into a value to inspect; had the call succeeded, the string it
    // answers would fail the instance check below.
    const error = await googleServerAuthCode(settings).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SocialSignInError);
    expect([(error as SocialSignInError).kind, (error as SocialSignInError).code]).toEqual([
      kind,
      code,
    ]);
  });

  test('settings that cannot be configured fail with their message', async () => {
    const error = await googleServerAuthCode({ ...GoogleAuthConfig, webClientId: '' }).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(SocialSignInError);
    expect((error as SocialSignInError).message).toMatch(/web ClientID/);
  });
});
