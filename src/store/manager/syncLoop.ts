import { dataOf, recordOrNothing } from '@/api/wire';
import { report } from '@/platform/report';
import type { AppThunk } from '../rootTypes';
import { confirmDelete, confirmUpdate } from './confirmRecords';
import { MODE_ERROR, MODE_OFFLINE, MODE_ONLINE } from './constants';
import { answerStatus, isPassingFailure, isPermanentRefusal } from './errors';
import { isId, sameId } from './ids';
import type { Listener } from './ListenerRegistry';
import { deleteRecord, dropDependents, pop, pushEntry, setMode } from './managerSlice';
import { shiftMisses } from './queueEdits';
import { schemaOf } from './recordSchemas';
import { reloadLists } from './reloadLists';
import { senderFor } from './senders';
import type { AnyRecord, ChangePayload, Fields, Id, Mode, StackEntry } from './types';
import { overlay } from './views/overlay';

export const mode =
  (next: Mode): AppThunk =>
  (dispatch) => {
    dispatch(setMode(next));
  };

export const on =
  (type: string, handle: Listener): AppThunk<() => void> =>
  (_dispatch, _getState, { runtime }) =>
    runtime.listeners.on(type, handle);

// Asks for one sync step as a task of its own, never within the caller's own turn, and without
// the clamp of a zero-delay timer, so the queue drains at the network's pace.
export const sync =
  (): AppThunk =>
  (dispatch, _getState, { deps }) => {
    deps.timers.defer(() => dispatch(syncStep()));
  };

export const push =
  ({ sync: start = true, ...entry }: StackEntry & { sync?: boolean }): AppThunk =>
  (dispatch) => {
    dispatch(pushEntry(entry));
    if (start) dispatch(sync());
  };

function describe({ type, method, data }: StackEntry): string {
  return `${type} ${method} ${String(data.id)}`;
}

// The ids of an entry go into its request's path; one that is not a usable id never does.
function sendable({ type, method, data }: StackEntry): boolean {
  if (method !== 'create' && !isId(data.id)) return false;
  return (type !== 'tasks' && type !== 'habits') || isId(data.widget);
}

// A task's or habit's request goes to the plan the service has it in as far as the phone knows:
// the confirmed record's, which differs from the entry's when a move queued before was refused.
const sentPayload =
  ({ type, method, data: payload }: StackEntry): AppThunk<ChangePayload> =>
  (_dispatch, getState) => {
    if (method === 'create' || (type !== 'tasks' && type !== 'habits')) return payload;
    const list = getState().manager.state[type] as Fields[];
    const plan = list.find((record) => sameId(record.id, payload.id))?.widget;
    return isId(plan) && !sameId(plan, payload.widget) ? { ...payload, widget: plan } : payload;
  };

// A "change" entry is applied on the phone: merged into the confirmed record with its id, or
// inserted when there is none. A neighbour's shift that misses its list is not applied.
const applyChange =
  (entry: StackEntry): AppThunk =>
  (dispatch, getState) => {
    const { type, data: payload } = entry;
    const list = getState().manager.state[type] as Fields[];
    const confirmed = list.find((record) => sameId(record.id, payload.id));
    if (shiftMisses(entry, confirmed)) return;
    const fields = payload.data ?? {};
    const record = confirmed ? overlay(confirmed, fields, type === 'habits') : { ...fields };
    dispatch(
      confirmUpdate({ type, search: payload.id, data: { ...record, id: payload.id } as AnyRecord }),
    );
  };

// The record an answer confirms. A live record that arrived after the request was sent is at
// least as new as a create's answer (it is the create's echo or a later change), so it is kept.
// For an update it may be older or newer: it is kept with the update's own fields over it, and
// when it disagrees with the answer on those fields, nothing on the phone tells which is newer
// and the record's list is loaded again.
const confirmedRecord =
  (entry: StackEntry, answered: Fields, id: Id, sentAt: number): AppThunk<Fields> =>
  (dispatch, getState, { runtime }) => {
    const { type, method, data: payload } = entry;
    if (!runtime.live.since(type, id, sentAt)) return { ...answered, id };
    const list = getState().manager.state[type] as Fields[];
    const live = list.find((record) => sameId(record.id, id));
    if (!live) return { ...answered, id };
    if (method === 'create') return live;
    const record = overlay(live, payload.data ?? {}, type === 'habits');
    const fields = Object.keys(payload.data ?? {});
    const same = (key: string) => JSON.stringify(live[key]) === JSON.stringify(answered[key]);
    if (!fields.every(same)) {
      dispatch(reloadLists(type, [record.widget], 'an answer crossed by a live change'));
    }
    return record;
  };

// Only the answer to a create re-keys: it replaces the temporary id everywhere. An update's
// answer replaces the record but keeps the record's own id, whatever id the answer names.
const handleSuccess =
  (entry: StackEntry, answer: { data: unknown }, sentAt: number): AppThunk =>
  (dispatch, getState, { runtime }) => {
    if (getState().manager.mode !== MODE_ONLINE) dispatch(setMode(MODE_ONLINE));
    const { type, method, data: payload } = entry;
    if (method === 'delete') {
      dispatch(confirmDelete({ type, data: { id: payload.id } }));
    } else {
      // An answer without a whole record leaves the confirmed records as they are; the next
      // bootstrap brings the record.
      const data = dataOf(answer);
      const record =
        data === undefined
          ? undefined
          : recordOrNothing(schemaOf(type), data, `answer to ${describe(entry)}`);
      if (record) {
        const id = method === 'create' ? record.id : payload.id;
        if (!sameId(id, payload.id)) runtime.confirmedIds.confirm(payload.id, id);
        const data = dispatch(confirmedRecord(entry, record, id, sentAt));
        dispatch(confirmUpdate({ type, search: payload.id, data: data as AnyRecord }));
      }
    }
    dispatch(pop());
  };

// The neighbours of a move were shifted on the phone before it was sent; when the move is
// refused, the lists it touched are loaded again.
const reloadAfterRefusedMove =
  (entry: StackEntry): AppThunk =>
  (dispatch) => {
    if (entry.type === 'labels' || entry.method !== 'update') return;
    const fields = entry.data.data ?? {};
    if (!('order' in fields || 'widget' in fields)) return;
    const moved = entry.type === 'widgets' ? undefined : entry.data.data?.widget;
    dispatch(reloadLists(entry.type, [entry.data.widget, moved], 'a refused move'));
  };

// Drops the head entry for good; a refused create takes along every entry that names it.
const drop =
  (entry: StackEntry, reason: string, error?: unknown): AppThunk =>
  (dispatch, getState) => {
    const { type, method, data: payload } = entry;
    report(`sync loop: dropped ${describe(entry)} (${reason})`, error);
    dispatch(pop());
    dispatch(reloadAfterRefusedMove(entry));
    if (method !== 'create') return;
    dispatch(deleteRecord({ type, data: { id: payload.id } }));
    const before = getState().manager.stack;
    dispatch(dropDependents({ type, id: payload.id }));
    const kept = new Set(getState().manager.stack);
    for (const dependent of before.filter((queued) => !kept.has(queued))) {
      report(`sync loop: dropped ${describe(dependent)} (it names ${describe(entry)})`);
      dispatch(reloadAfterRefusedMove(dependent));
    }
  };

// Answers whether a step should follow at once.
const handleFailure =
  (entry: StackEntry, error: unknown): AppThunk<boolean> =>
  (dispatch, getState, { runtime }) => {
    const status = answerStatus(error);
    if (isPassingFailure(status)) {
      if (getState().manager.mode === MODE_ONLINE) dispatch(setMode(MODE_ERROR));
      runtime.startRetry(() => dispatch(sync()));
      return false;
    }
    if (isPermanentRefusal(status)) {
      // A delete of a record that is gone on the service has done its work.
      if (entry.method === 'delete' && (status === 404 || status === 410)) {
        dispatch(pop());
        dispatch(confirmDelete({ type: entry.type, data: { id: entry.data.id } }));
      } else {
        dispatch(drop(entry, `refused with ${status}`, error));
      }
      return true;
    }
    // A refused token signs the user out; the entry waits at the head for the next trigger.
    return false;
  };

// Sends the oldest queue entry, and only that one, and folds its answer into the records.
export const syncStep = (): AppThunk<Promise<void>> => async (dispatch, getState, extra) => {
  const { runtime } = extra;
  const { stack, mode: current } = getState().manager;
  if (runtime.running || stack.length === 0 || runtime.retryPending || current === MODE_OFFLINE)
    return;
  if (runtime.queueHeld) {
    runtime.whenReleased(() => dispatch(sync()));
    return;
  }
  const entry = stack[0];
  const send = senderFor(entry.type, entry.method);
  runtime.running = true;
  if (entry.method === 'change' || !send || !sendable(entry)) {
    // A change is applied here; an entry that no request can carry goes.
    if (entry.method === 'change') {
      dispatch(applyChange(entry));
      dispatch(pop());
    } else {
      dispatch(drop(entry, send ? 'unusable id' : 'no request for it'));
    }
    runtime.running = false;
    dispatch(sync());
    return;
  }
  const session = runtime.currentSession();
  const sentAt = runtime.live.now();
  let next: boolean;
  try {
    const answer = await dispatch(send(dispatch(sentPayload(entry))));
    if (!runtime.isCurrent(session)) return;
    // Only the entry that was sent may be popped; a queue changed meanwhile is left alone.
    if (getState().manager.stack[0] === entry) {
      dispatch(handleSuccess(entry, answer, sentAt));
    }
    next = true;
  } catch (error) {
    if (!runtime.isCurrent(session)) return;
    next = getState().manager.stack[0] !== entry || dispatch(handleFailure(entry, error));
  }
  runtime.running = false;
  if (next) dispatch(sync());
};
