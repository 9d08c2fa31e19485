/*
 * Drives whole stores through start-up, sign-in, sign-out and a refused token, to check that saved
 * records and unsent changes reach only the account they belong to. Each simulated device has its
 * own storage, secure storage and service. A restart is a new device given the earlier one's plain
 * storage but none of its secure entries, so the test decides which token the next start finds.
 * What left the device is read from the service's request log together with the Authorization
 * header it carried.
 */
import { startUp } from '@/app/startUp';
import { saveToken } from '@/store/auth/authSlice';
import { EVENT_SIGN_IN_REFUSED, logout } from '@/store/auth/logout';
import { init } from '@/store/manager/bootstrap';
import { createTask, createWidget } from '@/store/manager/changeActions';
import { on } from '@/store/manager/syncLoop';
import { setInit } from '@/store/root/actions';
import { createTestStore, type TestStore } from '@/store/testing/createTestStore';
import { PLAN, run, task, testUser } from '@/store/testing/fixtures';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));

// Two accounts on one service: each token answers its own account's data.
const ACCOUNTS: Record<string, { id: number; plan: string }> = {
  'Bearer TA': { id: 4, plan: 'Plan of A' },
  'Bearer TA2': { id: 4, plan: 'Plan of A' },
  'Bearer TB': { id: 9, plan: 'Plan of B' },
};

/**
 * Entries are copied at the moment of the call, so a save still pending on the earlier device does
 * not reach the new one. Only the bootstrap answer depends on the token, which lets one device
 * change accounts without new handlers.
 */
function device(from?: TestStore, { token }: { token?: string } = {}) {
  const t = createTestStore();
  if (from) from.storage.data.forEach((value, key) => t.storage.data.set(key, value));
  if (token) t.secure.data.set('token', token);
  t.service.on('GET', 'translations', { status: 200, body: { data: [] } });
  t.service.on('GET', 'infopages', { status: 200, body: [] });
  t.service.on('GET', 'calendars', { status: 200, body: { data: [] } });
  t.service.on('GET', 'bootstrap', (request) => {
    const account = ACCOUNTS[String(request.headers.Authorization)];
    // A request without a token looks up the text "undefined", finds no account and is refused
    // like an unknown token.
    if (!account) return { status: 401, body: {} };
    const user = { ...testUser(), id: account.id };
    // Both accounts get a plan with the same id, so only the caption tells whose data is on
    // screen.
    const widgets = [{ ...PLAN, caption: account.plan }];
    const data = { user, widgets, items: [task(account.id)], habits: [], icons: [] };
    return { status: 200, body: { data: { ...data, colorLabels: [], timeZones: [] } } };
  });
  // The fixed id comes after the spread and so replaces any id the request body carries.
  t.service.on('POST', 'widgets', (request) => ({
    status: 201,
    body: { data: { ...(request.body as object), id: 50, order: 2 } },
  }));
  return t;
}

/**
 * The token has to be in the store before init, whose bootstrap request is answered by it. The run
 * at the end gives queued changes time to go out before a test looks at the requests.
 */
async function signIn(t: TestStore, token: string) {
  t.store.dispatch(saveToken(token));
  await t.store.dispatch(init());
  await run();
}

/**
 * Pairing the caption with the header makes a change sent under the wrong account fail, even when
 * its content is right.
 */
const planCaptions = (t: TestStore) =>
  t.service
    .sent('POST', 'widgets')
    .map((r) => [(r.body as { caption: string }).caption, r.headers.Authorization]);

// A copy as the app saved it before it named its account: A's records and an unsent new plan.
const OLD_COPY = {
  init: true,
  manager: {
    state: { widgets: [{ ...PLAN, caption: 'Plan of A' }], tasks: [task(4)] },
    stack: [
      { type: 'widgets', method: 'create', data: { id: 'new-1-0', data: { caption: 'A queued' } } },
    ],
  },
  auth: { token: null, auth: false, user: { ...testUser(), id: 4 }, locale: 'en' },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a saved copy belongs to its account', () => {
  test('a start without the token shows and sends none of it; only its own account gets its queue back', async () => {
    const first = device();
    first.storage.data.set('store', JSON.stringify(OLD_COPY));

    await expect(first.store.dispatch(startUp())).resolves.toBe('preview');
    const shown = first.store.getState();
    expect(shown.auth.user).toBeNull();
    expect(shown.manager.stack).toEqual([]);
    expect(shown.manager.state.widgets).toEqual([]);

    // B signs in on the device that holds A's copy: A's queued plan must not go out under B's
    // token.
    await signIn(first, 'TB');
    expect(planCaptions(first)).toEqual([]);
    expect(first.store.getState().manager.state.widgets.map((w) => w.caption)).toEqual([
      'Plan of B',
    ]);
    // Time for the copy to be written, because the second device takes over whatever storage holds
    // at that point.
    await run(1000);

    // B's own start keeps A's change aside as well; A's sign-in sends it after A's bootstrap.
    const second = device(first, { token: 'TB' });
    await expect(second.store.dispatch(startUp())).resolves.toBe('main');
    await run(1000);
    expect(second.store.getState().manager.stack).toEqual([]);
    second.store.dispatch(logout());
    await signIn(second, 'TA');
    expect(planCaptions(second)).toEqual([['A queued', 'Bearer TA']]);
    expect(second.store.getState().manager.stack).toEqual([]);
    // Compares the first widgets request with the last bootstrap, so an earlier bootstrap in the
    // same log cannot satisfy the check.
    expect(second.service.requests.map((r) => r.url).indexOf('widgets')).toBeGreaterThan(
      second.service.requests.map((r) => r.url).lastIndexOf('bootstrap'),
    );
  });

  test("a token of another account than the copy's restores none of the copy", async () => {
    const first = device();
    first.storage.data.set('store', JSON.stringify(OLD_COPY));
    first.secure.data.set('token', 'TB');
    // The stored owner is 9 while the copy's user is 4, so the mismatch can be seen before the
    // service has answered anything.
    first.secure.data.set('owner', '9');
    await expect(first.store.dispatch(startUp())).resolves.toBe('main');
    await run();
    expect(planCaptions(first)).toEqual([]);
    expect(first.store.getState().manager.state.widgets.map((w) => w.caption)).toEqual([
      'Plan of B',
    ]);
  });

  test('a copy restored with a token whose account turns out another sends nothing of it', async () => {
    const first = device();
    first.storage.data.set('store', JSON.stringify(OLD_COPY));
    // No owner is stored here, so the token's account is known only once bootstrap answers with
    // user 9.
    first.secure.data.set('token', 'TB');
    await first.store.dispatch(startUp());
    await run();
    expect(planCaptions(first)).toEqual([]);
    first.store.dispatch(logout());
    await signIn(first, 'TA');
    // The queue was put aside and not dropped: A's later sign-in on the same device still sends
    // it, once.
    expect(planCaptions(first)).toEqual([['A queued', 'Bearer TA']]);
  });
});

describe('a refused token', () => {
  test('keeps the unsent changes aside, asks for a sign-in, and sends them after the same account signs in', async () => {
    const t = device();
    await signIn(t, 'TA');
    t.store.dispatch(setInit(true));
    const asked = jest.fn();
    t.store.dispatch(on(EVENT_SIGN_IN_REFUSED, asked));
    // Set after the sign-in, so that bootstrap succeeds and only sending the new plan is refused.
    t.service.on('POST', 'widgets', { status: 401, body: {} });
    await t.store.dispatch(createWidget({ data: { caption: 'offline plan' } }));
    await t.store.dispatch(createTask({ widget: PLAN.id, data: { caption: 'offline task' } }));
    await run(1000);

    // Two changes were waiting, yet the sign-in is asked for once.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(t.store.getState().auth.token).toBeNull();
    expect(t.store.getState().manager.stack).toEqual([]);

    // Across a restart too: the next start shows none of it, the account's sign-in sends both.
    const next = device(t);
    await next.store.dispatch(startUp());
    expect(next.store.getState().manager.stack).toEqual([]);
    next.service.on('POST', /widgets\/\d+\/items/, { status: 201, body: { data: task(60) } });
    // TA2 is another token of account 4, so the changes kept aside must be matched by account and
    // not by token.
    await signIn(next, 'TA2');
    expect(planCaptions(next)).toEqual([['offline plan', 'Bearer TA2']]);
    expect(next.service.sent('POST', 'widgets/1/items')).toHaveLength(1);
    expect(next.store.getState().manager.stack).toEqual([]);
  });
});
