import { report } from '@/platform/report';
import type { Fields } from './records';
import type { Schema } from './schema';

// Readers of the service's answers and of the saved copy, each through a record's declaration;
// the store and the screens read outside values only through these.

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// What an answer wraps in its body's `data`, or nothing when the body is no record.
export function dataOf(answer: { data: unknown }): unknown {
  return isRecord(answer.data) ? answer.data.data : undefined;
}

/** An answer, or a saved value, without the record a reader needs: its request counts as failed. */
export class MalformedRecord extends Error {
  constructor(what: string, at: string, expected: string) {
    super(`${what}: ${at === '' ? 'the record' : at} is not ${expected}`);
    this.name = 'MalformedRecord';
  }
}

/** The one record `value` must be; anything else throws `MalformedRecord`. */
export function readRecord<T>(schema: Schema<T>, value: unknown, what: string): T {
  const read = schema.read(value);
  if (!read.ok) throw new MalformedRecord(what, read.at, read.expected);
  return read.value;
}

/** The record when it passes; otherwise nothing, and it is dropped with a trace. */
export function recordOrNothing<T>(schema: Schema<T>, value: unknown, what: string): T | undefined {
  const read = schema.read(value);
  if (read.ok) return read.value;
  report(`${what}: dropped (${read.at || 'the record'} is not ${read.expected})`);
  return undefined;
}

/** The records of a list that pass, in order; each one that does not is dropped with a trace. */
export function goodRecords<T>(schema: Schema<T>, list: readonly unknown[], what: string): T[] {
  const kept: T[] = [];
  let dropped = 0;
  let first = '';
  list.forEach((entry, index) => {
    const read = schema.read(entry);
    if (read.ok) kept.push(read.value);
    else {
      dropped += 1;
      first ||= `[${index}]${read.at} is not ${read.expected}`;
    }
  });
  if (dropped > 0) report(`${what}: dropped ${dropped} of ${list.length} records (${first})`);
  return kept;
}

/** A list of records: a value that is no list throws `MalformedRecord`, bad entries are dropped. */
export function readList<T>(schema: Schema<T>, value: unknown, what: string): T[] {
  if (!Array.isArray(value)) throw new MalformedRecord(what, '', 'list');
  return goodRecords(schema, value, what);
}

// The list an answer wraps in `data`, read record by record.
export function listOf<T>(schema: Schema<T>, answer: { data: unknown }, what: string): T[] {
  return readList(schema, dataOf(answer), what);
}
