/*
 * Checks the header's locale-dependent texts: week numbers and day lines for dates where the
 * English and German rules may part, and day names rotated to the first day of the week.
 */
import { dayLine, shortDayNames, weekNumber } from '../calendarHeaderModel';
import { calendarLocaleTable, chooseCalendarLocale } from '../calendarLocales';

describe('the day line', () => {
  // Sunday 5 January 2025 opens the second English week but closes ISO week 1. The week of 28
  // December 2026 holds 1 January, so it is English week 1, while its Thursday is still in 2026,
  // making it ISO week 53.
  test.each([
    ['en', new Date(2025, 0, 5), 2, 'Sunday, 2\u00a0week'],
    ['de', new Date(2025, 0, 5), 1, 'Sonntag, 1\u00a0Woche'],
    ['en', new Date(2023, 0, 1), 1, 'Sunday, 1\u00a0week'],
    ['de', new Date(2023, 0, 1), 52, 'Sonntag, 52\u00a0Woche'],
    ['en', new Date(2025, 11, 29), 1, 'Monday, 1\u00a0week'],
    ['de', new Date(2025, 11, 29), 1, 'Montag, 1\u00a0Woche'],
    ['en', new Date(2026, 11, 28), 1, 'Monday, 1\u00a0week'],
    ['de', new Date(2026, 11, 28), 53, 'Montag, 53\u00a0Woche'],
  ] as const)('%s on %s: week %i', (locale, date, week, line) => {
    expect(weekNumber(date, locale)).toBe(week);
    expect(dayLine(date, locale, locale === 'en' ? 'week' : 'Woche')).toBe(line);
  });
});

describe('the month views’ name tables', () => {
  // The chosen table is module-wide state, so it is put back.
  afterAll(() => chooseCalendarLocale('en'));

  test.each([
    ['en', 1, ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'], 'July'],
    ['de', 1, ['Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.', 'So.'], 'Juli'],
    ['de', 0, ['So.', 'Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.'], 'Juli'],
  ] as const)('%s, weeks from day %i', (locale, firstDay, names, july) => {
    chooseCalendarLocale(locale);
    expect(shortDayNames(calendarLocaleTable(), firstDay)).toEqual(names);
    expect(calendarLocaleTable().monthNames[6]).toBe(july);
  });
});
