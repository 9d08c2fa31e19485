const LETTERS = { en: 'MTWTFSS', de: 'MDMDFSS' } as const;

/** The seven weekday letters, Monday first: English for "en", German for every other locale. */
export function weekdayLetters(locale: string): string[] {
  return Array.from(locale === 'en' ? LETTERS.en : LETTERS.de);
}
