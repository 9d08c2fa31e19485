import dayjs from '@/app/dateLibrary';
import { formatTimeOfDay, parseTimeOfDay } from '@/platform/timeOfDay';
import type { TimeOfDay } from '@/platform/TimePickerProps';
import type { Locale, NotificationRecord } from '@/store';

/** The review reminder's weekday (0 Monday to 6 Sunday) and time ("HH:mm"). */
export interface ReviewConfiguration {
  day: number;
  time: string;
}

export const DEFAULT_REVIEW_TIME: TimeOfDay = { hour: 9, minute: 0 };

const isReviewDay = (day: unknown): day is number =>
  typeof day === 'number' && Number.isInteger(day) && day >= 0 && day <= 6;

/** The stored day and time, Monday and 09:00 where the options hold none. */
export function reviewConfiguration(day: unknown, time: unknown): ReviewConfiguration {
  const stored = typeof time === 'string' ? parseTimeOfDay(time) : null;
  return {
    day: isReviewDay(day) ? day : 0,
    time: formatTimeOfDay(stored ?? DEFAULT_REVIEW_TIME),
  };
}

/** The time of an "HH:mm" text; 09:00 when it is none. */
export function reviewTime(text: string): TimeOfDay {
  return parseTimeOfDay(text) ?? DEFAULT_REVIEW_TIME;
}

/** The summary: the full weekday name in the interface language, a comma and the time. */
export function configurationValue(
  { day, time }: ReviewConfiguration,
  locale: Locale,
  now: Date = new Date(),
): string {
  const { hour, minute } = reviewTime(time);
  return dayjs(now)
    .locale(locale === 'de' ? 'de' : 'en')
    .day((day + 1) % 7)
    .hour(hour)
    .minute(minute)
    .format('dddd, HH:mm');
}

/** Some channel is a phone's (Android or iOS), this one's or another's. */
export function hasAppNotifications(list: readonly NotificationRecord[]): boolean {
  return list.some((record) => record.type === 'android' || record.type === 'ios');
}
