import type {
  CalendarEventRecord,
  HabitRecord,
  Id,
  IconRecord,
  LabelRecord,
  TaskRecord,
  WidgetRecord,
} from '@/api/records';

// The service's records, defined with the endpoint table; the store's own types below.
export type {
  BootstrapPayload,
  CalendarEventRecord,
  Fields,
  HabitRecord,
  IconRecord,
  Id,
  InfoPageContent,
  InfoPageRecord,
  LabelRecord,
  Recurrence,
  TaskRecord,
  TimeZoneRecord,
  TranslationRecord,
  WidgetRecord,
} from '@/api/records';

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
type TaskDeleteQuery = { recurring?: string | boolean };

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
