import type { TranslationRecord } from '../../types';

// Texts of the calendar screen and its month header.
export const calendarTexts: TranslationRecord[] = [];
