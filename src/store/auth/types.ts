// The account's records, defined with the endpoint table.
export type {
  CalendarDriverRecord,
  ExternalCalendarRecord,
  NotificationRecord,
  SocialConfirmation,
  UserOptions,
  UserRecord,
} from '@/api/records';

export type Locale = 'en' | 'de';
