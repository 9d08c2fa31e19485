import {
  CalendarDriverSchema,
  ExternalCalendarSchema,
  InfoPageSchema,
  TimeZoneSchema,
  TranslationSchema,
  UserSchema,
} from '@/api/records';
import type { Schema } from '@/api/schema';
import { goodRecords, isRecord, recordOrNothing } from '@/api/wire';
import { initialAuthState } from '../auth/authSlice';
import { isId } from '../manager/ids';
import { initialManagerState, type ManagerState } from '../manager/initialState';
import { savedCollection } from '../manager/recordSchemas';
import type { Collection, StackEntry } from '../manager/types';
import type { RootState } from '../rootTypes';

// Takes a saved value over the initial one where it has the same form, so a copy written by an
// older version, or a damaged one, still gives every field the current code reads.
function mergeOver<T>(initial: T, saved: unknown): T {
  if (saved === undefined) return initial;
  if (Array.isArray(initial)) return (Array.isArray(saved) ? saved : initial) as T;
  if (isRecord(initial)) {
    if (!isRecord(saved)) return initial;
    const merged: Record<string, unknown> = { ...saved };
    for (const key of Object.keys(initial)) merged[key] = mergeOver(initial[key], saved[key]);
    return merged as T;
  }
  if (initial === null) return saved as T;
  return (typeof saved === typeof initial ? saved : initial) as T;
}

const MODES = ['online', 'offline', 'error'];
const QUEUED = ['widgets', 'tasks', 'habits', 'labels'];
const METHODS = ['create', 'update', 'change', 'delete'];

function isStackEntry(value: unknown): value is StackEntry {
  return (
    isRecord(value) &&
    QUEUED.includes(value.type as string) &&
    METHODS.includes(value.method as string) &&
    isRecord(value.data) &&
    isId(value.data.id) &&
    (value.data.data === undefined || isRecord(value.data.data))
  );
}

// A saved list's records that still pass their declaration; a copy written by an older version
// may hold records the current screens cannot draw.
const stillGood = <T>(schema: Schema<T>, list: unknown, what: string): T[] =>
  goodRecords(schema, Array.isArray(list) ? list : [], `saved ${what}`);

// Only the collections the store knows are kept, each with its records that pass; so are the
// entries of the other lists.
function restoreManager(saved: unknown): ManagerState {
  const initial = initialManagerState();
  const manager = mergeOver(initial, saved);
  const state = { ...initial.state };
  for (const type of Object.keys(state) as Collection[]) {
    (state as Record<Collection, unknown[]>)[type] = savedCollection(type, manager.state[type]);
  }
  const stack = manager.stack.filter(isStackEntry);
  return {
    ...manager,
    mode: MODES.includes(manager.mode) ? manager.mode : 'online',
    state,
    translations: stillGood(TranslationSchema, manager.translations, 'translations'),
    infoPages: stillGood(InfoPageSchema, manager.infoPages, 'information pages'),
    timezones: stillGood(TimeZoneSchema, manager.timezones, 'time zones'),
    stack,
    stackSize: stack.length === 0 ? 0 : Math.max(manager.stackSize, stack.length),
    sync: stack.length > 0 && manager.sync,
  };
}

function restoreAuth(saved: unknown): RootState['auth'] {
  const auth = mergeOver(initialAuthState(), saved);
  return {
    ...auth,
    user:
      auth.user === null ? null : (recordOrNothing(UserSchema, auth.user, 'saved user') ?? null),
    calendarsAvailable:
      auth.calendarsAvailable === null
        ? null
        : stillGood(CalendarDriverSchema, auth.calendarsAvailable, 'calendar drivers'),
    calendarList: stillGood(ExternalCalendarSchema, auth.calendarList, 'calendars'),
    // A synchronisation under way when the copy was saved is long over.
    calendarSyncing: false,
  };
}

// Each top-level key of the saved object takes the place of the live one; anything that is not
// a saved state changes nothing.
export function restoreState(live: RootState, saved: unknown): RootState {
  if (!isRecord(saved)) return live;
  const next = { ...live, backButtonHandler: null };
  if ('init' in saved) next.init = saved.init === true;
  if ('openedListActiveItemId' in saved) {
    const id = saved.openedListActiveItemId;
    next.openedListActiveItemId = isId(id) ? id : null;
  }
  if ('manager' in saved) next.manager = restoreManager(saved.manager);
  if ('auth' in saved) next.auth = restoreAuth(saved.auth);
  return next;
}
