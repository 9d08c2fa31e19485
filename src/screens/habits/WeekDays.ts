import { weekdayLetters } from '@/components/weekdayLetters';

// The day letters of the habit screens, Monday first, one table per interface language.

interface DayLetter {
  readonly label: string;
}

interface DayLetterTable {
  readonly en: readonly DayLetter[];
  readonly de: readonly DayLetter[];
}

const letters = (locale: string): readonly DayLetter[] =>
  Object.freeze(weekdayLetters(locale).map((label) => Object.freeze({ label })));

const TABLE: DayLetterTable = Object.freeze({ en: letters('en'), de: letters('de') });

const WeekDays = {
  /** The shared letter table; it is never changed. */
  getDefaultDays(): DayLetterTable {
    return TABLE;
  },
};

/** The letters for an interface locale: English for "en", German for any other. */
export function daysLang(locale: string): readonly DayLetter[] {
  const table = WeekDays.getDefaultDays();
  return locale === 'en' ? table.en : table.de;
}
