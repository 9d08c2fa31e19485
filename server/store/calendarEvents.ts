/*
 * Fills an account's event list with invented events for a connected calendar. The calendar's
 * place in the account and the place of each chosen sub-calendar pick two entries from a fixed
 * table, so the same choice gives the same captions again.
 */
import { dayAt, startOfWeek } from '../data/week';
import type { Account, PlanningStore } from './PlanningStore';
import type { ExternalCalendarRecord } from '../types';

// The service cannot read real external calendars here, so each connected sub-calendar holds two
// made-up events of this week and the next.

const EVENT_TEMPLATES: [caption: string, day: number, hours: number, minutes: number][] = [
  ['Team meeting', 1, 10, 0],
  ['Lunch with Sarah', 3, 12, 30],
  ['Parents evening at school', 2, 18, 0],
  ['Football training', 4, 17, 0],
  ['Public holiday', 8, -1, 0],
  ['School holidays begin', 12, -1, 0],
  ['Sprint review', 9, 14, 0],
  ['Car service', 10, 8, 30],
];

/**
 * An iCal calendar has no sub-calendars to choose from and counts as one feed; for other drivers
 * an empty choice yields no events.
 */
function feedKeys(calendar: ExternalCalendarRecord): string[] {
  return calendar.driver === 'iCal' ? ['feed'] : calendar.calendars;
}

export function readCalendar(
  store: PlanningStore,
  account: Account,
  calendar: ExternalCalendarRecord,
  now: Date,
): void {
  const weekStart = startOfWeek(now);
  // A calendar that is not in the account's list yet counts as the first.
  const position = Math.max(0, account.calendars.indexOf(calendar));
  const available = Object.keys(calendar.availableCalendars);
  // The calendar's old events go first, so reading again replaces them, with new ids, instead of
  // doubling them.
  account.cevents = account.cevents.filter((entry) => entry.calendar !== calendar.id);
  for (const key of feedKeys(calendar)) {
    // Three slots per calendar, two events per slot: the second calendar's first key has slot 3
    // and takes entries 6 and 7. Slot 4 gives 8 and 9, which wrap round to 0 and 1.
    const slot = position * 3 + Math.max(0, available.indexOf(key));
    for (const index of [2 * slot, 2 * slot + 1]) {
      const [caption, day, hours, minutes] = EVENT_TEMPLATES[index % EVENT_TEMPLATES.length];
      // Negative hours mark an all-day event, which is stored at hour 12 with dueDateWithTime
      // false.
      const allDay = hours < 0;
      account.cevents.push({
        calendar: calendar.id,
        event: {
          id: store.newId(),
          caption,
          dueDate: dayAt(weekStart, day, allDay ? 12 : hours, minutes).toISOString(),
          dueDateWithTime: !allDay,
          label: null,
        },
      });
    }
  }
}
