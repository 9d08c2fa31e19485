import dayjs from 'dayjs';
import german from 'dayjs/locale/de';

import { sameId } from '../ids';
import type { TaskFilters, TaskRecord } from '../types';

// The week of the date filters follows the interface language, German weeks among them
// (registered by name: the web build's tree shaking drops a bare import).
dayjs.locale(german, undefined, true);

export function filtersEnabled(filters: TaskFilters): boolean {
  const { date } = filters;
  return (
    filters.priority.length > 0 ||
    filters.color.length > 0 ||
    date.today ||
    date.tomorrow ||
    date.nextweek
  );
}

export function dateFlagsSet(filters: TaskFilters): boolean {
  const { date } = filters;
  return date.today || date.tomorrow || date.nextweek;
}

// The days the date flags compare with, taken at one moment. Weeks follow the date library's
// global language: English weeks start on Sunday, German ones on Monday.
type FilterDays = { today: number; tomorrow: number; weekStart: number; weekEnd: number };

export function filterDays(now: dayjs.Dayjs = dayjs()): FilterDays {
  const nextWeek = now.add(1, 'week');
  return {
    today: now.startOf('day').valueOf(),
    tomorrow: now.add(1, 'day').startOf('day').valueOf(),
    weekStart: nextWeek.startOf('week').valueOf(),
    weekEnd: nextWeek.endOf('week').valueOf(),
  };
}

// Changes when the day or the global language changes, and only matters while a date flag is set.
export function filterDayKey(): string {
  return `${dayjs.locale()}|${dayjs().format('YYYY-MM-DD')}`;
}

function passesDate(task: TaskRecord, filters: TaskFilters, days: FilterDays): boolean {
  const { date } = filters;
  if (!dateFlagsSet(filters)) return true;
  if (!task.dueDate) return false;
  const due = dayjs(task.dueDate);
  if (!due.isValid()) return false;
  const day = due.startOf('day').valueOf();
  return (
    (date.today && day === days.today) ||
    (date.tomorrow && day === days.tomorrow) ||
    (date.nextweek && day >= days.weekStart && day <= days.weekEnd)
  );
}

export function passesFilters(task: TaskRecord, filters: TaskFilters, days: FilterDays): boolean {
  return (
    (filters.priority.length === 0 || filters.priority.includes(task.priority)) &&
    (filters.color.length === 0 || filters.color.some((color) => sameId(color, task.label))) &&
    passesDate(task, filters, days)
  );
}
