// The records the planning service delivers, as its answers and live events carry them: the
// endpoint table and the store both read them from here. The store checks none of their fields
// but `id`, `order`, `widget` and a plan's `icon`.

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

export type UserOptions = {
  mobile_first_login?: boolean;
  sync_popup?: boolean;
  wellDonePopup?: boolean;
  review_notification_web_enabled?: boolean;
  review_notification_app_enabled?: boolean;
  review_notification_day?: number;
  review_notification_time?: string;
  [key: string]: unknown;
};

export type UserRecord = {
  id: Id;
  name: string;
  email: string;
  photo: string | null;
  language: string;
  timezone: TimeZoneRecord | null;
  options?: UserOptions | null;
  [key: string]: unknown;
};

export type CalendarDriverRecord = {
  driver: 'google' | 'microsoft' | 'iCal';
  type: 'oauth' | 'config';
  once: boolean;
  [key: string]: unknown;
};

export type ExternalCalendarRecord = {
  id: Id;
  driver: string;
  name: string;
  calendars: string[];
  availableCalendars: Record<string, string>;
  config: { value: string; [key: string]: unknown }[] | Record<string, unknown>;
  [key: string]: unknown;
};

export type SocialConfirmation = {
  uuid: string;
  code: string;
  name: string;
  email: string;
  confirmation: unknown;
  [key: string]: unknown;
};

/** One notification channel of the user: the e-mail channel, or a device registered for push. */
export type NotificationRecord = {
  id: Id;
  type: string;
  name: string;
  enabled: boolean;
  token?: string | null;
  [key: string]: unknown;
};

export type TopPriorityRecord = { week: string; max: number };

export type TaskHistoryRecord = { widget: Id; priority: number; amount: number; done: number };

export type HabitHistoryRecord = { habit: { id: Id; caption: string }; amount: number };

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
