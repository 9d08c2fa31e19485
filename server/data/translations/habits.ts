import type { TranslationRecord } from '../../types';

// Texts of the Energy Tracker and the habit forms.
export const habitsTexts: TranslationRecord[] = [];
