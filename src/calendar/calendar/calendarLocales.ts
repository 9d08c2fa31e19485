// The view's name tables live on its date type; importing it alone keeps the rest of the
// calendar library out of the bundle.
import XDate from 'xdate';

import type { Locale } from '@/store';

/** A name table of the month calendar view; day names run Sunday first. */
export interface CalendarLocaleTable {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  [key: string]: unknown;
}

const registry = XDate as unknown as {
  locales: Record<string, CalendarLocaleTable>;
  defaultLocale: string;
};

const germanTable: CalendarLocaleTable = {
  monthNames: [
    'Januar',
    'Februar',
    'März',
    'April',
    'Mai',
    'Juni',
    'Juli',
    'August',
    'September',
    'Oktober',
    'November',
    'Dezember',
  ],
  monthNamesShort: [
    'Jan.',
    'Feb.',
    'Mär.',
    'Apr.',
    'Mai',
    'Jun.',
    'Jul.',
    'Aug.',
    'Sept.',
    'Okt.',
    'Nov.',
    'Dez.',
  ],
  dayNames: ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
  dayNamesShort: ['So.', 'Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.'],
};

/**
 * Registers the German table as "de_AT", names the view's English table "en", and makes the
 * interface language's table the default of every month view shown from now on.
 */
export function chooseCalendarLocale(locale: Locale): void {
  registry.locales.de_AT = germanTable;
  registry.locales.en = registry.locales[''];
  registry.defaultLocale = locale === 'en' ? 'en' : 'de_AT';
}

/** The default table of the month views. */
export function calendarLocaleTable(): CalendarLocaleTable {
  return registry.locales[registry.defaultLocale] ?? registry.locales[''];
}
