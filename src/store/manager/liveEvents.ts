import { saveUser, startCalendarSyncing } from '../auth/authSlice';
import type { UserRecord } from '../auth/types';
import type { AppThunk } from '../rootTypes';
import { SOURCE_LIVE } from './constants';
import type { Debounced } from './debounce';
import {
  fetchCEvents,
  fetchHabits,
  fetchHabitsByWidget,
  fetchTasks,
  fetchTasksByWidget,
  fetchWidgets,
} from './fetchActions';
import { isRecord } from './guards';
import { isId } from './ids';
import { deleteRecord, dropLiveChanges, pushEntry, updateRecord } from './managerSlice';
import type { QueuedCollection } from './types';

export const LIVE_EVENTS = [
  '.widget:created',
  '.widget:updated',
  '.widget:reordered',
  '.widget:deleted',
  '.item:created',
  '.item:updated',
  '.item:reordered',
  '.item:deleted',
  '.habit:created',
  '.habit:updated',
  '.habit:reordered',
  '.habit:deleted',
  '.label:updated',
  '.user:updated',
  '.week:changed',
  '.calendar:updated',
  '.calendar:updating',
] as const;

export type LiveEvent = (typeof LIVE_EVENTS)[number];

const COLLECTIONS: Record<string, QueuedCollection> = {
  widget: 'widgets',
  item: 'tasks',
  habit: 'habits',
  label: 'labels',
};

// While a surviving queue is being sent, a record from a live update waits behind it as a
// local change; otherwise it replaces the confirmed record at once.
const upsert =
  (type: QueuedCollection, record: Record<string, unknown>): AppThunk =>
  (dispatch, getState) => {
    const id = record.id as string | number;
    if (getState().manager.sync) {
      dispatch(
        pushEntry({ type, method: 'change', data: { id, data: record }, source: SOURCE_LIVE }),
      );
    } else {
      dispatch(updateRecord({ type, data: record as never }));
    }
  };

// A deleted record stays deleted: live changes for it still waiting on the queue go too.
const remove =
  (type: QueuedCollection, id: string | number): AppThunk =>
  (dispatch) => {
    dispatch(dropLiveChanges({ type, id }));
    dispatch(deleteRecord({ type, data: { id } }));
  };

const quietly = (work: Promise<unknown>) => {
  work.catch(() => undefined);
};

// Handles one event of the user's channel. Payloads that lack what the event needs are dropped.
export const handleLiveEvent =
  (event: LiveEvent, payload: unknown, settle: Debounced): AppThunk =>
  (dispatch) => {
    const data = isRecord(payload) ? payload.data : undefined;
    const [kind, verb] = event.slice(1).split(':');
    const type = COLLECTIONS[kind];
    switch (event) {
      case '.widget:reordered':
        return quietly(dispatch(fetchWidgets()));
      case '.week:changed':
        quietly(dispatch(fetchTasks()));
        return quietly(dispatch(fetchHabits()));
      case '.calendar:updated':
        quietly(dispatch(fetchCEvents()));
        return settle.call();
      case '.calendar:updating':
        settle.cancel();
        dispatch(startCalendarSyncing(true));
        return;
    }
    if (!isRecord(data)) return;
    if (event === '.user:updated') {
      if (isId(data.id)) dispatch(saveUser(data as UserRecord));
      return;
    }
    if (verb === 'reordered') {
      if (!isId(data.widget)) return;
      const fetch = type === 'tasks' ? fetchTasksByWidget : fetchHabitsByWidget;
      return quietly(dispatch(fetch(data.widget)));
    }
    if (!isId(data.id)) return;
    if (verb === 'deleted') dispatch(remove(type, data.id));
    else dispatch(upsert(type, data));
  };
