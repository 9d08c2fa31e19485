/*
 * Drives the language screen against a fake service: pick a choice, press Save, then look at the
 * request, the store, the date library and the alerts. Together the cases hold the order of a
 * save: picking sends nothing, and the interface changes only after the service has accepted the
 * language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import dayjs from '@/app/dateLibrary';
import { applyDateLocale } from '@/app/dateLocale';
import {
  SOMETHING_WENT_WRONG,
  pressSave,
  recordAlerts,
  run,
  showSettings,
} from '@/screens/settings/__tests__/settingsScreen';
import type { UserRecord } from '@/store';
import * as manager from '@/store/manager';
import { testUser } from '@/store/testing/fixtures';
import LocalizationScreen from '../LocalizationScreen';

// The drop-down draws as a plain view carrying its inputs, so its value can be read and changed.
jest.mock('@react-native-picker/picker', () => require('../../../../../jest/pickerMock'));

const GERMAN_TEXTS = [
  { key: 'success', en: 'Success', de: 'Erfolg' },
  { key: 'settings_saved', en: 'Settings saved!', de: 'Einstellungen gespeichert!' },
  { key: 'language', en: 'Language', de: 'Sprache' },
];

/**
 * The language here is the user's stored value, such as "de_AT", not the interface locale "de".
 * The translations are dispatched inside act so that the redraw they cause is finished before the
 * test goes on.
 */
function shown(language = 'en') {
  const t = showSettings(LocalizationScreen, { user: { ...testUser(), language } as UserRecord });
  act(() => {
    t.store.dispatch(manager.setTranslations(GERMAN_TEXTS));
  });
  return t;
}

/**
 * The event name "valueChange" makes the testing library call the onValueChange prop.
 */
const pick = (value: string) =>
  fireEvent(screen.getByTestId('language-picker'), 'valueChange', value);
const picked = () => screen.getByTestId('language-picker').props.selectedValue;

beforeEach(() => jest.useFakeTimers());
// dayjs has one global locale outside the store, so German left over from one test would break the
// check for "en" in another.
afterEach(() => {
  jest.restoreAllMocks();
  applyDateLocale('en');
});

describe('the language', () => {
  // The empty string falls back to "en" because storedLanguage uses ||; with ?? it would pass
  // through and match no choice.
  test.each([
    ['an empty stored language', '', 'en'],
    ['English', 'en', 'en'],
    ['German', 'de_AT', 'de_AT'],
  ])('%s shows its choice', (_case, stored, shownValue) => {
    shown(stored);
    expect(picked()).toBe(shownValue);
  });

  test('saving German stores it, then switches the texts and the dates to German', async () => {
    const alerts = recordAlerts();
    const t = shown();
    // The reply lays the sent fields over the user, so the stored language becomes "de_AT" only if
    // the request carried it.
    t.service.on('PUT', 'user', (request) => ({
      status: 200,
      body: { data: { ...testUser(), ...(request.body as object) } },
    }));
    pick('de_AT');
    expect(t.service.requests).toEqual([]);
    expect(t.store.getState().auth.locale).toBe('en');
    pressSave();
    await run();
    expect(t.service.sent('PUT', 'user').map((r) => r.body)).toEqual([{ language: 'de_AT' }]);
    expect(t.store.getState().auth.locale).toBe('de');
    expect(t.store.getState().auth.user?.language).toBe('de_AT');
    expect(dayjs.locale()).toBe('de');
    // The save began in an English drawing, so a German alert shows that the hook read locale and
    // translations from the store again after the switch.
    expect(alerts()).toEqual([['Erfolg', 'Einstellungen gespeichert!']]);
    expect(screen.getByText('Sprache')).toBeTruthy();
    expect(screen.queryByTestId('saving-overlay')).toBeNull();
  });

  // No reply is set up for the request, so the save stays at its await with loading true. The body
  // also shows that an unchanged choice is sent all the same.
  test('the overlay covers the screen while the request runs', async () => {
    const t = shown();
    pressSave();
    await run();
    expect(screen.getByTestId('saving-overlay')).toBeTruthy();
    expect(t.service.sent('PUT', 'user').map((r) => r.body)).toEqual([{ language: 'en' }]);
  });

  test('a refusal keeps the interface, the user and the picked choice, and says so', async () => {
    const alerts = recordAlerts();
    const t = shown();
    // A 422 leaves the user signed in, so the hook's token check lets the general message through.
    t.service.on('PUT', 'user', { status: 422, body: { errors: {} } });
    pick('de_AT');
    pressSave();
    await run();
    expect(t.store.getState().auth.locale).toBe('en');
    expect(t.store.getState().auth.user?.language).toBe('en');
    expect(dayjs.locale()).toBe('en');
    expect(picked()).toBe('de_AT');
    expect(screen.queryByTestId('saving-overlay')).toBeNull();
    expect(alerts()).toEqual([SOMETHING_WENT_WRONG]);
  });
});
