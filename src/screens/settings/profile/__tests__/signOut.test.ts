/*
 * Runs the signOut thunk against a signed-in test store and a scripted service, on fake timers.
 * Each test fixes the device's push token and the service's replies, then looks at the requests
 * sent, the auth state, or both. Together they hold that removing the push channel may delay a
 * sign-out but not prevent it.
 */
import { signedInStore } from '@/screens/settings/__tests__/settingsScreen';
import { run } from '@/store/testing/fixtures';
import { SIGN_OUT_WAIT_MS, signOut } from '../signOut';

/**
 * Only channel 2 carries the token 'this-phone' that the tests give the device, so it alone may be
 * deleted.
 */
const CHANNELS = [
  { id: 1, type: 'email', name: 'ann@example.test', enabled: true, token: null },
  { id: 2, type: 'ios', name: 'iPhone (iOS)', enabled: true, token: 'this-phone' },
  { id: 3, type: 'android', name: 'Pixel (Android)', enabled: true, token: 'other-phone' },
];

function signedOut(t: ReturnType<typeof signedInStore>): boolean {
  const { token, user } = t.store.getState().auth;
  return token === null && user === null;
}

beforeEach(() => jest.useFakeTimers());

describe('signing out', () => {
  test("removes this device's push channel first, and only that one", async () => {
    const t = signedInStore(undefined, 'this-phone');
    t.service.on('GET', 'notifications', { status: 200, body: { data: CHANNELS } });
    t.service.on('DELETE', /^notifications\//, { status: 204 });
    let done = false;
    void t.store.dispatch(signOut()).then(() => (done = true));
    await run();
    expect(t.service.sent('DELETE').map((r) => r.url)).toEqual(['notifications/2']);
    // The deletion has to go out before logout clears the account, while the user's token can
    // still be attached.
    expect(t.service.sent('DELETE')[0].headers.Authorization).toBe('Bearer token-1');
    expect([done, signedOut(t)]).toEqual([true, true]);
  });

  test.each([
    ['the list is refused', { status: 500 }],
    ['the list gets no answer', 'no-answer'],
  ] as const)('signs out all the same when %s', async (_case, reply) => {
    const t = signedInStore(undefined, 'this-phone');
    t.service.on('GET', 'notifications', reply);
    await t.store.dispatch(signOut());
    expect(signedOut(t)).toBe(true);
  });

  test('a service that does not answer holds the sign-out up only for the wait', async () => {
    const t = signedInStore(undefined, 'this-phone');
    void t.store.dispatch(signOut());
    await run(SIGN_OUT_WAIT_MS - 10);
    expect(signedOut(t)).toBe(false);
    await run(10);
    expect(signedOut(t)).toBe(true);
    // The list arrives after the sign-out went ahead, so removeDeviceChannels returns before it
    // looks for channels to delete.
    t.service.held[0].reply({ status: 200, body: { data: CHANNELS } });
    await run();
    expect(t.service.sent('DELETE')).toEqual([]);
  });

  test('a device without a push token sends nothing', async () => {
    const t = signedInStore(undefined, null);
    await t.store.dispatch(signOut());
    expect(t.service.requests).toEqual([]);
    expect(signedOut(t)).toBe(true);
  });
});
