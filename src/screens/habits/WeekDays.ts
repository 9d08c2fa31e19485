// The day letters of the habit screens, Monday first, one table per interface language.

export interface DayLetter {
  readonly label: string;
}

export interface DayLetterTable {
  readonly en: readonly DayLetter[];
  readonly de: readonly DayLetter[];
}

const letters = (text: string): readonly DayLetter[] =>
  Object.freeze(Array.from(text, (label) => Object.freeze({ label })));

const TABLE: DayLetterTable = Object.freeze({ en: letters('MTWTFSS'), de: letters('MDMDFSS') });

export const WeekDays = {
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
