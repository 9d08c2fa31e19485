import type { Id, TimeZoneRecord } from '../manager/types';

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

export type Locale = 'en' | 'de';
