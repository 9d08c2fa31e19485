/*
 * Checks the day arithmetic in the local time zone of the machine that runs the tests, and the
 * upper-casing of a first letter.
 */
import { addDays, capitalize, subDays } from '../dateHelpers';

describe('date helpers', () => {
  it('moves across a month end keeping the time of day', () => {
    const date = new Date(2026, 0, 31, 23, 30);
    const next = addDays(date, 1);
    expect([next.getMonth(), next.getDate(), next.getHours(), next.getMinutes()]).toEqual([
      1, 1, 23, 30,
    ]);
    expect(date.getDate()).toBe(31);
  });

  it('keeps the local time of day across a daylight-saving change', () => {
    // Months count from 0, so this is 28 March 2026. Where clocks go forward on the 29th, two days
    // last 47 hours, and adding 48 would give 10:15.
    const date = new Date(2026, 2, 28, 9, 15);
    const later = addDays(date, 2);
    const earlier = subDays(later, 2);
    expect([later.getDate(), later.getHours(), later.getMinutes()]).toEqual([30, 9, 15]);
    expect(earlier.getTime()).toBe(date.getTime());
  });

  it.each([
    ['week', 'Week'],
    ['', ''],
    ['über', 'Über'],
  ])('capitalize(%p) is %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
