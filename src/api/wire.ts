import type { Fields } from './records';

// Readers of the service's answers, one per shape; the store and the screens read answers only
// through these.

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// What an answer wraps in its body's `data`, or nothing when the body is no record.
export function dataOf(answer: { data: unknown }): unknown {
  return isRecord(answer.data) ? answer.data.data : undefined;
}

// The list an answer wraps in `data`; an answer without one is malformed.
export function listOf<R>(answer: { data: unknown }): R[] {
  const list = dataOf(answer);
  if (!Array.isArray(list)) throw new Error('The service answered without a list.');
  return list as R[];
}
