// The records the planning service delivers, as its answers and live events carry them, and as
// the saved copy keeps them: one declaration per record gives both its type and its check
// (`src/api/schema.ts`). The endpoint table, the store and the screens read them from here.
import { isId } from '@/store/manager/ids';
import {
  array,
  boolean,
  check,
  dictionary,
  fallback,
  nullable,
  number,
  object,
  oneOf,
  optional,
  settings,
  string,
  union,
  unknown,
  type Infer,
} from './schema';

export type Id = number | string;

export type Fields = Record<string, unknown>;

/** A record's id: a number from the service, or the app's own temporary id. */
const IdSchema = check('id', isId);
const text = optional(nullable(string));
const flags = array(nullable(boolean));

export const WidgetSchema = object({
  id: IdSchema,
  caption: string,
  icon: IdSchema,
  order: number,
  type: optional(string),
});
export type WidgetRecord = Infer<typeof WidgetSchema>;

export const IconSchema = object({
  id: IdSchema,
  type: string,
  icon: union(string, number),
  single: boolean,
});
export type IconRecord = Infer<typeof IconSchema>;

const RecurrenceSchema = object({
  type: oneOf('week', 'month', 'quarter'),
  days: array(boolean),
  dates: dictionary(array(number)),
  end_at: nullable(string),
  max: nullable(number),
});
export type Recurrence = Infer<typeof RecurrenceSchema>;

export const TaskSchema = object({
  id: IdSchema,
  widget: IdSchema,
  caption: string,
  priority: number,
  done: boolean,
  doneAt: nullable(string),
  planned: boolean,
  delegated: boolean,
  label: nullable(IdSchema),
  dueDate: nullable(string),
  dueDateWithTime: boolean,
  dueReminder: nullable(number),
  recurring: nullable(RecurrenceSchema),
  order: number,
});
export type TaskRecord = Infer<typeof TaskSchema>;

export const HabitSchema = object({
  id: IdSchema,
  widget: IdSchema,
  caption: string,
  days: flags,
  value: flags,
  order: number,
});
export type HabitRecord = Infer<typeof HabitSchema>;

/** An unnamed label has no `label` text, or an empty one. */
export const LabelSchema = object({ id: IdSchema, color: string, label: nullable(string) });
export type LabelRecord = Infer<typeof LabelSchema>;

export const CalendarEventSchema = object({
  id: IdSchema,
  caption: string,
  dueDate: string,
  dueDateWithTime: boolean,
  label: nullable(IdSchema),
});
export type CalendarEventRecord = Infer<typeof CalendarEventSchema>;

export const TimeZoneSchema = object({ name: string });
export type TimeZoneRecord = Infer<typeof TimeZoneSchema>;

/** A text missing in a language falls back to the screen's default. */
export const TranslationSchema = object({ key: string, en: text, de: text });
export type TranslationRecord = Infer<typeof TranslationSchema>;

/** A title missing in a language shows as an empty row text. */
export const InfoPageSchema = object({
  id: IdSchema,
  slug: string,
  title: object({ en: text, de_AT: text }),
});
export type InfoPageRecord = Infer<typeof InfoPageSchema>;

/** One information page as the service answers it: its title and its text as HTML. */
export const InfoPageContentSchema = object({ title: text, content: string });
export type InfoPageContent = Infer<typeof InfoPageContentSchema>;

/** Each option is read even when it is null; one of another kind is left out. */
const UserOptionsSchema = settings({
  mobile_first_login: nullable(boolean),
  sync_popup: nullable(boolean),
  wellDonePopup: nullable(boolean),
  review_notification_web_enabled: nullable(boolean),
  review_notification_app_enabled: nullable(boolean),
  review_notification_day: nullable(number),
  review_notification_time: nullable(string),
});
export type UserOptions = Infer<typeof UserOptionsSchema>;

/**
 * The signed-in account. Everything hangs on its `id` (the live channel's name); a field of the
 * wrong kind is read as empty rather than costing the whole sign-in.
 */
export const UserSchema = object({
  id: IdSchema,
  name: fallback(string, ''),
  email: fallback(string, ''),
  photo: optional(fallback(nullable(string), null)),
  language: optional(fallback(nullable(string), null)),
  timezone: optional(fallback(nullable(TimeZoneSchema), null)),
  options: optional(fallback(nullable(UserOptionsSchema), null)),
});
export type UserRecord = Infer<typeof UserSchema>;

/** A calendar service the service offers; drivers and kinds it does not name show no pieces. */
export const CalendarDriverSchema = object({
  driver: string,
  type: string,
  once: optional(nullable(boolean)),
});
export type CalendarDriverRecord = Infer<typeof CalendarDriverSchema>;

/** A connected calendar; `config` is read by the iCal row alone, which takes any form. */
export const ExternalCalendarSchema = object({
  id: IdSchema,
  driver: string,
  name: text,
  calendars: fallback(array(string), []),
  availableCalendars: optional(nullable(dictionary(string))),
  config: optional(unknown),
});
export type ExternalCalendarRecord = Infer<typeof ExternalCalendarSchema>;

/** What a first social sign-in answers; its `uuid` and `code` go back into a request's path. */
export const SocialConfirmationSchema = object({
  uuid: string,
  code: string,
  name: fallback(string, ''),
  email: fallback(string, ''),
  confirmation: unknown,
});
export type SocialConfirmation = Infer<typeof SocialConfirmationSchema>;

/** One notification channel of the user: the e-mail channel, or a device registered for push. */
export const NotificationSchema = object({
  id: IdSchema,
  type: string,
  name: text,
  enabled: boolean,
  token: text,
});
export type NotificationRecord = Infer<typeof NotificationSchema>;

export const TopPrioritySchema = object({ week: union(string, number), max: number });
export type TopPriorityRecord = Infer<typeof TopPrioritySchema>;

export const TaskHistorySchema = object({
  widget: IdSchema,
  priority: number,
  amount: number,
  done: number,
});
export type TaskHistoryRecord = Infer<typeof TaskHistorySchema>;

export const HabitHistorySchema = object({
  habit: object({ id: IdSchema, caption: string }),
  amount: number,
});
export type HabitHistoryRecord = Infer<typeof HabitHistorySchema>;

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
