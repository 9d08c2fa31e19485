import { LocaleConfig } from 'react-native-calendars';

import type { Locale } from '../../store';

/** A name table of the month calendar view; day names run Sunday first. */
export interface CalendarLocaleTable {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  [key: string]: unknown;
}

interface LocaleRegistry {
  locales: Record<string, CalendarLocaleTable>;
  defaultLocale: string;
}

// The view's table registry is the date type's own, which carries no type declarations.
const registry = LocaleConfig as LocaleRegistry;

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
