import type { Id } from './types';

// Ids arrive as numbers from the service and as text for records made on the phone; a number
// and its decimal text name the same record.
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

export function isId(value: unknown): value is Id {
  return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';
}
