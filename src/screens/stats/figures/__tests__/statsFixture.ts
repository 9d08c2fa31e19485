import { type AppStore, type HabitRecord, type TaskRecord, type WidgetRecord } from '@/store';
import * as manager from '@/store/manager';
import { habit as habitRecord, task as taskRecord } from '@/store/testing/fixtures';

// One small week: three task plans, a notes plan and the energy tracker, with value, urgent,
// delegated, planned and done tasks, and habits with and without planned days.

export const ICONS = [
  { id: 1, type: 'priority', icon: 1, single: false },
  { id: 2, type: 'list', icon: 'list', single: false },
  { id: 3, type: 'note', icon: 'notes', single: true },
  { id: 4, type: 'tracker', icon: 'energy', single: true },
];

/**
 * A plan has no kind of its own here; its `icon` is the id of an entry in `ICONS`, so plan 5 is
 * the tracker through icon 4.
 */
export const WIDGETS: WidgetRecord[] = [
  { id: 7, caption: 'Work', icon: 1, order: 1 },
  { id: 9, caption: 'Home', icon: 2, order: 2 },
  { id: 3, caption: 'Errands', icon: 2, order: 3 },
  { id: 4, caption: 'Notes', icon: 3, order: 4 },
  { id: 5, caption: 'Energy', icon: 4, order: 5 },
];

/**
 * Shared by every call in a test file, so tasks that a test builds itself continue the numbering
 * of `TASKS`.
 */
let order = 0;
/** The next task of the week, in the given plan. */
export function task(widget: TaskRecord['widget'], fields: Partial<TaskRecord>): TaskRecord {
  order += 1;
  return taskRecord(order, { widget, ...fields });
}

const VALUE = 1;
const URGENT = 2;

/**
 * The last two and the planned one are done value tasks that must not be counted: one lies in the
 * notes plan, one in plan 99, which doesn't exist. The delegated task does count, as a standard
 * one.
 */
export const TASKS: TaskRecord[] = [
  task(7, { priority: VALUE, done: true }),
  task(7, { priority: VALUE }),
  task(7, { priority: VALUE, done: true }),
  task(7, { priority: URGENT, done: true }),
  task(7, {}),
  task(7, { delegated: true, done: true }),
  task(7, { priority: VALUE, done: true, planned: true }),
  task(9, { priority: VALUE }),
  task(9, { priority: VALUE }),
  task(9, { priority: VALUE, done: true }),
  task(9, { done: true }),
  task(3, { priority: VALUE, done: true }),
  task(3, { priority: URGENT }),
  task(4, { priority: VALUE, done: true }),
  task(99, { priority: VALUE, done: true }),
];

const flags = (...days: number[]) => Array.from({ length: 7 }, (_, day) => days.includes(day));

/**
 * Habits are always put in plan 5, the energy tracker.
 */
export const habit = (
  id: number,
  caption: string,
  days: HabitRecord['days'],
  value: HabitRecord['value'],
): HabitRecord => habitRecord(id, { widget: 5, caption, days, value });

/**
 * In order the goals come to 3 of 7 (43), no planned day (100), 3 of 2 (150) and 2 of 4 (50).
 */
export const HABITS: HabitRecord[] = [
  habit(1, 'Water', flags(0, 1, 2, 3, 4, 5, 6), flags(0, 2, 4)),
  habit(2, 'Stretch', flags(), flags(1)),
  habit(3, 'Read', flags(1, 3), flags(1, 2, 3)),
  habit(4, 'Walk', flags(0, 1, 2, 3), flags(0, 1)),
];

/** Puts the week, or other records in the same plans, into a store. */
export function seedWeek(store: AppStore, tasks = TASKS, habits = HABITS, widgets = WIDGETS): void {
  // Defaults replace only an argument left undefined, so a test that passes an empty list really
  // gets a store without those records.
  store.dispatch(manager.set({ type: 'icons', data: ICONS }));
  store.dispatch(manager.set({ type: 'widgets', data: widgets }));
  store.dispatch(manager.set({ type: 'tasks', data: tasks }));
  store.dispatch(manager.set({ type: 'habits', data: habits }));
}
