import type { Id } from './types';

// Ids arrive as numbers from the service and as text for records made on the phone; a number
// and its decimal text name the same record.
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

const SERVICE_ID = /^\d+$/;
const TEMPORARY_ID = /^new-\d+-\d+$/;

// An id the service gave, not the app's own temporary one.
export function isServiceId(value: unknown): value is Id {
  return typeof value === 'number' ? Number.isFinite(value) : SERVICE_ID.test(String(value));
}

// A usable id: a number from the service (or its decimal text) or the app's own temporary id.
// Ids go into request paths, so nothing else is taken ("." or ".." would leave the path).
export function isId(value: unknown): value is Id {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && (SERVICE_ID.test(value) || TEMPORARY_ID.test(value));
}
