import dayjs from '@/app/dateLibrary';
import { Priority, type Id, type TaskRecord } from '@/store';
import type { DueDateAnswer } from '../dueDate/dueDateModel';
import { toggledPriority } from '../taskRow/taskRowModel';

/** The pending changes of one opening: each field a control has set, with its last value. */
export type TaskEdits = Partial<
  Pick<
    TaskRecord,
    | 'caption'
    | 'priority'
    | 'delegated'
    | 'dueDate'
    | 'dueDateWithTime'
    | 'dueReminder'
    | 'label'
    | 'recurring'
    | 'planned'
  >
>;

/** The task as edited: the record the editor was opened with, the pending changes over it. */
export function itemDataOf(item: TaskRecord, edits: TaskEdits): TaskRecord {
  return { ...item, ...edits };
}

/** A field once set stays among the changes, also when set back to the stored value. */
export function updateData(edits: TaskEdits, fields: TaskEdits): TaskEdits {
  return { ...edits, ...fields };
}

/** The changes each mark or flag row makes to the task as edited. */
export const ROW_CHANGES = {
  value: (task: TaskRecord): TaskEdits => ({
    priority: toggledPriority(task.priority, Priority.value),
  }),
  urgent: (task: TaskRecord): TaskEdits => ({
    priority: toggledPriority(task.priority, Priority.urgent),
  }),
  delegate: (task: TaskRecord): TaskEdits => ({ delegated: !task.delegated }),
  plan: (task: TaskRecord): TaskEdits => ({ planned: !task.planned }),
} as const;

export type FlagRow = keyof typeof ROW_CHANGES;

/** The due-date sheet's Save: the day as UTC text (the same instant), its time flag and reminder. */
export function dueDateEdits({ dueDate, time, dueReminder }: DueDateAnswer): TaskEdits {
  return { dueDate: new Date(dueDate).toISOString(), dueDateWithTime: time, dueReminder };
}

/** The due-date sheet's Reset: no day and no time; the reminder is left as it was. */
export const DUE_DATE_RESET: TaskEdits = { dueDate: null, dueDateWithTime: false };

/** Choosing the task's own label again takes it off. */
export function labelEdits(task: TaskRecord, chosen: Id): TaskEdits {
  const same = task.label !== null && String(task.label) === String(chosen);
  return { label: same ? null : chosen };
}

/**
 * The due day as the editor shows it: full month name and ordinal day, in the user's time zone
 * (the device's while the user has none, or one the date library does not know).
 */
export function dueDateText(dueDate: string, zone: string | null | undefined): string {
  const instant = dayjs(dueDate);
  if (zone) {
    try {
      return instant.tz(zone).format('MMMM Do');
    } catch {
      // An unknown zone name: the device's time below.
    }
  }
  return instant.format('MMMM Do');
}

/** The delete's answer to the recurring question: none asked, this task alone, or with its rule. */
export function deleteQuery(recurring?: boolean): { recurring: boolean | '' } {
  return { recurring: recurring ?? '' };
}
