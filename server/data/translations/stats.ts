import type { TranslationRecord } from '../../types';

// Texts of the Performance slides.
export const statsTexts: TranslationRecord[] = [];
