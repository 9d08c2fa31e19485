/*
 * Turns the confirmed records and the queued changes in the store into the lists and maps that
 * readers take. Each collection runs through its own replay, whose snapshot feeds a memoized list
 * and, for tasks and habits, a map by plan. Plans also take their kind from the icons, and tasks
 * can be narrowed by the filters. Memoization rests on object identity at each step: a step that
 * comes out equal hands on its earlier object, so nothing after it is computed again.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store/rootTypes';
import type {
  CalendarEventRecord,
  HabitRecord,
  IconRecord,
  Id,
  LabelRecord,
  StackEntry,
  TaskRecord,
  WidgetRecord,
} from '../types';
import { CollectionReplay } from './CollectionReplay';
import { sameEntries, sameItems } from './sameContents';
import {
  dateFlagsSet,
  filterDayKey,
  filterDays,
  filtersEnabled,
  passesFilters,
} from './taskFilters';

const NO_STACK: StackEntry[] = [];
/**
 * Shared by all plans without records, so their map entries stay identical between runs and
 * `sameEntries` can match. It must never be mutated.
 */
const EMPTY: never[] = [];

/**
 * The replays hold the last input and result, so there is one per collection for the whole module.
 * Only tasks and habits are grouped, since only their snapshots' `groups` are read below.
 */
const widgetReplay = new CollectionReplay<WidgetRecord>('widgets', {
  sortKey: 'order',
  grouped: false,
});
const taskReplay = new CollectionReplay<TaskRecord>('tasks', { sortKey: 'order', grouped: true });
const habitReplay = new CollectionReplay<HabitRecord>('habits', {
  sortKey: 'order',
  grouped: true,
});
const labelReplay = new CollectionReplay<LabelRecord>('labels', { sortKey: 'id', grouped: false });
const iconReplay = new CollectionReplay<IconRecord>('icons', { sortKey: 'id', grouped: false });
const ceventReplay = new CollectionReplay<CalendarEventRecord>('cevents', {
  sortKey: 'order',
  grouped: false,
});

/**
 * The whole queue goes in and the replay skips entries of other collections: a habit change
 * appended to the queue leaves the task snapshot the same object.
 */
const widgetSnapshot = (s: RootState) => widgetReplay.at(s.manager.state.widgets, s.manager.stack);
const taskSnapshot = (s: RootState) => taskReplay.at(s.manager.state.tasks, s.manager.stack);
const habitSnapshot = (s: RootState) => habitReplay.at(s.manager.state.habits, s.manager.stack);
const labelSnapshot = (s: RootState) => labelReplay.at(s.manager.state.labels, s.manager.stack);
const iconSnapshot = (s: RootState) => iconReplay.at(s.manager.state.icons, NO_STACK);
const ceventSnapshot = (s: RootState) => ceventReplay.at(s.manager.state.cevents, NO_STACK);

// A replay that comes out with the same records answers the list or map it answered before.
const keepSameList = { memoizeOptions: { resultEqualityCheck: sameItems } };
const keepSameMap = { memoizeOptions: { resultEqualityCheck: sameEntries } };

/**
 * Ids become string keys, so 7 and "7" meet in one entry; with duplicates the last record wins.
 */
function byId<R extends { id: Id }>(records: R[]): Record<string, R> {
  const map: Record<string, R> = {};
  for (const record of records) map[String(record.id)] = record;
  return map;
}

// Every plan gets a list, possibly empty; records of a plan the store does not hold keep a
// group of their own.
function byPlan<R>(widgets: WidgetRecord[], groups: ReadonlyMap<string, R[]>): Record<string, R[]> {
  const map: Record<string, R[]> = {};
  for (const widget of widgets) map[String(widget.id)] = groups.get(String(widget.id)) ?? EMPTY;
  for (const [plan, list] of groups) if (!Object.hasOwn(map, plan)) map[plan] = list;
  return map;
}

export const selectIcons = createSelector(
  [iconSnapshot],
  (snapshot) => snapshot.list(),
  keepSameList,
);
export const selectIconsById = createSelector([selectIcons], byId);

const selectWidgetList = createSelector(
  [widgetSnapshot],
  (snapshot) => snapshot.list(),
  keepSameList,
);

// A plan's kind is the kind of its icon. A plan keeps its object while it and its kind stay.
const withKinds = new WeakMap<WidgetRecord, WidgetRecord>();
/**
 * Answers a copy, leaving the replay's record untouched. The copy is remembered per record object
 * and replaced once the kind differs.
 */
function withKind(widget: WidgetRecord, type: string): WidgetRecord {
  const known = withKinds.get(widget);
  if (known?.type === type) return known;
  const typed = { ...widget, type };
  withKinds.set(widget, typed);
  return typed;
}

export const selectWidgets = createSelector(
  [selectWidgetList, selectIconsById],
  (widgets, icons): WidgetRecord[] =>
    widgets.map((widget) => {
      // A plan whose icon is not in the list passes through as it is.
      const icon = icons[String(widget.icon)];
      return icon ? withKind(widget, icon.type) : widget;
    }),
  keepSameList,
);
export const selectWidgetsById = createSelector([selectWidgets], byId);

export const selectTasks = createSelector(
  [taskSnapshot],
  (snapshot) => snapshot.list(),
  keepSameList,
);
/**
 * When one task of plan 5 changes, only the list under "5" is new; the other plans keep their
 * arrays, so readers of a single plan see no change.
 */
export const selectTasksByWidget = createSelector(
  [selectWidgets, taskSnapshot],
  (widgets, snapshot) => byPlan(widgets, snapshot.groups),
  keepSameMap,
);

export const selectHabits = createSelector(
  [habitSnapshot],
  (snapshot) => snapshot.list(),
  keepSameList,
);
export const selectHabitsByWidget = createSelector(
  [selectWidgets, habitSnapshot],
  (widgets, snapshot) => byPlan(widgets, snapshot.groups),
  keepSameMap,
);

export const selectLabels = createSelector(
  [labelSnapshot],
  (snapshot) => snapshot.list(),
  keepSameList,
);
export const selectLabelsById = createSelector([selectLabels], byId);

export const selectCevents = createSelector(
  [ceventSnapshot],
  (snapshot) => snapshot.list(),
  keepSameList,
);

export const selectFilters = (s: RootState) => s.manager.filters;
export const selectFiltersEnabled = (s: RootState) => filtersEnabled(s.manager.filters);

// The current day and week only matter, and are only read, while a date flag is set.
const selectFilterDay = (s: RootState) => (dateFlagsSet(s.manager.filters) ? filterDayKey() : '');

/**
 * The day key is not read by the function; as an input it makes the result be computed again when
 * the day or language differs, because `filterDays` reads the clock.
 */
export const selectFilteredTasks = createSelector(
  [selectTasks, selectFilters, selectFilterDay],
  (tasks, filters) => {
    if (!filtersEnabled(filters)) return tasks;
    // Taken once, so all tasks are compared with the same moment.
    const days = filterDays();
    return tasks.filter((task) => passesFilters(task, filters, days));
  },
);

export const selectFilteredTasksByWidget = createSelector(
  [selectTasksByWidget, selectFilters, selectFilterDay],
  (byWidget, filters) => {
    if (!filtersEnabled(filters)) return byWidget;
    const days = filterDays();
    const map: Record<string, TaskRecord[]> = {};
    for (const [plan, tasks] of Object.entries(byWidget)) {
      // A plan whose tasks all fail the filters stays in the map with an empty list.
      map[plan] = tasks.filter((task) => passesFilters(task, filters, days));
    }
    return map;
  },
);

/**
 * Memoized because a plain function would build a new pair on each call, which compares as changed
 * even with equal numbers.
 */
export const selectStackSize = createSelector(
  [(s: RootState) => s.manager.stack.length, (s: RootState) => s.manager.stackSize],
  (length, size): [number, number] => [length, size],
);

export const selectMode = (s: RootState) => s.manager.mode;
export const selectSync = (s: RootState) => s.manager.sync;
export const selectTimezones = (s: RootState) => s.manager.timezones;
export const selectTranslations = (s: RootState) => s.manager.translations;
export const selectInfoPages = (s: RootState) => s.manager.infoPages;
export const selectReviewMode = (s: RootState) => s.manager.reviewMode;
