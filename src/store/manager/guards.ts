import { isRecord } from '../../api/wire';
import type { TranslationRecord } from './types';

// Screens look texts up by key, so an entry of the translation list without one is dropped.
export function isTranslation(value: unknown): value is TranslationRecord {
  return isRecord(value) && typeof value.key === 'string';
}
