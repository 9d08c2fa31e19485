import { HabitHistorySchema, TaskHistorySchema, TopPrioritySchema } from '@/api/records';
import type { Schema } from '@/api/schema';
import { readList } from '@/api/wire';
import type { Id } from '@/store';

// Readers of the history answers' rows: an answer without a list is a failure, and a row without
// the figures a slide draws is dropped, so a bad answer can never break the drawing.

const rowsOf =
  <T>(schema: Schema<T>, what: string) =>
  (data: unknown): T[] =>
    readList(schema, data, what);

export const topPriorityRows = rowsOf(TopPrioritySchema, 'top priorities');
export const taskHistoryRows = rowsOf(TaskHistorySchema, 'task history');
export const habitHistoryRows = rowsOf(HabitHistorySchema, 'habit history');

/** Ascending ids: numbers by value, before ids of any other kind. */
function compareIds(a: Id, b: Id): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'number') return -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Rows grouped by a key, the groups in ascending id order, each keeping the rows' order. */
export function groupById<T>(rows: readonly T[], idOf: (row: T) => Id): { id: Id; rows: T[] }[] {
  const groups = new Map<string, { id: Id; rows: T[] }>();
  for (const row of rows) {
    const id = idOf(row);
    const key = `${typeof id}:${id}`;
    const group = groups.get(key) ?? { id, rows: [] };
    group.rows.push(row);
    groups.set(key, group);
  }
  return [...groups.values()].sort((a, b) => compareIds(a.id, b.id));
}
