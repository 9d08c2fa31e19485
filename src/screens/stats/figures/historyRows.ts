import { isRecord } from '../../../api/wire';
import type { HabitHistoryRecord, Id, TaskHistoryRecord, TopPriorityRecord } from '../../../store';

// Readers of the history answers' rows: anything that is not a list gives no rows, and a row
// without the figures a slide draws is left out, so a bad answer can never break the drawing.

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';

function rowsOf<T>(data: unknown, isRow: (row: unknown) => row is T): T[] {
  return Array.isArray(data) ? data.filter(isRow) : [];
}

export const topPriorityRows = (data: unknown) =>
  rowsOf(
    data,
    (row): row is TopPriorityRecord =>
      isRecord(row) &&
      (typeof row.week === 'string' || typeof row.week === 'number') &&
      isCount(row.max),
  );

export const taskHistoryRows = (data: unknown) =>
  rowsOf(
    data,
    (row): row is TaskHistoryRecord =>
      isRecord(row) &&
      isId(row.widget) &&
      isCount(row.priority) &&
      isCount(row.amount) &&
      isCount(row.done),
  );

export const habitHistoryRows = (data: unknown) =>
  rowsOf(
    data,
    (row): row is HabitHistoryRecord =>
      isRecord(row) &&
      isRecord(row.habit) &&
      isId(row.habit.id) &&
      typeof row.habit.caption === 'string' &&
      isCount(row.amount),
  );

/** Ascending ids: numbers by value, before ids of any other kind. */
export function compareIds(a: Id, b: Id): number {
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
