import type { TranslationRecord } from '../../types';

// Texts of the external calendar synchronisation.
export const syncTexts: TranslationRecord[] = [];
