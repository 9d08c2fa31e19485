/*
 * Checks the channel list rules as plain functions, without a screen or service: a list and a
 * record or token go in, and a new list, a request kind or a row state comes out.
 */
import type { NotificationRecord } from '@/store';
import {
  EMAIL_PLACEHOLDER,
  deviceName,
  registrationRow,
  switchedChannel,
  withEmailAdded,
} from '../notificationModel';
import { hasAppNotifications } from '../reviewModel';

const email = { id: 1, type: 'email', name: '', enabled: true, token: null };
/**
 * The only disabled channel, so it covers the enabling branch; tablet covers removal.
 */
const phone = { id: 2, type: 'ios', name: 'iPhone (iOS)', enabled: false, token: 'this-phone' };
const tablet = { id: 3, type: 'android', name: '', enabled: true, token: 'tablet' };
const LIST: NotificationRecord[] = [email, phone, tablet];

describe('the channel list', () => {
  test('a channel shown as disabled is enabled, one shown as enabled leaves the list', () => {
    expect(switchedChannel(LIST, phone)).toEqual({
      list: [email, { ...phone, enabled: true }, tablet],
      request: 'enable',
    });
    expect(switchedChannel(LIST, tablet)).toEqual({ list: [email, phone], request: 'remove' });
  });

  // The placeholder sat between phone and tablet, yet the new record is appended last.
  test("the service's e-mail record takes the placeholder's place at the end", () => {
    const added = { id: 9, type: 'email', name: '', enabled: true };
    expect(withEmailAdded([phone, EMAIL_PLACEHOLDER, tablet], added)).toEqual([
      phone,
      tablet,
      added,
    ]);
  });

  // A null list means not yet loaded, which differs from a loaded list without this device. The
  // browser flag decides the last case, where the token is null as well.
  test.each([
    ['before the list arrives', null, 'this-phone', false, 'hidden'],
    ['when this device is listed', LIST, 'this-phone', false, 'hidden'],
    ['when it is not', [email, tablet], 'this-phone', false, 'offered'],
    ['on a phone without a push token', [email], null, false, 'hidden'],
    ['in the browser', [email], null, true, 'unavailable'],
  ] as const)('the registration row %s: %s', (_case, list, token, browser, row) => {
    expect(registrationRow(list, token, browser)).toBe(row);
  });

  // Tokens play no part: an android record of another device counts, an e-mail channel does not.
  test.each([
    ['a phone', LIST, true],
    ['another phone only', [email, tablet], true],
    ['no phone', [email], false],
  ])('the mobile review switch with %s listed', (_case, list, shown) => {
    expect(hasAppNotifications(list)).toBe(shown);
  });

  // An unknown system keeps its raw name, and a null model leaves the part before the bracket
  // empty.
  test.each([
    ['ios', 'iPhone 15', 'iPhone 15 (iOS)'],
    ['android', 'Pixel 8', 'Pixel 8 (Android)'],
    ['windows', 'Surface', 'Surface (windows)'],
    ['ios', null, ' (iOS)'],
  ])('a device of %s is named by its model and system', (os, model, name) => {
    expect(deviceName(model, os, (_key, text) => text ?? '')).toBe(name);
  });
});
