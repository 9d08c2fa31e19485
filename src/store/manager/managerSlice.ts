import {
  createAction,
  createSlice,
  original,
  type PayloadAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { sameId } from './ids';
import { initialState, initialManagerState, type ManagerState } from './initialState';
import { dropDependents as dropDependentEntries, rekeyChildren, rekeyStack } from './queueEdits';
import type {
  AnyRecord,
  Collection,
  Id,
  InfoPageRecord,
  Mode,
  QueuedCollection,
  StackEntry,
  TaskFilters,
  TimeZoneRecord,
  TranslationRecord,
} from './types';

type SetPayload = { type: Collection; data: AnyRecord[] };
export type UpdatePayload = { type: Collection; data: AnyRecord; search?: Id };
export type DeletePayload = { type: Collection; data: { id: Id } };

// Reducers read the state before the draft (`original`) so that long record lists are copied
// once instead of being wrapped record by record.
function base(state: ManagerState): ManagerState {
  return original(state) ?? state;
}

function afterShrink(state: ManagerState) {
  if (state.stack.length === 0) {
    state.stackSize = 0;
    state.sync = false;
  }
}

const managerSlice = createSlice({
  name: 'manager',
  initialState: initialManagerState,
  reducers: {
    set(state, { payload }: PayloadAction<SetPayload>) {
      (state.state as Record<Collection, AnyRecord[]>)[payload.type] = payload.data;
    },

    clear(state) {
      return { ...initialState(), translations: base(state).translations };
    },

    updateFilters(state, { payload }: PayloadAction<Partial<TaskFilters>>) {
      Object.assign(state.filters, payload);
    },

    setTimezones(state, { payload }: PayloadAction<TimeZoneRecord[]>) {
      state.timezones = payload;
    },

    setTranslations(state, { payload }: PayloadAction<TranslationRecord[]>) {
      state.translations = payload;
    },

    setInfoPages(state, { payload }: PayloadAction<InfoPageRecord[]>) {
      state.infoPages = payload;
    },

    setReviewMode(state, { payload }: PayloadAction<boolean>) {
      state.reviewMode = payload;
    },

    setMode(state, { payload }: PayloadAction<Mode>) {
      state.mode = payload;
    },

    setSyncFlag(state, { payload }: PayloadAction<boolean>) {
      state.sync = payload;
    },

    pushEntry(state, { payload }: PayloadAction<StackEntry>) {
      state.stack.push(payload);
      state.stackSize = Math.max(state.stackSize, state.stack.length);
    },

    // After a refused "create": the queued entries that name the refused record go with it.
    dropDependents(state, { payload }: PayloadAction<{ type: QueuedCollection; id: Id }>) {
      state.stack = dropDependentEntries(base(state).stack, payload.type, payload.id);
      afterShrink(state);
    },

    // Live changes that wait on the queue are dropped when their record is deleted.
    dropLiveChanges(state, { payload }: PayloadAction<{ type: QueuedCollection; id: Id }>) {
      const stack = base(state).stack;
      const kept = stack.filter(
        (entry) =>
          !(
            entry.source === 'ws' &&
            entry.type === payload.type &&
            sameId(entry.data.id, payload.id)
          ),
      );
      if (kept.length === stack.length) return;
      state.stack = kept;
      afterShrink(state);
    },
  },
});

// The changes each answer of the sync loop makes: a confirmed record replaced or removed, the
// queue's head taken off. They are made on the state as it is, new objects only along the changed
// path, without the draft the other reducers work on: they run for every answer, and setting up
// and finishing a draft would cost more than the change itself.

/**
 * Replaces a confirmed record whole. A record the list already holds under the old or the new id
 * is removed first, so a record brought by a bootstrap or a live update never shows twice; a
 * changed id is carried into the queue and, for a plan, into its tasks and habits.
 */
export const updateRecord = createAction<UpdatePayload>('manager/update');
export const deleteRecord = createAction<DeletePayload>('manager/delete');
/** Takes that many entries (one unless said) off the head of the queue. */
export const pop = createAction<number | undefined>('manager/pop');

function withRecords(state: ManagerState, type: Collection, records: AnyRecord[]): ManagerState {
  return { ...state, state: { ...state.state, [type]: records } };
}

function updated(state: ManagerState, { type, data, search = data.id }: UpdatePayload) {
  const list = state.state[type] as AnyRecord[];
  const kept = list.filter((record) => !sameId(record.id, search) && !sameId(record.id, data.id));
  kept.push(data);
  const next = withRecords(state, type, kept);
  if (sameId(search, data.id)) return next;
  const stack = rekeyStack(state.stack, type, search, data.id);
  if (type !== 'widgets') return { ...next, stack };
  const { tasks, habits } = state.state;
  return {
    ...next,
    stack,
    state: {
      ...next.state,
      tasks: rekeyChildren(tasks, search, data.id),
      habits: rekeyChildren(habits, search, data.id),
    },
  };
}

function deleted(state: ManagerState, { type, data }: DeletePayload) {
  const list = state.state[type] as AnyRecord[];
  const kept = list.filter((record) => !sameId(record.id, data.id));
  return kept.length === list.length ? state : withRecords(state, type, kept);
}

function popped(state: ManagerState, count: number): ManagerState {
  const stack = state.stack.slice(count);
  return stack.length > 0 ? { ...state, stack } : { ...state, stack, stackSize: 0, sync: false };
}

export function managerReducer(state: ManagerState | undefined, action: UnknownAction) {
  if (state !== undefined) {
    if (updateRecord.match(action)) return updated(state, action.payload);
    if (deleteRecord.match(action)) return deleted(state, action.payload);
    if (pop.match(action)) return popped(state, action.payload ?? 1);
  }
  return managerSlice.reducer(state, action);
}

export const {
  set: setRecords,
  clear,
  updateFilters,
  setTimezones,
  setTranslations,
  setInfoPages,
  setReviewMode,
  setMode,
  setSyncFlag,
  pushEntry,
  dropDependents,
  dropLiveChanges,
} = managerSlice.actions;
