import type { UserRecord } from '../auth/types';

// Planning records as the service delivers them. The store checks none of their fields but
// `id`, `order`, `widget` and a plan's `icon`.

export type Id = number | string;

export type Fields = Record<string, unknown>;

export type WidgetRecord = {
  id: Id;
  caption: string;
  icon: Id;
  order: number;
  type?: string;
  [key: string]: unknown;
};

export type IconRecord = {
  id: Id;
  type: string;
  icon: string | number;
  single: boolean;
  [key: string]: unknown;
};

export type Recurrence = {
  type: 'week' | 'month' | 'quarter';
  days: boolean[];
  dates: Record<string, number[]>;
  end_at: string | null;
  max: number | null;
};

export type TaskRecord = {
  id: Id;
  widget: Id;
  caption: string;
  priority: number;
  done: boolean;
  doneAt: string | null;
  planned: boolean;
  delegated: boolean;
  label: Id | null;
  dueDate: string | null;
  dueDateWithTime: boolean;
  dueReminder: number | null;
  recurring: Recurrence | null;
  order: number;
  [key: string]: unknown;
};

export type HabitRecord = {
  id: Id;
  widget: Id;
  caption: string;
  days: (boolean | null)[];
  value: (boolean | null)[];
  order: number;
  [key: string]: unknown;
};

export type LabelRecord = { id: Id; color: string; label: string; [key: string]: unknown };

export type CalendarEventRecord = {
  id: Id;
  caption: string;
  dueDate: string;
  dueDateWithTime: boolean;
  label: Id | null;
  [key: string]: unknown;
};

export type TimeZoneRecord = { name: string; [key: string]: unknown };

export type TranslationRecord = { key: string; en: string; de: string };

export type InfoPageRecord = {
  id: Id;
  slug: string;
  title: { en: string; de_AT: string };
  [key: string]: unknown;
};

/** One information page as the service answers it: its title and its text as HTML. */
export type InfoPageContent = {
  title: string;
  content: string;
  [key: string]: unknown;
};

export type Collections = {
  widgets: WidgetRecord[];
  tasks: TaskRecord[];
  habits: HabitRecord[];
  icons: IconRecord[];
  labels: LabelRecord[];
  cevents: CalendarEventRecord[];
};

export type Collection = keyof Collections;

// A record of any collection.
export type AnyRecord = Collections[Collection][number];

// Collections that changes are queued for; icons and calendar events come from the service only.
export type QueuedCollection = 'widgets' | 'tasks' | 'habits' | 'labels';

export type Method = 'create' | 'update' | 'change' | 'delete';

// The fields a record of a collection is known to have, without its id: what a queued change
// of that collection may carry, so a misspelt field does not compile.
type KnownFields<R> = {
  [K in keyof R as string extends K ? never : number extends K ? never : K]: R[K];
};

type QueuedRecords = {
  widgets: WidgetRecord;
  tasks: TaskRecord;
  habits: HabitRecord;
  labels: LabelRecord;
};

export type ChangeFields<C extends QueuedCollection> = Partial<
  Omit<KnownFields<QueuedRecords[C]>, 'id' | 'type'>
>;

// What a task delete asks about a recurring task.
export type TaskDeleteQuery = { recurring?: string | boolean };

// The keys a change carries beside `id` and `data`: a task's or habit's plan, whose id goes into
// the request's path (a "change" entry, applied on the phone only, needs none), and a task
// delete's query.
type PayloadExtras = {
  widgets: { widget?: never; query?: never };
  labels: { widget?: never; query?: never };
  tasks: { widget?: Id; query?: TaskDeleteQuery };
  habits: { widget?: Id; query?: never };
};

type Payloads = {
  [C in QueuedCollection]: { id: Id; data?: ChangeFields<C> } & PayloadExtras[C];
};

export type ChangePayload<C extends QueuedCollection = QueuedCollection> = Payloads[C];

type Entries = {
  [C in QueuedCollection]: {
    type: C;
    method: Method;
    data: ChangePayload<C>;
    source?: 'ws';
    // A neighbour's shift names the record whose move made it.
    shiftOf?: Id;
  };
};

export type StackEntry<C extends QueuedCollection = QueuedCollection> = Entries[C];

export type TaskFilters = {
  priority: number[];
  color: Id[];
  date: { today: boolean; tomorrow: boolean; nextweek: boolean };
};

export type Mode = 'online' | 'offline' | 'error';

export type BootstrapPayload = {
  widgets: WidgetRecord[];
  items: TaskRecord[];
  habits: HabitRecord[];
  icons: IconRecord[];
  colorLabels: LabelRecord[];
  cevents?: CalendarEventRecord[];
  timeZones: TimeZoneRecord[];
  translations: TranslationRecord[];
  user: UserRecord;
};
