import dayjs from '@/app/dateLibrary';
import type { Locale } from '@/store';
import type { CalendarLocaleTable } from './calendarLocales';

/**
 * The week of the year by the locale's rule: English weeks begin on Sunday and week 1 holds
 * 1 January; German weeks are ISO weeks.
 */
export function weekNumber(date: Date, locale: Locale): number {
  return dayjs(date).locale(locale).week();
}

/** The header's day line: the weekday, a comma, and the week number with the word "week". */
export function dayLine(date: Date, locale: Locale, weekText: string): string {
  const weekday = dayjs(date).locale(locale).format('dddd');
  return `${weekday}, ${weekNumber(date, locale)}\u00a0${weekText}`;
}

/** The short day names of the table, beginning with `firstDay` (0 Sunday, 1 Monday). */
export function shortDayNames(table: CalendarLocaleTable, firstDay = 0): string[] {
  const names = table.dayNamesShort;
  const shift = ((firstDay % 7) + 7) % 7;
  return [...names.slice(shift), ...names.slice(0, shift)];
}
