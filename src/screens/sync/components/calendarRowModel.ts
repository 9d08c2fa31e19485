import { isRecord } from '@/api/wire';
import type { ExternalCalendarRecord } from '@/store';

/**
 * The chosen sub-calendars after a tick: the key appended when the box was ticked, or every copy
 * of it taken out when it was unticked.
 */
export function toggledCalendars(
  chosen: readonly string[],
  key: string,
  ticked: boolean,
): string[] {
  return ticked ? [...chosen, key] : chosen.filter((other) => other !== key);
}

/** An account's sub-calendars in their order, as key and display name; none when it has no map. */
export function subCalendars(calendar: ExternalCalendarRecord): [key: string, name: string][] {
  const available: unknown = calendar.availableCalendars;
  if (!isRecord(available)) return [];
  return Object.entries(available).map(([key, name]) => [key, String(name)]);
}

/** The .ics address of an iCal calendar: the value of its first setting entry, else empty. */
export function icalAddress(calendar: ExternalCalendarRecord): string {
  const config: unknown = calendar.config;
  const first: unknown = Array.isArray(config) ? config[0] : undefined;
  return isRecord(first) && typeof first.value === 'string' ? first.value : '';
}
