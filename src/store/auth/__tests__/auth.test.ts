/*
 * Checks sign-in, sign-out and account changes by dispatching the real actions on a store whose
 * service is a fake. Each test builds its own store, so no state passes from one to the next. A
 * reply is either registered before the dispatch, and then given to the matching request, or the
 * request is held until the test answers it by hand. The assertions then look at both ends: the
 * state the store is left with and the request the service received.
 */
import { pushEntry, setRecords, updateFilters } from '@/store/manager/managerSlice';
import { Priority } from '@/store/Priority';
import { createTestStore } from '@/store/testing/createTestStore';
import { task } from '@/store/testing/fixtures';
import { updateUserOptions } from '../account';
import {
  deviceToken,
  saveCalendars,
  saveCalendarsAvailable,
  saveCode,
  saveUUID,
  saveUser,
  setLocaleField,
} from '../authSlice';
import { createCalendar } from '../calendars';
import { logout } from '../logout';
import { selectOption } from '../selectors';
import { login, socialLoginConfirm } from '../signIn';
import type { UserRecord } from '../types';

/**
 * Has no `options`, so a test that needs some adds them to a copy.
 */
const USER: UserRecord = {
  id: 3,
  name: 'U',
  email: 'u@x',
  photo: null,
  language: 'en',
  timezone: null,
};

describe('auth/option', () => {
  // Columns are the option's key, the user's saved options, the default passed by the caller and
  // the expected value. The two popup options count as true when nothing is saved, even for a user
  // without options. Other keys fall back to the caller's default, and a default of 0 must come
  // back as 0. A saved null is a value of its own: it wins over '09:00'.
  test.each<[string, UserRecord['options'] | undefined, unknown, unknown]>([
    ['sync_popup', { sync_popup: false }, undefined, false],
    ['sync_popup', {}, undefined, true],
    ['wellDonePopup', undefined, undefined, true],
    ['review_notification_day', {}, undefined, undefined],
    ['review_notification_day', {}, 0, 0],
    ['review_notification_time', { review_notification_time: null } as never, '09:00', null],
  ])('%s with options %j and default %j', (key, options, fallback, expected) => {
    const { store } = createTestStore();
    store.dispatch(saveUser({ ...USER, options }));
    expect(selectOption(store.getState(), key, fallback)).toBe(expected);
  });
});

describe('signing in', () => {
  // The second case succeeds as a request but brings no token; `login` has to reject there too, or
  // its caller would go on as if signed in.
  test.each([
    ['a refused request', { status: 401, body: { message: 'wrong' } }],
    ['an answer without a token', { status: 200, body: {} }],
  ] as const)('login fails on %s and stores nothing', async (_name, reply) => {
    const { store, service } = createTestStore();
    service.on('POST', 'user/auth', reply);
    await expect(store.dispatch(login({ email: 'a', password: 'b' }))).rejects.toBeDefined();
    expect(store.getState().auth.token).toBeNull();
  });

  test('login stores the token and sends no remember flag', async () => {
    const { store, service } = createTestStore();
    service.on('POST', 'user/auth', { status: 200, body: { access_token: 'T' } });
    await store.dispatch(login({ email: 'a', password: 'b', remember: true }));
    expect(store.getState().auth.token).toBe('T');
    // `remember` may be passed to `login` but must not reach the service, so the whole body is
    // compared.
    expect(service.requests[0].body).toEqual({ email: 'a', password: 'b' });
  });

  test('login drops a token its caller no longer wants when the answer arrives', async () => {
    const { store, service } = createTestStore();
    service.on('POST', 'user/auth', { status: 200, body: { access_token: 'late' } });
    // `keep` decides about the token, not about the request: the sign-in is still sent, and the
    // dispatch resolves instead of rejecting, but nothing is stored.
    await store.dispatch(login({ email: 'a', password: 'b', keep: () => false }));
    expect(store.getState().auth.token).toBeNull();
    expect(service.requests[0].body).toEqual({ email: 'a', password: 'b' });
  });

  // The last two columns are what the dispatch resolves to and the token stored afterwards. A
  // token is stored and gives null; a sign-up to confirm is handed back without its `data` wrapper
  // and stores no token.
  test.each([
    ['a token', { access_token: 'T' }, null, 'T'],
    [
      'a sign-up to confirm',
      { data: { confirmation: 1, uuid: 'u', code: 'c', name: 'N', email: 'n@x' } },
      { confirmation: 1, uuid: 'u', code: 'c', name: 'N', email: 'n@x' },
      null,
    ],
  ])('a social sign-in answered with %s', async (_name, body, answer, token) => {
    const { store, service } = createTestStore();
    service.on('POST', /^social\/auth/, { status: 200, body });
    await expect(
      store.dispatch(socialLoginConfirm({ type: 'google', token: 'G' })),
    ).resolves.toEqual(answer);
    expect(store.getState().auth.token).toBe(token);
  });

  test('a social sign-in answered with neither fails', async () => {
    const { store, service } = createTestStore();
    // Empty `data` holds neither a token nor a confirmation. Resolving with null here would look
    // just like a completed sign-in, so the action must reject.
    service.on('POST', /^social\/auth/, { status: 200, body: { data: {} } });
    await expect(
      store.dispatch(socialLoginConfirm({ type: 'apple', token: 'A' })),
    ).rejects.toBeDefined();
  });
});

describe('signing out', () => {
  test('leaves nothing of the user behind but the locale and device token', async () => {
    const { store } = createTestStore();
    store.dispatch(saveUser(USER));
    store.dispatch(setLocaleField('de'));
    store.dispatch(deviceToken('push'));
    store.dispatch(saveCalendars([{ id: 1 } as never]));
    store.dispatch(saveCalendarsAvailable({ calendars: [], link: 'https://export/secret.ics' }));
    store.dispatch(saveUUID('uuid'));
    store.dispatch(saveCode('code'));
    store.dispatch(setRecords({ type: 'tasks', data: [task(1)] }));
    // A change still queued at sign-out matters most: requests carry the token current when they
    // are sent, so a delete left in the queue could go out under the next user's sign-in.
    store.dispatch(pushEntry({ type: 'tasks', method: 'delete', data: { id: 1 } }));
    store.dispatch(updateFilters({ priority: [Priority.value] }));
    // One dispatch has to clear both slices, the account data in `auth` and the records, queue and
    // filters in `manager`.
    store.dispatch(logout());
    const { auth, manager } = store.getState();
    expect(auth).toMatchObject({
      token: null,
      user: null,
      locale: 'de',
      deviceToken: 'push',
      calendarList: [],
      calendarsAvailable: null,
      calendarLink: '',
      confirmUUID: null,
      code: null,
    });
    expect(manager.state.tasks).toEqual([]);
    expect(manager.stack).toEqual([]);
    expect(manager.filters.priority).toEqual([]);
  });
});

describe('account changes', () => {
  test('an option change shows at once, sends only its keys and takes the answer', async () => {
    const { store, service } = createTestStore();
    store.dispatch(saveUser({ ...USER, options: { sync_popup: true, wellDonePopup: true } }));
    // Not awaited yet: no reply is registered, so the request stays held and the promise stays
    // open until the test answers below. That gap is where the immediate local change can be seen.
    const done = store.dispatch(updateUserOptions({ wellDonePopup: false }));
    expect(selectOption(store.getState(), 'wellDonePopup')).toBe(false);
    // Gives the pending promise callbacks a turn, so that the request has reached the fake service
    // before it is inspected.
    await new Promise((resolve) => setImmediate(resolve));
    expect(service.requests[0]).toMatchObject({
      method: 'PUT',
      url: 'user',
      body: { options: { wellDonePopup: false } },
    });
    // The name differs from the local one, so finding it in the store shows that the user record
    // was taken from the answer.
    service.held[0].reply({
      status: 200,
      body: { data: { ...USER, name: 'From service', options: {} } },
    });
    await done;
    expect(store.getState().auth.user?.name).toBe('From service');
  });

  test('a failed option change keeps the local change', async () => {
    const { store, service } = createTestStore();
    service.on('PUT', 'user', { status: 500 });
    store.dispatch(saveUser({ ...USER, options: {} }));
    // The caller learns of the failure through the rejection, while the option stays at false; it
    // is not rolled back to the value before the change.
    await expect(store.dispatch(updateUserOptions({ sync_popup: false }))).rejects.toBeDefined();
    expect(selectOption(store.getState(), 'sync_popup')).toBe(false);
  });

  test('a new calendar is sent enabled by default', async () => {
    const { store, service } = createTestStore();
    service.on('POST', 'calendars', { status: 201, body: {} });
    // The caller leaves `enabled` out; the exact comparison below shows that it is added as true
    // and that nothing else is.
    await store.dispatch(createCalendar({ driver: 'iCal', config: { url: 'https://x' } }));
    expect(service.requests[0].body).toEqual({
      driver: 'iCal',
      enabled: true,
      config: { url: 'https://x' },
    });
  });
});
