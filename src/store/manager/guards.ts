import type { Fields, TranslationRecord } from './types';

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// What an answer wraps in its body's `data`, or nothing when the body is no record.
export function dataOf(answer: { data: unknown }): unknown {
  return isRecord(answer.data) ? answer.data.data : undefined;
}

// Screens look texts up by key, so an entry of the translation list without one is dropped.
export function isTranslation(value: unknown): value is TranslationRecord {
  return isRecord(value) && typeof value.key === 'string';
}
