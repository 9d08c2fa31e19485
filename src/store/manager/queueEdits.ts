import { sameId } from './ids';
import type { ChangePayload, Collection, Id, QueuedCollection, StackEntry } from './types';

// Pure edits of the queue and the confirmed records. Unchanged entries and records keep their
// identity, so views and the sync loop can compare them by reference.

type PlanPayload = ChangePayload<'tasks'> | ChangePayload<'habits'>;

// A task's or habit's plan: the one its entry is filed under and the one it moves into.
function rekeyPlan<P extends PlanPayload>(payload: P, from: Id, to: Id): P {
  let next = payload;
  if (sameId(payload.widget, from)) next = { ...next, widget: to };
  if (payload.data && sameId(payload.data.widget, from)) {
    next = { ...next, data: { ...payload.data, widget: to } };
  }
  return next;
}

function rekeyEntry<E extends StackEntry>(entry: E, type: Collection, from: Id, to: Id): E {
  let next = entry;
  if (entry.type === type && sameId(entry.data.id, from)) {
    next = { ...next, data: { ...next.data, id: to } };
  }
  if (type === 'widgets' && (next.type === 'tasks' || next.type === 'habits')) {
    const data = rekeyPlan(next.data, from, to);
    if (data !== next.data) next = { ...next, data };
  }
  if (entry.type === type && sameId(entry.shiftOf, from)) next = { ...next, shiftOf: to };
  return next;
}

// A record's id changed from `from` to `to` (a temporary id confirmed by the service): every
// queued entry of the collection that names the old id gets the new one, and for a plan also
// every queued task or habit filed under it, whatever the entry's method.
export function rekeyStack(stack: StackEntry[], type: Collection, from: Id, to: Id): StackEntry[] {
  let changed = false;
  const next = stack.map((entry) => {
    const rekeyed = rekeyEntry(entry, type, from, to);
    if (rekeyed !== entry) changed = true;
    return rekeyed;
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

// A neighbour's shift moves a record within the list of the move that made it, so it is
// applied only to a record of that list: not to one whose own move into the list was refused,
// nor to one that is gone.
export function shiftMisses(
  entry: StackEntry,
  record: Record<string, unknown> | undefined,
): boolean {
  if (entry.shiftOf === undefined) return false;
  if (!record) return true;
  // A shift saved before shifts named their plan is applied as it is.
  const plan = entry.type === 'widgets' ? undefined : entry.data.widget;
  return plan !== undefined && !sameId(record.widget, plan);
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
