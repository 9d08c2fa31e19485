import dayjs from '@/app/dateLibrary';

import type { LabelRecord } from '@/store';
import { colors } from '@/styles/colors';
import type { CalendarEntry, CalendarTab } from '../calendarModel';

/** The colour of a row without a label, or with one the labels do not hold. */
export const defaultColor = colors.grey;

export function rowColor(item: CalendarEntry, labels: readonly LabelRecord[]): string {
  if (item.label === null || item.label === undefined) return defaultColor;
  return labels.find((label) => label.id === item.label)?.color ?? defaultColor;
}

/**
 * The row's date column: the due time where it has one, except under Upcoming; otherwise the
 * two-letter weekday and the ordinal day, in the date library's current locale.
 */
export function dateToday(item: CalendarEntry, activeTab: CalendarTab): string {
  const due = dayjs(item.dueDate);
  return item.dueDateWithTime && activeTab !== 'upcoming'
    ? due.format('HH:mm')
    : due.format('dd Do');
}
