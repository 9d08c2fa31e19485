import type { AppThunk } from '../rootTypes';
import { MODE_ERROR, MODE_OFFLINE, MODE_ONLINE } from './constants';
import { answerStatus } from './errors';
import { isRecord } from './guards';
import { isId, sameId } from './ids';
import type { Listener } from './ListenerRegistry';
import {
  deleteRecord,
  dropDependents,
  pop,
  pushEntry,
  setMode,
  updateRecord,
} from './managerSlice';
import { senderFor } from './senders';
import type { Mode, StackEntry } from './types';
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

// Asks for one sync step on a zero-delay timer, never within the caller's own turn.
export const sync =
  (): AppThunk =>
  (dispatch, _getState, { deps }) => {
    deps.timers.setTimeout(() => dispatch(syncStep()), 0);
  };

export const push =
  ({ sync: start = true, ...entry }: StackEntry & { sync?: boolean }): AppThunk =>
  (dispatch) => {
    dispatch(pushEntry(entry));
    if (start) dispatch(sync());
  };

// A "change" entry is applied on the phone: merged into the confirmed record with its id, or
// inserted when there is none.
const applyChange =
  (entry: StackEntry): AppThunk =>
  (dispatch, getState) => {
    const { type, data: payload } = entry;
    const list = getState().manager.state[type] as { id: unknown }[];
    const confirmed = list.find((record) => sameId(record.id, payload.id));
    const fields = payload.data ?? {};
    const record = confirmed
      ? overlay(confirmed as Record<string, unknown>, fields, type === 'habits')
      : { ...fields };
    dispatch(
      updateRecord({ type, search: payload.id, data: { ...record, id: payload.id } as never }),
    );
  };

const handleSuccess =
  (entry: StackEntry, answer: unknown): AppThunk =>
  (dispatch, getState, { runtime }) => {
    if (getState().manager.mode !== MODE_ONLINE) dispatch(setMode(MODE_ONLINE));
    const { type, method, data: payload } = entry;
    if (method === 'delete') {
      dispatch(deleteRecord({ type, data: { id: payload.id } }));
    } else {
      // An answer without a record that has an id leaves the confirmed records as they are;
      // the next bootstrap brings the record.
      const record = isRecord(answer) ? answer.data : undefined;
      if (isRecord(record) && isId(record.id)) {
        if (!sameId(record.id, payload.id)) runtime.confirmedIds.confirm(payload.id, record.id);
        dispatch(updateRecord({ type, search: payload.id, data: record as never }));
      }
    }
    dispatch(pop());
  };

// Answers whether a step should follow at once.
const handleFailure =
  (entry: StackEntry, error: unknown): AppThunk<boolean> =>
  (dispatch, getState, { runtime }) => {
    const status = answerStatus(error);
    const { type, method, data: payload } = entry;
    if (status === undefined) {
      if (getState().manager.mode === MODE_ONLINE) dispatch(setMode(MODE_ERROR));
      runtime.startRetry(() => dispatch(sync()));
      return false;
    }
    // A refused create, or one into a plan that is gone on the service (404), can never succeed;
    // left at the head it would hold back every later change for good.
    if (method === 'create' && (status === 422 || status === 404)) {
      dispatch(pop());
      dispatch(deleteRecord({ type, data: { id: payload.id } }));
      dispatch(dropDependents({ type, id: payload.id }));
      return true;
    }
    // An update of a record that is gone on the service can never succeed.
    if (method === 'update' && (status === 422 || status === 404)) {
      dispatch(pop());
      return true;
    }
    if (method === 'delete' && status === 404) {
      dispatch(pop());
      dispatch(deleteRecord({ type, data: { id: payload.id } }));
      return true;
    }
    return false;
  };

// Sends the oldest queue entry, and only that one, and folds its answer into the records.
export const syncStep = (): AppThunk<Promise<void>> => async (dispatch, getState, extra) => {
  const { runtime } = extra;
  const { stack, mode: current } = getState().manager;
  if (runtime.running || stack.length === 0 || runtime.retryPending || current === MODE_OFFLINE)
    return;
  const entry = stack[0];
  const send = senderFor(entry.type, entry.method);
  runtime.running = true;
  if (entry.method === 'change' || !send) {
    // A change is applied here; an entry no request exists for cannot be sent and goes.
    if (entry.method === 'change') dispatch(applyChange(entry));
    dispatch(pop());
    runtime.running = false;
    dispatch(sync());
    return;
  }
  const session = runtime.currentSession();
  let next: boolean;
  try {
    const answer = await dispatch(send(entry.data));
    if (!runtime.isCurrent(session)) return;
    // Only the entry that was sent may be popped; a queue changed meanwhile is left alone.
    if (getState().manager.stack[0] === entry) dispatch(handleSuccess(entry, answer.data));
    next = true;
  } catch (error) {
    if (!runtime.isCurrent(session)) return;
    next = getState().manager.stack[0] !== entry || dispatch(handleFailure(entry, error));
  }
  runtime.running = false;
  if (next) dispatch(sync());
};
