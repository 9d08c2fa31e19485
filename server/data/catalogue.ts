/*
 * Defines the constant lists of icons, label colours, time zones and calendar drivers. They are
 * built once when the module loads, and icons can be looked up by key, which is how the demo data
 * finds the id to store in a plan.
 */
import type { CalendarDriverRecord, IconRecord, TimeZoneRecord, WidgetType } from '../types';

// Fixed lists the service offers to every account.

const LIST_ICON_KEYS = [
  'activity',
  'calendar',
  'car',
  'family',
  'finance',
  'gift',
  'holiday',
  'idea',
  'it',
  'list',
  'shopping',
  'sport',
  'team',
];

function icon(id: number, type: WidgetType, key: string | number, single: boolean): IconRecord {
  return { id, type, icon: key, single };
}

/**
 * The 13 list icons take the ids 4 to 16, from 'activity' to 'team'. Another key in that list
 * would collide with id 17 and, unless added last, shift the ids after it.
 */
export const icons: IconRecord[] = [
  icon(1, 'priority', 1, true),
  icon(2, 'priority', 2, true),
  icon(3, 'priority', 3, true),
  ...LIST_ICON_KEYS.map((key, index) => icon(4 + index, 'list', key, false)),
  icon(17, 'note', 'notes', true),
  icon(18, 'tracker', 'energy', true),
  icon(19, 'performance', 'review', true),
];

/**
 * The comparison is strict: 1 finds the first priority icon, while '1' throws.
 */
export function iconByKey(key: string | number): IconRecord {
  const found = icons.find((candidate) => candidate.icon === key);
  if (!found) throw new Error(`No icon ${key}`);
  return found;
}

// The colour label set every account gets; only the names are the user's.
export const labelColors = ['#f78fa5', '#ffb74d', '#ffe066', '#71ecd8', '#0078ff', '#b388ff'];

export const timeZones: TimeZoneRecord[] = [
  'Europe/Vienna',
  'Europe/Berlin',
  'Europe/Zurich',
  'Europe/London',
  'Europe/Paris',
  'UTC',
  'America/New_York',
  'America/Los_Angeles',
  'Asia/Tokyo',
  'Australia/Sydney',
].map((name) => ({ name }));

export const calendarDrivers: CalendarDriverRecord[] = [
  { driver: 'google', type: 'oauth', once: false },
  { driver: 'microsoft', type: 'oauth', once: false },
  { driver: 'iCal', type: 'config', once: false },
];
