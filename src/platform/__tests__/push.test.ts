/*
 * Checks configurePush against a mocked expo-notifications. One test follows the device token from
 * the module to the callback; the other takes the registered notification handler and calls it
 * directly with a pushed and a local notice.
 */
import * as Notifications from 'expo-notifications';

import { configurePush } from '../push';

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addPushTokenListener: jest.fn(),
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
  getDevicePushTokenAsync: jest.fn(() => Promise.resolve({ type: 'ios', data: 'device-1' })),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('local')),
  setBadgeCountAsync: jest.fn(() => Promise.resolve(true)),
}));

const mocked = jest.mocked(Notifications);

/**
 * The trigger is what tells the two notices apart: type push for one from the server, null for a
 * local one.
 */
function notice(trigger: { type: string } | null) {
  return {
    date: 0,
    request: { identifier: 'n', content: { title: 'T', body: 'B', data: { a: 1 } }, trigger },
  } as unknown as Notifications.Notification;
}

describe('push notices', () => {
  it('hands on the device token and resets the badge on iOS', async () => {
    const onToken = jest.fn();
    configurePush(onToken);
    // configurePush is not awaited; setImmediate lets the mocked promises finish before the
    // checks.
    await new Promise((resolve) => setImmediate(resolve));
    expect(onToken).toHaveBeenCalledWith('device-1');
    expect(mocked.requestPermissionsAsync).toHaveBeenCalled();
    expect(mocked.setBadgeCountAsync).toHaveBeenCalledWith(0);
  });

  it('shows a pushed notice in front again as a local notice, and shows local notices', async () => {
    configurePush(jest.fn());
    const { handleNotification } = mocked.setNotificationHandler.mock.calls[0][0]!;
    const pushed = await handleNotification(notice({ type: 'push' }));
    expect(pushed.shouldShowBanner).toBe(false);
    // A null trigger shows the copy at once. The copy then reaches the handler as a local notice,
    // so it must be shown and not scheduled again, or it would repeat without end.
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'T', body: 'B', data: { a: 1 } },
      trigger: null,
    });
    // Forgets the call made for the pushed notice, so the last check speaks for the local one
    // alone.
    mocked.scheduleNotificationAsync.mockClear();
    const local = await handleNotification(notice(null));
    expect(local.shouldShowBanner).toBe(true);
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});
