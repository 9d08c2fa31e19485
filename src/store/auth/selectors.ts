import type { RootState } from '../rootTypes';

export const selectUser = (s: RootState) => s.auth.user;
export const selectToken = (s: RootState) => s.auth.token;
export const selectTimezone = (s: RootState) => s.auth.timezone;
export const selectLocale = (s: RootState) => s.auth.locale;
export const selectLanguage = (s: RootState) => s.auth.language;
export const selectDeviceToken = (s: RootState) => s.auth.deviceToken;
export const selectCalendarSyncing = (s: RootState) => s.auth.calendarSyncing;
export const selectCalendarList = (s: RootState) => s.auth.calendarList;
export const selectCalendarsAvailable = (s: RootState) => s.auth.calendarsAvailable;
export const selectCalendarLink = (s: RootState) => s.auth.calendarLink;
export const selectUserPhoto = (s: RootState) => s.auth.photo ?? null;

// Options that are on unless the user turned them off.
const OPTION_DEFAULTS: Record<string, unknown> = { sync_popup: true, wellDonePopup: true };

// The user's option when the options hold the key, even when it is false or null; else the
// given default; else the option's own default, if it has one.
export function selectOption<T = unknown>(s: RootState, key: string, fallback?: T): T | undefined {
  const options = s.auth.user?.options;
  if (options && Object.hasOwn(options, key)) return options[key] as T;
  return fallback !== undefined ? fallback : (OPTION_DEFAULTS[key] as T | undefined);
}
