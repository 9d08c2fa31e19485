// Records as the planning service stores and answers them.

export type WidgetType =
  'list' | 'priority' | 'tracker' | 'performance' | 'calendar' | 'note' | 'new' | 'habits';

export interface IconRecord {
  id: number;
  type: WidgetType;
  icon: string | number;
  single: boolean;
}

export interface LabelRecord {
  id: number;
  color: string;
  label: string;
}

export interface WidgetRecord {
  id: number;
  caption: string;
  icon: number;
  order: number;
}

/**
 * The index signature lets a rule carry further fields; they are typed unknown, so code has to
 * narrow them before use.
 */
export interface Recurrence {
  type: 'week' | 'month' | 'quarter';
  days: boolean[];
  /**
   * Lists of numbers under string keys, as in { "0": [1, 15] }.
   */
  dates: Record<string, number[]>;
  end_at: string | null;
  max: number | null;
  [extra: string]: unknown;
}

/** A task's priority: value tasks are the most productive ones. */
export const Priority = { none: 0, value: 1, urgent: 2 } as const;

export interface TaskRecord {
  id: number;
  /**
   * The id of the plan that holds the task. The routes address a task by this id together with its
   * own, as in widgets/7/items/9.
   */
  widget: number;
  caption: string;
  /**
   * Typed as a plain number, so the compiler does not hold it to the values of Priority.
   */
  priority: number;
  done: boolean;
  doneAt: string | null;
  planned: boolean;
  delegated: boolean;
  label: number | null;
  dueDate: string | null;
  dueDateWithTime: boolean;
  dueReminder: number | null;
  recurring: Recurrence | null;
  order: number;
}

export interface HabitRecord {
  id: number;
  widget: number;
  caption: string;
  /**
   * The planned days. The number of true entries is the upper limit for a past week's amount in
   * the habit history.
   */
  days: boolean[];
  /**
   * The ticks of the current week: the number of true entries has to equal this week's amount in
   * the habit history.
   */
  value: boolean[];
  order: number;
}

export interface CalendarEventRecord {
  id: number;
  caption: string;
  dueDate: string;
  dueDateWithTime: boolean;
  label: number | null;
}

export interface TimeZoneRecord {
  name: string;
}

/**
 * A key may stand only once in the list of texts, and neither language may be empty; the
 * translations test fails otherwise.
 */
export interface TranslationRecord {
  key: string;
  en: string;
  de: string;
}

type UserOptions = Record<string, unknown>;

export interface UserRecord {
  id: number;
  name: string;
  email: string;
  photo: string | null;
  language: string;
  timezone: TimeZoneRecord;
  options: UserOptions;
}

export interface CalendarDriverRecord {
  driver: string;
  type: 'oauth' | 'config';
  once: boolean;
}

export interface ExternalCalendarRecord {
  id: number;
  driver: string;
  name: string;
  enabled: boolean;
  calendars: string[];
  availableCalendars: Record<string, string>;
  config: { key: string; value: string }[];
}

export interface NotificationRecord {
  id: number;
  type: string;
  name: string;
  enabled: boolean;
  token: string | null;
}

export interface InfoPageRecord {
  id: number;
  slug: string;
  /**
   * The German title is under de_AT here but under de in InfoPageContent, so one language key does
   * not fit both records.
   */
  title: { en: string; de_AT: string };
}

interface InfoPageText {
  title: string;
  content: string;
}

export interface InfoPageContent {
  id: number;
  slug: string;
  listed: boolean;
  en: InfoPageText;
  de: InfoPageText;
}
