import type { ImageSourcePropType } from 'react-native';

import {
  Priority,
  type ChangeFields,
  type LabelRecord,
  type PriorityLevel,
  type TaskRecord,
} from '@/store';
import { colors } from '@/styles/colors';
import * as pictures from '@assets/icons';

/** The frame colour of a task that is not done, by its priority. */
const PRIORITY_COLORS: Readonly<Record<number, string>> = {
  [Priority.none]: colors.white,
  [Priority.value]: colors.yellow,
  [Priority.urgent]: colors.orange,
};

export const DONE_ROW_COLOR = colors.doneRow;
const DELEGATED_COLOR = colors.appBlue;

export function priorityColor(task: TaskRecord): string {
  return PRIORITY_COLORS[task.priority] ?? PRIORITY_COLORS[Priority.none];
}

/** What stands left of a row's caption. */
type LeftMark = 'checkBox' | 'checkDisabled' | 'redo';

export function leftMark(task: Pick<TaskRecord, 'done' | 'planned'>): LeftMark {
  if (task.planned) return 'redo';
  return task.done ? 'checkDisabled' : 'checkBox';
}

/** The colour of the task's label, or null without one. */
export function labelColor(
  labels: Readonly<Record<string, LabelRecord>>,
  task: Pick<TaskRecord, 'label'>,
): string | null {
  if (task.label === null || task.label === undefined) return null;
  return labels[String(task.label)]?.color ?? null;
}

interface SideBars {
  left: string | null;
  right: string | null;
}

/**
 * The coloured edge bars: the label's colour on the left of a task that is not done, the
 * delegation mark on the right. The plan cards' rows drop the right bar on a done task too.
 */
export function sideBars(
  task: TaskRecord,
  labelColor: string | null | undefined,
  row: 'TaskRow' | 'WidgetItem',
): SideBars {
  const delegatedShown = task.delegated && (row === 'TaskRow' || !task.done);
  return {
    left: !task.done && labelColor ? labelColor : null,
    right: delegatedShown ? DELEGATED_COLOR : null,
  };
}

/** The due-date mark shows while a due date is set and the task is not done. */
export function showsDueMark(task: TaskRecord): boolean {
  return Boolean(task.dueDate) && !task.done;
}

/**
 * A press on a row's left mark: the check box ticks an open task off, the redo mark takes a
 * planned task off the plan list; a done row's mark is its way back.
 */
export type RowPress = 'tickOff' | 'redo' | 'undo';

/** What the row's host does once the change is queued. */
export type RowStep = 'showWellDonePopup' | 'closeTask';

interface RowPressOutcome {
  fields: ChangeFields<'tasks'>;
  /** In this order. */
  then: readonly RowStep[];
}

const NO_STEPS: readonly RowStep[] = [];

/** What a press on a row's mark changes of the task as the store holds it, and what follows. */
export function rowPress(press: RowPress, task: Pick<TaskRecord, 'planned'>): RowPressOutcome {
  switch (press) {
    // The task leaves the open tasks at once; the popup and the collapse follow the change.
    case 'tickOff':
      return { fields: { done: true }, then: ['showWellDonePopup', 'closeTask'] };
    case 'redo':
      return { fields: { planned: false }, then: NO_STEPS };
    // A done task goes back to the open tasks; a planned one only leaves the plan list.
    case 'undo':
      return { fields: task.planned ? { planned: false } : { done: false }, then: NO_STEPS };
  }
}

export type TaskTool =
  | 'value'
  | 'urgent'
  | 'delegate'
  | 'dueDate'
  | 'colorLabel'
  | 'edit'
  | 'recurring'
  | 'plan'
  | 'copyCaption'
  | 'copyTask'
  | 'move'
  | 'delete';

interface ToolEntry {
  tool: TaskTool;
  picture: ImageSourcePropType;
  /** While true, the marker dot shows under the tool. */
  dot: (task: TaskRecord) => boolean;
}

const never = () => false;

/** The action bar's two rows of tools, in their order. */
export const TOOL_ROWS: readonly (readonly ToolEntry[])[] = [
  [
    { tool: 'value', picture: pictures.flagvalue, dot: (t) => t.priority === Priority.value },
    { tool: 'urgent', picture: pictures.flagurgent, dot: (t) => t.priority === Priority.urgent },
    { tool: 'delegate', picture: pictures.delegate, dot: (t) => Boolean(t.delegated) },
    { tool: 'dueDate', picture: pictures.date, dot: (t) => Boolean(t.dueDate) },
    {
      tool: 'colorLabel',
      picture: pictures.labelIcon,
      dot: (t) => t.label !== null && t.label !== undefined && !t.done,
    },
    { tool: 'edit', picture: pictures.edit, dot: never },
  ],
  [
    { tool: 'recurring', picture: pictures.recurring, dot: (t) => Boolean(t.recurring) },
    { tool: 'plan', picture: pictures.moveToPlan, dot: (t) => Boolean(t.planned) },
    { tool: 'copyCaption', picture: pictures.copyText, dot: never },
    { tool: 'copyTask', picture: pictures.copy, dot: never },
    { tool: 'move', picture: pictures.moveTo, dot: never },
    { tool: 'delete', picture: pictures.deleteIcon, dot: never },
  ],
];

/** Value and urgent share one field: pressing the task's own priority clears it. */
export function toggledPriority(
  current: number,
  pressed: Exclude<PriorityLevel, typeof Priority.none>,
): PriorityLevel {
  return current === pressed ? Priority.none : pressed;
}

// The fields a new task is made of. The id, and whatever else only the service gives a record
// it holds, stay with the original: the copy is a new record under a temporary id of its own.
const COPIED_FIELDS = [
  'widget',
  'caption',
  'priority',
  'done',
  'doneAt',
  'planned',
  'delegated',
  'label',
  'dueDate',
  'dueDateWithTime',
  'dueReminder',
  'order',
] as const;

type TaskCopy = Omit<TaskRecord, 'id'>;

/**
 * The fields of a copy of the task: every task field as the row holds it but the id, the due
 * date as UTC text, and no recurrence.
 */
export function copyOfTask(task: TaskRecord): TaskCopy {
  const copy: Record<string, unknown> = { recurring: null };
  for (const field of COPIED_FIELDS) {
    if (field in task) copy[field] = task[field];
  }
  const instant = task.dueDate ? new Date(task.dueDate) : null;
  // A due date that names no instant is copied as it stands.
  if (instant && !Number.isNaN(instant.getTime())) copy.dueDate = instant.toISOString();
  return copy as TaskCopy;
}
