/*
 * Mounts the screen against a fake service, flips switches by test id and compares the requests
 * sent with what the rows then show. The helper show answers the first list request, so a test
 * starts with the channels loaded. Later requests take one of two paths: a reply registered with
 * service.on before the toggle answers them, or they wait in service.held until the test replies,
 * which makes the state between request and answer visible. Outcomes are read after awaiting
 * run().
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { requestPushPermission } from '@/platform/push';
import {
  SOMETHING_WENT_WRONG,
  recordAlerts,
  run,
  showSettings,
} from '@/screens/settings/__tests__/settingsScreen';
import type { NotificationRecord, UserRecord } from '@/store';
import type { Reply } from '@/store/testing/FakeService';
import { testUser } from '@/store/testing/fixtures';
import NotificationScreen from '../NotificationScreen';

// A fixed model makes the registered name predictable: with Platform.OS set to 'android' it
// becomes 'Pixel 8 (Android)'.
jest.mock('expo-device', () => ({ modelName: 'Pixel 8' }));
// Replaced so that no real permission prompt is needed and the number of times it is asked can be
// counted.
jest.mock('@/platform/push', () => ({
  requestPushPermission: jest.fn(() => Promise.resolve(undefined)),
}));

const EMAIL = { id: 1, type: 'email', name: 'ann@example.test', enabled: true, token: null };
/**
 * Its token equals the default deviceToken of show, so this record counts as the device the screen
 * runs on.
 */
const PHONE = { id: 2, type: 'android', name: 'Pixel 8 (Android)', enabled: true, token: 'this' };
/**
 * The name is empty, so its row falls back to the type and reads 'ios'. The token differs from
 * 'this', which makes it another device.
 */
const TABLET = { id: 3, type: 'ios', name: '', enabled: false, token: 'tablet' };

const toggle = (testID: string, value: boolean) =>
  fireEvent(screen.getByTestId(testID), 'valueChange', value);
const switchOf = (testID: string) => screen.getByTestId(testID).props;
/**
 * The digits in the pattern leave out channel-email, so the result holds just the device rows, in
 * screen order.
 */
const rowTexts = () =>
  screen.queryAllByTestId(/^channel-\d+$/).map((row) => row.props.accessibilityLabel);

/**
 * Mounts first and answers second, because the list request exists only after the screen has asked
 * for it. An array is wrapped as a 200 reply with a data field, while a Reply goes out as given,
 * which lets a test refuse the list.
 */
async function show(
  list: NotificationRecord[] | Reply,
  { deviceToken = 'this', options = {} }: { deviceToken?: string | null; options?: object } = {},
) {
  const t = showSettings(NotificationScreen, {
    user: testUser(options as Record<string, unknown>) as UserRecord,
    deviceToken,
  });
  const reply = Array.isArray(list) ? { status: 200, body: { data: list } } : list;
  t.service.held.find((r) => r.url === 'notifications')?.reply(reply);
  await run();
  return t;
}

beforeEach(() => jest.useFakeTimers());
// mockClear forgets the recorded calls but keeps the resolving implementation, so a test that
// counts permission requests starts from zero.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(requestPushPermission).mockClear();
});

describe('the channels', () => {
  // PHONE carries the device's own token, so registration is not offered even though the list
  // holds other devices.
  test('the list arrives once: e-mail, devices by name or type, no registration for a listed device', async () => {
    const t = await show([EMAIL, PHONE, TABLET]);
    expect(t.service.sent('GET', 'notifications')).toHaveLength(1);
    expect(switchOf('channel-email').value).toBe(true);
    expect(screen.getByText('Notifications on devices')).toBeTruthy();
    expect(rowTexts()).toEqual(['Pixel 8 (Android)', 'ios']);
    expect(screen.queryByTestId('register-this-device')).toBeNull();
  });

  // An empty list that did arrive proves this device is unregistered, so the row is offered. After
  // a 500 the list stays unknown, and with a null token there is nothing to register, so both hide
  // it.
  test.each([
    ['an empty list', [], 'this', true],
    ['a refused list', { status: 500 }, 'this', false],
    ['a device without a push token', [], null, false],
  ] as const)(
    '%s: the e-mail switch is off, and the registration row %s',
    async (_case, list, token, row) => {
      await show(list as NotificationRecord[] | Reply, { deviceToken: token });
      expect(switchOf('channel-email').value).toBe(false);
      expect(screen.queryByText('Notifications on devices')).toBeNull();
      expect(screen.queryByTestId('register-this-device') !== null).toBe(row);
    },
  );

  test('the browser build says it cannot register instead of offering it', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await show([], { deviceToken: null });
    expect(screen.queryByTestId('register-this-device')).toBeNull();
    expect(screen.getByTestId('push-unavailable')).toBeTruthy();
  });

  // The reply's token 'this' matches the device, which is what hides the registration row.
  // Removing record 2 takes that match away, so the row returns without a new list request being
  // answered.
  test('registering sends the model and system with the token, and hides the row after', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const t = await show([EMAIL]);
    t.service.on('POST', 'notifications', { status: 201, body: { data: PHONE } });
    toggle('register-this-device', true);
    await run();
    expect(t.service.sent('POST')[0].body).toEqual({
      type: 'android',
      name: 'Pixel 8 (Android)',
      endpoint: 'this',
    });
    expect(rowTexts()).toEqual(['Pixel 8 (Android)']);
    expect(screen.queryByTestId('register-this-device')).toBeNull();

    // Switching this device off removes it, and the row comes back.
    t.service.on('DELETE', 'notifications/2', { status: 204 });
    toggle('channel-2', false);
    await run();
    expect(rowTexts()).toEqual([]);
    expect(screen.getByTestId('register-this-device')).toBeTruthy();
  });

  test('a refused registration changes nothing', async () => {
    const t = await show([]);
    t.service.on('POST', 'notifications', { status: 500 });
    toggle('register-this-device', true);
    await run();
    expect(rowTexts()).toEqual([]);
    expect(switchOf('register-this-device').value).toBe(false);
  });

  // The first permission request comes from opening the screen and the second from the toggle. The
  // switch reads true before run(), so it does not wait for the PUT, and the empty data in the
  // reply does not undo it.
  test('a disabled device is enabled with the permission asked again', async () => {
    const t = await show([TABLET]);
    expect(requestPushPermission).toHaveBeenCalledTimes(1);
    t.service.on('PUT', 'notifications/3', { status: 200, body: { data: {} } });
    toggle('channel-3', true);
    expect(requestPushPermission).toHaveBeenCalledTimes(2);
    expect(switchOf('channel-3').value).toBe(true);
    await run();
    expect(t.service.sent('PUT')[0].body).toEqual({ enabled: true });
    expect(switchOf('channel-3').value).toBe(true);
  });

  // The DELETE has no registered reply and stays held while the PUT for record 3 succeeds. Its
  // refusal then restores the list as it was before the first toggle, where TABLET was disabled,
  // so channel-3 reads false again.
  test('a refusal puts back the whole list as shown before, a change made meanwhile too', async () => {
    const t = await show([EMAIL, PHONE, TABLET]);
    toggle('channel-2', false);
    t.service.on('PUT', 'notifications/3', { status: 200, body: { data: {} } });
    toggle('channel-3', true);
    await run();
    expect(rowTexts()).toEqual(['ios']);
    t.service.held.find((r) => r.method === 'DELETE')?.reply({ status: 500 });
    await run();
    expect(rowTexts()).toEqual(['Pixel 8 (Android)', 'ios']);
    expect(switchOf('channel-3').value).toBe(false);
  });

  // The value is false before run() and true after it: the channel leaves at once and returns with
  // the 500.
  test('the e-mail switch removes the e-mail channel; a refusal brings it back', async () => {
    const t = await show([EMAIL, PHONE]);
    t.service.on('DELETE', 'notifications/1', { status: 500 });
    toggle('channel-email', false);
    expect(switchOf('channel-email').value).toBe(false);
    await run();
    expect(switchOf('channel-email').value).toBe(true);
  });

  // The record's id, 9, is known only from the answer, so switching off before then must send
  // nothing. The later DELETE to notifications/9 shows that the service's record has replaced the
  // placeholder.
  test('adding the e-mail channel shows it at once and holds the switch until the answer', async () => {
    const t = await show([PHONE]);
    toggle('channel-email', true);
    await run();
    expect(switchOf('channel-email')).toMatchObject({ value: true, disabled: true });
    toggle('channel-email', false);
    await run();
    expect(t.service.sent('DELETE')).toEqual([]);
    const [add] = t.service.held;
    expect([add.method, add.url, add.body]).toEqual(['POST', 'notifications', { type: 'email' }]);
    add.reply({ status: 201, body: { data: { ...EMAIL, id: 9 } } });
    await run();
    expect(switchOf('channel-email')).toMatchObject({ value: true, disabled: false });
    t.service.on('DELETE', 'notifications/9', { status: 204 });
    toggle('channel-email', false);
    await run();
    expect(t.service.sent('DELETE').map((r) => r.url)).toEqual(['notifications/9']);
    expect(switchOf('channel-email').value).toBe(false);
  });

  test('a refused e-mail addition takes the placeholder away again', async () => {
    const t = await show([PHONE]);
    t.service.on('POST', 'notifications', { status: 422, body: { errors: {} } });
    toggle('channel-email', true);
    await run();
    expect(switchOf('channel-email')).toMatchObject({ value: false, disabled: false });
    expect(rowTexts()).toEqual(['Pixel 8 (Android)']);
  });
});

describe('the popup options', () => {
  // With only sync_popup stored, the missing wellDonePopup reads as true. The store changes before
  // the request is answered, and the body carries just the changed key.
  test('start from the options, true where they lack the key, and are sent one at a time', async () => {
    const t = await show([], { options: { sync_popup: false } });
    expect([switchOf('option-sync-popup').value, switchOf('option-well-done-popup').value]).toEqual(
      [false, true],
    );
    t.service.on('PUT', 'user', (request) => ({
      status: 200,
      body: { data: { ...testUser(), ...(request.body as object) } },
    }));
    toggle('option-well-done-popup', false);
    expect(t.store.getState().auth.user?.options?.wellDonePopup).toBe(false);
    await run();
    expect(t.service.sent('PUT', 'user').map((r) => r.body)).toEqual([
      { options: { wellDonePopup: false } },
    ]);
    expect(switchOf('option-well-done-popup').value).toBe(false);
  });

  // Both changes are refused, giving one alert each. sync_popup returns to its stored true, while
  // wellDonePopup was absent before and is removed again, so the options end as they began
  // although its switch reads true.
  test('a refused change puts the switch and the stored option back, and says so', async () => {
    const alerts = recordAlerts();
    const t = await show([], { options: { sync_popup: true } });
    t.service.on('PUT', 'user', { status: 500 });
    toggle('option-sync-popup', false);
    toggle('option-well-done-popup', false);
    await run();
    expect([switchOf('option-sync-popup').value, switchOf('option-well-done-popup').value]).toEqual(
      [true, true],
    );
    expect(t.store.getState().auth.user?.options).toEqual({ sync_popup: true });
    expect(alerts()).toEqual([SOMETHING_WENT_WRONG, SOMETHING_WENT_WRONG]);
  });
});
