/*
 * Checks how a stored day and time become the summary text, and the day letters of the editor.
 * Days count from Monday as 0 to Sunday as 6.
 */
import { weekdayLetters } from '@/components/weekdayLetters';
import { configurationValue, reviewConfiguration } from '../reviewModel';

// A Thursday.
const NOW = new Date(2025, 2, 27, 14, 30);

describe('the review summary', () => {
  // Day and time fall back separately: day 9 becomes Monday but keeps 10:00, and 'soon' becomes
  // 09:00 but keeps Wednesday.
  test.each([
    ['no stored options', undefined, undefined, 'en', 'Monday, 09:00'],
    ['no stored options, in German', undefined, undefined, 'de', 'Montag, 09:00'],
    ['day 0', 0, '07:05', 'en', 'Monday, 07:05'],
    ['day 4', 4, '18:45', 'en', 'Friday, 18:45'],
    ['day 6', 6, '23:59', 'en', 'Sunday, 23:59'],
    ['day 6 in German', 6, '00:00', 'de', 'Sonntag, 00:00'],
    ['a day out of range', 9, '10:00', 'en', 'Monday, 10:00'],
    ['a broken time', 2, 'soon', 'en', 'Wednesday, 09:00'],
  ] as const)('%s reads %s', (_case, day, time, locale, text) => {
    expect(configurationValue(reviewConfiguration(day, time), locale, NOW)).toBe(text);
  });

  // With today a Sunday, a week counted from Sunday would shift the names, so both ends of the
  // range are checked.
  test('the English summary does not depend on the week starting on Sunday', () => {
    const sunday = new Date(2025, 2, 30, 8, 0);
    expect(configurationValue({ day: 0, time: '09:00' }, 'en', sunday)).toBe('Monday, 09:00');
    expect(configurationValue({ day: 6, time: '09:00' }, 'de', sunday)).toBe('Sonntag, 09:00');
  });

  test.each([
    ['en', 'MTWTFSS'],
    ['de', 'MDMDFSS'],
  ] as const)('the day letters in %s, Monday first', (locale, letters) => {
    expect(weekdayLetters(locale).join('')).toBe(letters);
  });
});
