import type { Fields, HabitRecord, StackEntry, TaskRecord, WidgetRecord } from '../manager/types';
import { Priority } from '../Priority';

// Records of each collection and a timer helper shared by the tests.

// Zero-delay timers set from within a timer run 1 ms later under fake timers, so each run also
// lets a few chained steps through.
export async function run(ms = 0): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 5; i++) await jest.advanceTimersByTimeAsync(1);
}

/** A plan with the given fields over plain ones. */
export const widget = (id: number, fields: Partial<WidgetRecord> = {}): WidgetRecord => ({
  id,
  caption: `plan ${id}`,
  icon: 1,
  order: id,
  ...fields,
});

export const PLAN = widget(1, { caption: 'Plan' });

/** A whole task record, open and plain, with the given fields over it. */
export const task = (id: number, fields: Partial<TaskRecord> = {}): TaskRecord => ({
  id,
  widget: 1,
  caption: `task ${id}`,
  priority: Priority.none,
  done: false,
  doneAt: null,
  planned: false,
  delegated: false,
  label: null,
  dueDate: null,
  dueDateWithTime: false,
  dueReminder: null,
  recurring: null,
  order: id,
  ...fields,
});

const off = () => Array<boolean>(7).fill(false);

/** A habit with no planned and no done days, with the given fields over it. */
export const habit = (id: number, fields: Partial<HabitRecord> = {}): HabitRecord => ({
  id,
  widget: 1,
  caption: `habit ${id}`,
  days: off(),
  value: off(),
  order: id,
  ...fields,
});

/** A signed-in user record with the given options. */
export const testUser = (options: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'Ann',
  email: 'ann@example.test',
  photo: null,
  language: 'en',
  timezone: null,
  options,
});

/** The fields a queued change carries, whatever its collection. */
export const fieldsOf = (entry: StackEntry): Fields => entry.data.data ?? {};
