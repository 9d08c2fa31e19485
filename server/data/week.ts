// Calendar helpers in the service's local time; weeks start on Monday.

export function startOfWeek(now: Date): Date {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  start.setDate(start.getDate() - weekdayIndex(now));
  return start;
}

// 0 for Monday to 6 for Sunday.
export function weekdayIndex(date: Date): number {
  // getDay() counts from Sunday as 0, so Sunday gives (0 + 6) % 7 = 6 and Monday (1 + 6) % 7 = 0.
  return (date.getDay() + 6) % 7;
}

export function dayAt(weekStart: Date, dayOffset: number, hours = 12, minutes = 0): Date {
  const date = new Date(weekStart);
  date.setDate(date.getDate() + dayOffset);
  date.setHours(hours, minutes, 0, 0);
  return date;
}

export function isoWeek(date: Date): number {
  const thursday = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  // The week belongs to the year of its Thursday: Friday 1 January 2027 moves to 31 December 2026
  // and yields week 53.
  thursday.setDate(thursday.getDate() + 3 - weekdayIndex(date));
  const firstThursday = new Date(thursday.getFullYear(), 0, 4);
  firstThursday.setDate(firstThursday.getDate() + 3 - weekdayIndex(firstThursday));
  // Rounding absorbs the hour that a daylight saving change adds or removes.
  return 1 + Math.round((thursday.getTime() - firstThursday.getTime()) / (7 * 86400000));
}
