/*
 * Builds complete task, habit and recurrence records from the few values a caller gives.
 */
import { Priority, type HabitRecord, type Recurrence, type TaskRecord } from '../types';

// Record shapes with the service's defaults for fields a client leaves out.

export function taskRecord(
  id: number,
  widget: number,
  order: number,
  fields: Partial<TaskRecord> & { caption: string },
): TaskRecord {
  // `fields` overrides the defaults above it, even with an explicit `undefined`, while `order`
  // comes last so the argument wins.
  return {
    id,
    widget,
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
    ...fields,
    order,
  };
}

export function habitRecord(
  id: number,
  widget: number,
  order: number,
  fields: Partial<HabitRecord> & { caption: string },
): HabitRecord {
  return {
    id,
    widget,
    days: Array<boolean>(7).fill(false),
    value: Array<boolean>(7).fill(false),
    ...fields,
    order,
  };
}

export function weekRule(days: number[]): Recurrence {
  // Turns day numbers into seven flags: `[1, 3]` sets places 1 and 3, and numbers outside 0 to 6
  // are dropped.
  return {
    type: 'week',
    days: [0, 1, 2, 3, 4, 5, 6].map((day) => days.includes(day)),
    dates: { 0: [], 1: [], 2: [], 3: [] },
    end_at: null,
    max: null,
  };
}

export function monthRule(dates: number[]): Recurrence {
  // The dates go under key 0, and the week flags all stay false.
  return { ...weekRule([]), type: 'month', dates: { 0: dates, 1: [], 2: [], 3: [] } };
}
