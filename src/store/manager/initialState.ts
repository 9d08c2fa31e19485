/*
 * Shapes the planning state and builds its starting values. The reducer starts from
 * `initialManagerState`, while `clear` takes `initialState` and puts the current translations back
 * beside it.
 */
import type {
  Collections,
  InfoPageRecord,
  Mode,
  StackEntry,
  TaskFilters,
  TimeZoneRecord,
  TranslationRecord,
} from './types';

export type ManagerState = {
  mode: Mode;
  sync: boolean;
  state: Collections;
  stack: StackEntry[];
  /**
   * Longest `stack` has been since it was last empty: three pushes and one pop leave 3 here with 2
   * entries queued.
   */
  stackSize: number;
  reviewMode: boolean;
  timezones: TimeZoneRecord[];
  filters: TaskFilters;
  infoPages: InfoPageRecord[];
  translations: TranslationRecord[];
};

export function emptyFilters(): TaskFilters {
  return { priority: [], color: [], date: { today: false, tomorrow: false, nextweek: false } };
}

// Everything but the translations, which survive a sign-out.
export function initialState(): Omit<ManagerState, 'translations'> {
  return {
    mode: 'online',
    sync: false,
    state: { widgets: [], tasks: [], habits: [], icons: [], labels: [], cevents: [] },
    stack: [],
    stackSize: 0,
    reviewMode: false,
    timezones: [],
    filters: emptyFilters(),
    infoPages: [],
  };
}

export function initialManagerState(): ManagerState {
  return { ...initialState(), translations: [] };
}
