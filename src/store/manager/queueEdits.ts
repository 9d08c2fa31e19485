import { sameId } from './ids';
import type { ChangePayload, Collections, Id, QueuedCollection, StackEntry } from './types';

// Pure edits of the queue and the confirmed records. Unchanged entries and records keep their
// identity, so views and the sync loop can compare them by reference.

function rekeyPayload(payload: ChangePayload, from: Id, to: Id, field: 'id' | 'widget') {
  let next = payload;
  if (sameId(payload[field], from)) next = { ...next, [field]: to };
  if (field === 'widget' && payload.data && sameId(payload.data.widget, from)) {
    next = { ...next, data: { ...payload.data, widget: to } };
  }
  return next;
}

// A record's id changed from `from` to `to` (a temporary id confirmed by the service): every
// queued entry of the collection that names the old id gets the new one, and for a plan also
// every queued task or habit filed under it, whatever the entry's method.
export function rekeyStack(
  stack: StackEntry[],
  type: QueuedCollection | keyof Collections,
  from: Id,
  to: Id,
): StackEntry[] {
  let changed = false;
  const next = stack.map((entry) => {
    let payload = entry.data;
    if (entry.type === type) payload = rekeyPayload(payload, from, to, 'id');
    if (type === 'widgets' && (entry.type === 'tasks' || entry.type === 'habits')) {
      payload = rekeyPayload(payload, from, to, 'widget');
    }
    const shiftOf = entry.type === type && sameId(entry.shiftOf, from) ? to : entry.shiftOf;
    if (payload === entry.data && shiftOf === entry.shiftOf) return entry;
    changed = true;
    return { ...entry, data: payload, ...(shiftOf === undefined ? {} : { shiftOf }) };
  });
  return changed ? next : stack;
}

export function rekeyChildren<R extends { widget: Id }>(records: R[], from: Id, to: Id): R[] {
  let changed = false;
  const next = records.map((record) => {
    if (!sameId(record.widget, from)) return record;
    changed = true;
    return { ...record, widget: to };
  });
  return changed ? next : records;
}

function namesDropped(entry: StackEntry, dropped: Map<string, Set<string>>): boolean {
  const ids = dropped.get(entry.type);
  if (ids?.has(String(entry.data.id))) return true;
  // The neighbours' shifts of a move of a dropped record.
  if (entry.shiftOf !== undefined && ids?.has(String(entry.shiftOf))) return true;
  if (entry.type !== 'tasks' && entry.type !== 'habits') return false;
  const plans = dropped.get('widgets');
  if (!plans) return false;
  // The plan an entry is filed under, or the plan it moves its record into.
  return [entry.data.widget, entry.data.data?.widget].some(
    (widget) => widget !== undefined && widget !== null && plans.has(String(widget)),
  );
}

// A refused "create" takes with it every entry that names its temporary id, and, in turn,
// the entries of records created under it (tasks and habits of a refused plan).
export function dropDependents(stack: StackEntry[], type: QueuedCollection, id: Id): StackEntry[] {
  const dropped = new Map<string, Set<string>>([[type, new Set([String(id)])]]);
  const kept = stack.filter((entry) => {
    if (!namesDropped(entry, dropped)) return true;
    if (entry.method === 'create') {
      const ids = dropped.get(entry.type) ?? new Set<string>();
      ids.add(String(entry.data.id));
      dropped.set(entry.type, ids);
    }
    return false;
  });
  return kept.length === stack.length ? stack : kept;
}
