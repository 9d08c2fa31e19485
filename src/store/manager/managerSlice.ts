import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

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

    // Replaces a confirmed record whole. A record the list already holds under the old or the
    // new id is removed first, so a record brought by a bootstrap or a live update never shows
    // twice; a changed id is carried into the queue and, for a plan, into its tasks and habits.
    update(state, { payload }: PayloadAction<UpdatePayload>) {
      const { type, data } = payload;
      const search = payload.search ?? data.id;
      const before = base(state);
      const list = before.state[type] as AnyRecord[];
      (state.state as Record<Collection, AnyRecord[]>)[type] = list
        .filter((record) => !sameId(record.id, search) && !sameId(record.id, data.id))
        .concat(data);
      if (sameId(search, data.id)) return;
      state.stack = rekeyStack(before.stack, type, search, data.id);
      if (type === 'widgets') {
        state.state.tasks = rekeyChildren(before.state.tasks, search, data.id);
        state.state.habits = rekeyChildren(before.state.habits, search, data.id);
      }
    },

    delete(state, { payload }: PayloadAction<DeletePayload>) {
      const list = base(state).state[payload.type] as AnyRecord[];
      const kept = list.filter((record) => !sameId(record.id, payload.data.id));
      if (kept.length !== list.length) {
        (state.state as Record<Collection, AnyRecord[]>)[payload.type] = kept;
      }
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

    pop(state, { payload = 1 }: PayloadAction<number | undefined>) {
      state.stack = base(state).stack.slice(payload);
      afterShrink(state);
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

export const managerReducer = managerSlice.reducer;

export const {
  set: setRecords,
  update: updateRecord,
  delete: deleteRecord,
  clear,
  updateFilters,
  setTimezones,
  setTranslations,
  setInfoPages,
  setReviewMode,
  setMode,
  setSyncFlag,
  pushEntry,
  pop,
  dropDependents,
  dropLiveChanges,
} = managerSlice.actions;
