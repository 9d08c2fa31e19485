/*
 * Tests the plain functions that decide what the synchronisation screen shows, without rendering
 * anything. Most cases are table rows of input and expected result, built with the small `driver`
 * and `calendar` helpers. Functions that produce wording receive a fixed English `translate`, so
 * their results can be compared as literal strings.
 */
import { translateWith } from '@/app/translate';
import { SocialSignInError } from '@/platform/socialSignIn';
import type { CalendarDriverRecord, ExternalCalendarRecord } from '@/store';
import {
  calendarsByDriver,
  googleCalendarSettings,
  googleFailureText,
  helpAddress,
  piecesOf,
  sectionHeading,
  showsAddButton,
} from '../synchronizationModel';

const translate = (key: string, text?: string) => translateWith([], 'en', key, text);

/**
 * The cast lets a test give only the fields the model reads; `once` is off unless a case sets it.
 */
const driver = (name: string, type: string, once = false) =>
  ({ driver: name, type, once }) as CalendarDriverRecord;
const calendar = (id: number, name: string) =>
  ({
    id,
    driver: name,
    name: '',
    calendars: [],
    availableCalendars: {},
    config: [],
  }) as ExternalCalendarRecord;

describe('the synchronisation screen model', () => {
  // Type and name must agree: `google` under `config` gets nothing, and neither does `iCal` under
  // `oauth`. `toString` is a name that plain objects inherit, so a careless table lookup would
  // find a function there instead of "none".
  test.each([
    ['oauth', 'google', { row: 'oauth', add: 'google' }],
    ['oauth', 'microsoft', { row: 'oauth', add: 'microsoft' }],
    ['config', 'iCal', { row: 'ical', add: 'ical' }],
    ['config', 'google', { row: 'none', add: 'none' }],
    ['oauth', 'iCal', { row: 'none', add: 'none' }],
    ['oauth', 'toString', { row: 'none', add: 'none' }],
  ])('a %s driver %s gets its row and add flow by both fields', (type, name, pieces) => {
    expect(piecesOf(driver(name, type))).toEqual(pieces);
  });

  test('groups the calendars by offered driver in list order; others belong nowhere', () => {
    const groups = calendarsByDriver(
      [driver('google', 'oauth'), driver('iCal', 'config')],
      [calendar(1, 'iCal'), calendar(2, 'google'), calendar(3, 'outlook'), calendar(4, 'iCal')],
    );
    // Groups follow the order of the offered drivers, so `google` comes first although calendar 1
    // is an iCal one. Calendar 3 has no offered driver and is dropped.
    expect([...groups].map(([name, list]) => [name, list.map((c) => c.id)])).toEqual([
      ['google', [2]],
      ['iCal', [1, 4]],
    ]);
    // A null driver list gives an empty map, not an error.
    expect(calendarsByDriver(null, [calendar(1, 'google')]).size).toBe(0);
  });

  test.each([
    ['google', 'Google'],
    ['microsoft', 'Microsoft'],
    ['iCal', 'IOS Import ( iCal )'],
  ])('the %s section is headed %p', (name, heading) => {
    expect(sectionHeading(name, translate)).toBe(heading);
  });

  // `once` hides the button as soon as one calendar is connected; without it the count does not
  // matter.
  test.each([
    [true, 0, true],
    [true, 1, false],
    [false, 2, true],
  ])('a driver with once %p and %i calendars shows its add button: %p', (once, count, shows) => {
    const connected = Array.from({ length: count }, (_, i) => calendar(i, 'google'));
    expect(showsAddButton(driver('google', 'oauth', once), connected)).toBe(shows);
  });

  // English addresses have no language part, while German ones put `/de` before the path.
  test.each([
    ['en' as const, 'https://h.test/info/ios-import-export'],
    ['de' as const, 'https://h.test/de/info/ios-import-export'],
  ])('the help page in the %s interface is %s', (locale, address) => {
    expect(helpAddress('https://h.test', locale)).toBe(address);
  });

  test('the calendar sign-in asks for e-mail, full calendar access and openid', () => {
    const settings = googleCalendarSettings({
      webClientId: 'w',
      offlineAccess: true,
      scopes: ['profile', 'email'],
      forceConsentPrompt: true,
    });
    // The scopes are replaced, not merged: `profile` from the input is gone, while the other
    // settings pass through unchanged.
    expect(settings).toEqual({
      webClientId: 'w',
      offlineAccess: true,
      forceConsentPrompt: true,
      scopes: ['email', 'https://www.googleapis.com/auth/calendar', 'openid'],
    });
  });

  // The last two rows share the general text: a `failed` sign-in and an ordinary error are told
  // alike, and the error's own message is not shown.
  test.each([
    [new SocialSignInError('cancelled', 'x'), 'User cancelled the login flow'],
    [new SocialSignInError('in_progress', 'x'), 'Operation (f.e. sign in) is in progress already'],
    [new SocialSignInError('play_services', 'x'), 'Play services not available or outdated'],
    [new SocialSignInError('failed', 'x'), 'Something went wrong'],
    [new Error('refused'), 'Something went wrong'],
  ])('a Google failure %p is told as %p', (error, text) => {
    expect(googleFailureText(error, translate)).toBe(text);
  });
});
