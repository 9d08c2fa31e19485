/*
 * Turns an account's tasks into iCalendar text, one event for each task that is open, not planned
 * and has a readable due date. Timed tasks are written as UTC instants, the others as whole days
 * in the server's local time zone.
 */
import type { Account } from './PlanningStore';

// The account's open tasks with a due date as an iCalendar feed, as other calendar applications
// subscribe to it.

const pad = (n: number) => String(n).padStart(2, '0');

function utcStamp(date: Date): string {
  return (
    `${date.getUTCFullYear()}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}` +
    `T${pad(date.getUTCHours())}${pad(date.getUTCMinutes())}${pad(date.getUTCSeconds())}Z`
  );
}

function localDay(date: Date): string {
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

function nextDay(date: Date): Date {
  // The Date constructor carries over month and year ends, so 31 December gives 1 January.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
}

// Text values escape backslashes, semicolons, commas and line breaks.
function text(value: string): string {
  // One pass escapes all three characters, so added backslashes are not escaped again. Line breaks
  // come last for the same reason.
  return value.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r?\n/g, '\\n');
}

export function icalFeed(account: Account, now: Date): string {
  const lines = ['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//Weekcraft//Planning service//EN'];
  for (const task of account.tasks) {
    if (task.done || task.planned || !task.dueDate) continue;
    const due = new Date(task.dueDate);
    // An unreadable date is skipped, since it would put NaN into the feed.
    if (Number.isNaN(due.getTime())) continue;
    lines.push('BEGIN:VEVENT', `UID:task-${task.id}@weekcraft`, `DTSTAMP:${utcStamp(now)}`);
    if (task.dueDateWithTime) {
      // A due time is a moment without length, so start and end are equal.
      lines.push(`DTSTART:${utcStamp(due)}`, `DTEND:${utcStamp(due)}`);
    } else {
      // The end day of a whole-day event is exclusive: due on 31 January gives 20250131 to
      // 20250201 in 2025.
      lines.push(
        `DTSTART;VALUE=DATE:${localDay(due)}`,
        `DTEND;VALUE=DATE:${localDay(nextDay(due))}`,
      );
    }
    lines.push(`SUMMARY:${text(task.caption)}`, 'END:VEVENT');
  }
  lines.push('END:VCALENDAR');
  // iCalendar lines end in CRLF, the last one included.
  return `${lines.join('\r\n')}\r\n`;
}
