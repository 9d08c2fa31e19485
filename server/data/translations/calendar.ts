import type { TranslationRecord } from '../../types';

// Texts of the calendar screen and its month header.
export const calendarTexts: TranslationRecord[] = [
  { key: 'upcoming', en: 'Upcoming', de: 'Demnächst' },
  { key: 'today', en: 'Today', de: 'Heute' },
  { key: 'week', en: 'week', de: 'Woche' },
];
