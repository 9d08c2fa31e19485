import type { ImageSourcePropType } from 'react-native';

import dayjs from '@/app/dateLibrary';
import { Priority, type Id, type Recurrence, type TaskRecord } from '@/store';
import * as pictures from '@assets/icons';
import type { DueDateAnswer } from '../dueDate/dueDateModel';
import { toggledPriority } from '../taskRow/taskRowModel';

/** The task being written: the fields the panel sets, before it has a plan or an id. */
export type NewTask = Pick<
  TaskRecord,
  | 'caption'
  | 'priority'
  | 'dueDate'
  | 'dueDateWithTime'
  | 'dueReminder'
  | 'delegated'
  | 'planned'
  | 'label'
  | 'recurring'
>;

/** Each opening starts from these values. */
export function freshTask(): NewTask {
  return {
    caption: '',
    priority: Priority.none,
    dueDate: null,
    dueDateWithTime: false,
    dueReminder: null,
    delegated: false,
    planned: false,
    label: null,
    recurring: null,
  };
}

export type PanelTool =
  'value' | 'urgent' | 'delegate' | 'dueDate' | 'colorLabel' | 'recurring' | 'plan';

export type PanelSheet = 'dueDate' | 'colorLabel' | 'recurring';

interface ToolEntry {
  tool: PanelTool;
  picture: ImageSourcePropType;
  /** While true, the dot shows under the tool. */
  dot: (task: NewTask) => boolean;
  /** The sheet the tool opens, or the change it makes at once. */
  opens?: PanelSheet;
  change?: (task: NewTask) => Partial<NewTask>;
}

/** The tool row, in its order. */
export const PANEL_TOOLS: readonly ToolEntry[] = [
  {
    tool: 'value',
    picture: pictures.flagvalue,
    dot: (t) => t.priority === Priority.value,
    change: (t) => ({ priority: toggledPriority(t.priority, Priority.value) }),
  },
  {
    tool: 'urgent',
    picture: pictures.flagurgent,
    dot: (t) => t.priority === Priority.urgent,
    change: (t) => ({ priority: toggledPriority(t.priority, Priority.urgent) }),
  },
  {
    tool: 'delegate',
    picture: pictures.delegate,
    dot: (t) => t.delegated,
    change: (t) => ({ delegated: !t.delegated }),
  },
  { tool: 'dueDate', picture: pictures.date, dot: (t) => Boolean(t.dueDate), opens: 'dueDate' },
  {
    tool: 'colorLabel',
    picture: pictures.labelIcon,
    dot: (t) => t.label !== null,
    opens: 'colorLabel',
  },
  {
    tool: 'recurring',
    picture: pictures.recurring,
    dot: (t) => t.recurring !== null,
    opens: 'recurring',
  },
  {
    tool: 'plan',
    picture: pictures.moveToPlan,
    dot: (t) => t.planned,
    change: (t) => ({ planned: !t.planned }),
  },
];

/** A chip of a property that is set: a picture or a colour circle, and a short text. */
export interface Chip {
  key: string;
  picture?: ImageSourcePropType;
  color?: string;
  text: string;
}

/** The texts the chips need, translated, and the chosen label as it shows. */
export interface ChipTexts {
  value: string;
  urgent: string;
  delegate: string;
  plan: string;
  recurring: string;
  /** The chosen label's colour and name, or none. */
  label: { color: string; name: string } | null;
}

/** The due day as the panel shows it: full month name and day, in the device's local time. */
function dueDateText(dueDate: string): string {
  return dayjs(dueDate).format('MMMM D');
}

/** The chips of the properties that are set, in their order. */
export function chipsOf(task: NewTask, texts: ChipTexts): Chip[] {
  const chips: Chip[] = [];
  if (task.dueDate) {
    chips.push({ key: 'dueDate', picture: pictures.date, text: dueDateText(task.dueDate) });
  }
  if (task.priority === Priority.value)
    chips.push({ key: 'value', picture: pictures.flagvalue, text: texts.value });
  if (task.priority === Priority.urgent) {
    chips.push({ key: 'urgent', picture: pictures.flagurgent, text: texts.urgent });
  }
  if (task.delegated) {
    chips.push({ key: 'delegate', picture: pictures.delegate, text: texts.delegate });
  }
  if (texts.label) {
    chips.push({ key: 'colorLabel', color: texts.label.color, text: texts.label.name });
  }
  if (task.planned) chips.push({ key: 'plan', picture: pictures.moveToPlan, text: texts.plan });
  if (task.recurring) {
    chips.push({ key: 'recurring', picture: pictures.recurring, text: texts.recurring });
  }
  return chips;
}

/** The due-date sheet's Save: day, time flag and reminder as the sheet answers them. */
export function withDueDate(task: NewTask, answer: DueDateAnswer): NewTask {
  return {
    ...task,
    dueDate: answer.dueDate,
    dueDateWithTime: answer.time,
    dueReminder: answer.dueReminder,
  };
}

/** The due-date sheet's Reset: no day, no time; the reminder stays. */
export function withoutDueDate(task: NewTask): NewTask {
  return { ...task, dueDate: null, dueDateWithTime: false };
}

export function withLabel(task: NewTask, label: Id): NewTask {
  return { ...task, label };
}

export function withRecurrence(task: NewTask, recurring: Recurrence): NewTask {
  return { ...task, recurring };
}

/** The create for the plan: every field of the new task, the plan's id beside and inside it. */
export function createRequest(task: NewTask, widget: Id) {
  return { widget, data: { ...task, widget } };
}

/** The dictation language of an interface locale. */
export function dictationLanguage(locale: string): string {
  return locale === 'en' ? 'en-US' : 'de-AT';
}
