import type { Fields, TranslationRecord } from './types';

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Screens look texts up by key, so an entry of the translation list without one is dropped.
export function isTranslation(value: unknown): value is TranslationRecord {
  return isRecord(value) && typeof value.key === 'string';
}
