/*
 * Checks the two values a calendar row derives from its entry: the colour, found by label id with
 * a default when nothing matches, and the date text. `applyDateLocale` acts outside any store, so
 * English is put back after each test.
 */
import { applyDateLocale } from '@/app/dateLocale';
import type { CalendarEntry } from '../calendarModel';
import { dateToday, defaultColor, rowColor } from '../components/calendarItemModel';

// Tuesday 17 June 2025, 14:05 local time.
const item = (fields: Partial<CalendarEntry> = {}): CalendarEntry => ({
  id: 1,
  caption: 'Row',
  dueDate: new Date(2025, 5, 17, 14, 5).toISOString(),
  dueDateWithTime: true,
  label: null,
  ...fields,
});

afterEach(() => applyDateLocale('en'));

describe('a calendar row', () => {
  const labels = [{ id: 3, color: '#ff0000', label: 'Red' }];

  test.each([
    ['its label’s colour', 3, '#ff0000'],
    ['the default without a label', null, defaultColor],
    ['the default for a label the list lacks', 9, defaultColor],
  ])('is drawn in %s', (_name, label, color) => {
    expect(rowColor(item({ label }), labels)).toBe(color);
  });

  // Only a timed entry outside Upcoming shows its time; the empty tab stands for a chosen day,
  // when neither tab is active.
  test.each([
    ['en', true, 'today', '14:05'],
    ['en', true, '', '14:05'],
    ['en', true, 'upcoming', 'Tu 17th'],
    ['en', false, 'today', 'Tu 17th'],
    ['de', false, 'today', 'Di 17.'],
    ['de', true, 'upcoming', 'Di 17.'],
  ] as const)('in %s, timed %p, under %j shows %s', (locale, timed, tab, text) => {
    applyDateLocale(locale);
    expect(dateToday(item({ dueDateWithTime: timed }), tab)).toBe(text);
  });
});
