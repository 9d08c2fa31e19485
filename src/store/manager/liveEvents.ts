import { UserSchema } from '@/api/records';
import { isRecord, recordOrNothing } from '@/api/wire';
import { saveUser, startCalendarSyncing } from '../auth/authSlice';
import type { AppThunk } from '../rootTypes';
import { confirmDelete, confirmUpdate } from './confirmRecords';
import type { Debounced } from './debounce';
import {
  fetchCEvents,
  fetchHabits,
  fetchTasks,
  fetchTasksByWidget,
  fetchWidgets,
  loadHabitsOfPlan,
} from './fetchActions';
import { isId } from './ids';
import { dropLiveChanges } from './managerSlice';
import { schemaOf } from './recordSchemas';
import { reload } from './reloadLists';
import type { AnyRecord, Id, QueuedCollection } from './types';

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

type LiveEvent = (typeof LIVE_EVENTS)[number];

const COLLECTIONS: Record<string, QueuedCollection> = {
  widget: 'widgets',
  item: 'tasks',
  habit: 'habits',
  label: 'labels',
};

// A live record goes into the confirmed records at once, also while a surviving queue is sent:
// the queued changes still replay over it in the views, and each answer replaces its record.
// So an echo of the app's own change, or a change made elsewhere, never overwrites a newer one
// of the user's. A record the service has deleted never comes back.
const upsert =
  (type: QueuedCollection, record: AnyRecord): AppThunk =>
  (dispatch, _getState, { runtime }) => {
    if (!runtime.deleted.has(type, record.id))
      dispatch(confirmUpdate({ type, data: record }, true));
  };

// A deleted record stays deleted: live changes for it still waiting on a queue restored from an
// earlier version's copy go too.
const remove =
  (type: QueuedCollection, id: Id): AppThunk =>
  (dispatch) => {
    dispatch(dropLiveChanges({ type, id }));
    dispatch(confirmDelete({ type, data: { id } }, true));
  };

// Handles one event of the user's channel. Payloads that lack what the event needs are dropped.
export const handleLiveEvent =
  (event: LiveEvent, payload: unknown, settle: Debounced): AppThunk =>
  (dispatch) => {
    const data = isRecord(payload) ? payload.data : undefined;
    const [kind, verb] = event.slice(1).split(':');
    const type = COLLECTIONS[kind];
    const again = (load: () => AppThunk<Promise<unknown>>) => void dispatch(reload(load, event));
    switch (event) {
      case '.widget:reordered':
        return again(fetchWidgets);
      case '.week:changed':
        again(fetchTasks);
        return again(fetchHabits);
      case '.calendar:updated':
        again(fetchCEvents);
        return settle.call();
      case '.calendar:updating':
        settle.cancel();
        dispatch(startCalendarSyncing(true));
        return;
    }
    if (!isRecord(data)) return;
    if (event === '.user:updated') {
      const user = recordOrNothing(UserSchema, data, `live ${event}`);
      if (user) dispatch(saveUser(user));
      return;
    }
    if (verb === 'reordered') {
      if (!isId(data.widget)) return;
      const plan = data.widget;
      return again(() => (type === 'tasks' ? fetchTasksByWidget(plan) : loadHabitsOfPlan(plan)));
    }
    const { id } = data;
    if (!isId(id)) return;
    if (verb === 'deleted') return dispatch(remove(type, id));
    const record = recordOrNothing(schemaOf(type), data, `live ${event}`);
    if (record) dispatch(upsert(type, record));
  };
