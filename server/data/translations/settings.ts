import type { TranslationRecord } from '../../types';

// Texts of the settings menu, profile, language and notifications.
export const settingsTexts: TranslationRecord[] = [];
