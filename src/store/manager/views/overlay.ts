import type { Fields } from '../types';

// A week array of an update: null keeps the old value at that position.
function mergeWeekArray(old: unknown, given: unknown): unknown {
  if (!Array.isArray(given)) return old;
  if (!Array.isArray(old)) return given;
  return old.map((value, i) => (given[i] === null || given[i] === undefined ? value : given[i]));
}

export function overlay<R extends Fields>(record: R, fields: Fields, habit: boolean): R {
  const next: Fields = { ...record, ...fields };
  if (habit) {
    if ('value' in fields) next.value = mergeWeekArray(record.value, fields.value);
    if ('days' in fields) next.days = mergeWeekArray(record.days, fields.days);
  }
  return next as R;
}
