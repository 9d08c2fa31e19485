import { capitalize } from '@/app/dateHelpers';
import type { Translate } from '@/app/useTranslate';
import type { GoogleAuthSettings } from '@/components/GoogleAuthConfig';
import { SocialSignInError } from '@/platform/socialSignIn';
import type { CalendarDriverRecord, ExternalCalendarRecord, Locale } from '@/store';

/** The row that shows a connected calendar, and what the section's add button starts. */
interface DriverPieces {
  row: 'oauth' | 'ical' | 'none';
  add: 'google' | 'microsoft' | 'ical' | 'none';
}

const PIECES: Record<string, DriverPieces> = {
  'oauth/google': { row: 'oauth', add: 'google' },
  'oauth/microsoft': { row: 'oauth', add: 'microsoft' },
  'config/iCal': { row: 'ical', add: 'ical' },
};
const NO_PIECES: DriverPieces = { row: 'none', add: 'none' };

/** The pieces of a driver, chosen by its `type` and `driver` together. */
export function piecesOf({ type, driver }: CalendarDriverRecord): DriverPieces {
  return Object.hasOwn(PIECES, `${type}/${driver}`) ? PIECES[`${type}/${driver}`] : NO_PIECES;
}

/**
 * The connected calendars of each offered driver, in list order; every offered driver has an
 * entry, and a calendar of a driver that is not offered is in none.
 */
export function calendarsByDriver(
  available: readonly CalendarDriverRecord[] | null,
  list: readonly ExternalCalendarRecord[],
): Map<string, ExternalCalendarRecord[]> {
  const byDriver = new Map<string, ExternalCalendarRecord[]>();
  for (const { driver } of available ?? []) byDriver.set(driver, []);
  for (const calendar of list) byDriver.get(calendar.driver)?.push(calendar);
  return byDriver;
}

/** A section's heading: the driver's own name, or for iCal the import text; capitalised. */
export function sectionHeading(driver: string, translate: Translate): string {
  return capitalize(
    driver === 'iCal' ? translate('ios_import_ical', 'iOS Import ( iCal )') : driver,
  );
}

/** The add button shows unless the driver allows one calendar and one is connected. */
export function showsAddButton(
  driver: CalendarDriverRecord,
  connected: readonly ExternalCalendarRecord[],
): boolean {
  return !(driver.once && connected.length > 0);
}

/** The service's help page on calendar import and export, in German for any locale but English. */
export function helpAddress(apiHost: string, locale: Locale): string {
  return `${apiHost}${locale === 'en' ? '' : '/de'}/info/ios-import-export`;
}

/** Google's scope for full access to the user's calendars. */
const GOOGLE_CALENDAR_SCOPE = 'https://www.googleapis.com/auth/calendar';

/** The Google sign-in settings of a calendar connection: the app's, with the calendar's scopes. */
export function googleCalendarSettings(config: Readonly<GoogleAuthSettings>): GoogleAuthSettings {
  return { ...config, scopes: ['email', GOOGLE_CALENDAR_SCOPE, 'openid'] };
}

/** The message of the "Google Calendar" alert after a failed connection, by the failure's kind. */
export function googleFailureText(error: unknown, translate: Translate): string {
  const kind = error instanceof SocialSignInError ? error.kind : 'failed';
  switch (kind) {
    case 'cancelled':
      return translate('user_cancelled_login_flow', 'User cancelled the login flow');
    case 'in_progress':
      return translate(
        'operation_progress_already',
        'Operation (f.e. sign in) is in progress already',
      );
    case 'play_services':
      return translate(
        'play_services_available_outdated',
        'Play services not available or outdated',
      );
    default:
      return translate('something_went_wrong', 'Something went wrong');
  }
}
