import dayjs, { type Dayjs } from '@/app/dateLibrary';

import type { CalendarEventRecord, TaskRecord } from '@/store';
import { colors } from '@/styles/colors';

/** A row of the calendar: a task or an event of an external calendar. */
export type CalendarEntry = Pick<
  CalendarEventRecord,
  'id' | 'caption' | 'dueDateWithTime' | 'label'
> & { dueDate: string | null };

export type CalendarTab = 'today' | 'upcoming' | '';

/** What the screen shows: the tab, its rows, the chosen day and the shown date. */
export interface CalendarState {
  activeTab: CalendarTab;
  searchedItems: CalendarEntry[];
  /** The chosen day as "YYYY-MM-DD" (local date). */
  selectedDay: string;
  /** The date whose month the month list shows, and the base of the arrows. */
  currentDate: Date;
}

/** The open tasks and the events that the calendar takes part in. */
export interface CalendarSources {
  tasks: readonly CalendarEntry[];
  events: readonly CalendarEntry[];
}

interface DayMark {
  selected?: boolean;
  marked?: boolean;
  dotColor?: string;
  customStyles?: { container: { backgroundColor: string }; text: { color: string } };
}

const DOT_COLOR = colors.appBlue;
const UPCOMING_DAYS = 3;
const ARROW_DAYS = 30;

/** Done tasks and those waiting on the plan list of the coming weeks take no part. */
export function openTasks(tasks: readonly TaskRecord[]): TaskRecord[] {
  return tasks.filter((task) => !task.done && !task.planned);
}

/** The due instant in local time, or null when the entry has no usable due date. */
function dueOf(entry: CalendarEntry): Dayjs | null {
  if (!entry.dueDate) return null;
  const due = dayjs(entry.dueDate);
  return due.isValid() ? due : null;
}

/** The local calendar day as "YYYY-MM-DD". */
export function dayKey(date: Date | Dayjs): string {
  return dayjs(date).format('YYYY-MM-DD');
}

function dueWhere(entries: readonly CalendarEntry[], keep: (due: Dayjs) => boolean) {
  return entries.filter((entry) => {
    const due = dueOf(entry);
    return due !== null && keep(due);
  });
}

const dueTime = (entry: CalendarEntry) => dueOf(entry)?.valueOf() ?? 0;

// Array sort is stable, so entries due at the same instant keep their order.
function byDue(entries: CalendarEntry[]): CalendarEntry[] {
  return entries.sort((a, b) => dueTime(a) - dueTime(b));
}

/** Tasks and events due on the current local day, interleaved by due time. */
export function todayItems({ tasks, events }: CalendarSources, now: Date): CalendarEntry[] {
  const today = dayKey(now);
  const onToday = (due: Dayjs) => dayKey(due) === today;
  return byDue([...dueWhere(tasks, onToday), ...dueWhere(events, onToday)]);
}

/** Tasks and events due after today and no later than the same clock time three days on. */
export function upcomingItems({ tasks, events }: CalendarSources, now: Date): CalendarEntry[] {
  const from = dayjs(now).endOf('day');
  const until = dayjs(now).add(UPCOMING_DAYS, 'day');
  const ahead = (due: Dayjs) => due.isAfter(from) && !due.isAfter(until);
  return byDue([...dueWhere(tasks, ahead), ...dueWhere(events, ahead)]);
}

/** The tasks due on the day, then its events, each sorted by due time. */
export function dayItems({ tasks, events }: CalendarSources, day: string): CalendarEntry[] {
  const onDay = (due: Dayjs) => dayKey(due) === day;
  return [...byDue(dueWhere(tasks, onDay)), ...byDue(dueWhere(events, onDay))];
}

export function initialCalendarState(sources: CalendarSources, now: Date): CalendarState {
  return {
    activeTab: 'today',
    searchedItems: todayItems(sources, now),
    selectedDay: dayKey(now),
    currentDate: now,
  };
}

/** A day pressed in the month view, as "YYYY-MM-DD". */
export function chooseDay(
  state: CalendarState,
  sources: CalendarSources,
  day: string,
  now: Date,
): CalendarState {
  return {
    ...state,
    selectedDay: day,
    currentDate: dayjs(day).toDate(),
    searchedItems: dayItems(sources, day),
    activeTab: day === dayKey(now) ? 'today' : '',
  };
}

/** A tab press: its list as of now, and the month list back on the current month. */
export function pressTab(
  state: CalendarState,
  sources: CalendarSources,
  tab: 'today' | 'upcoming',
  now: Date,
): CalendarState {
  const rows = tab === 'today' ? todayItems(sources, now) : upcomingItems(sources, now);
  return { ...state, activeTab: tab, currentDate: now, searchedItems: rows };
}

/** The arrows move the shown date by 30 local days, not by a calendar month. */
export function moveShownDate(state: CalendarState, direction: 1 | -1): CalendarState {
  const next = dayjs(state.currentDate).add(direction * ARROW_DAYS, 'day');
  return { ...state, currentDate: next.toDate() };
}

// A fresh look for each mark: the month view writes its own corner radius into the look.
const chosenLook = () => ({
  container: { backgroundColor: colors.lightBlue },
  text: { color: colors.appBlue },
});

/**
 * The day marks: the chosen day selected; every day with an open task or an event dotted, and
 * shown in the chosen look when it is the chosen day or the day of the shown date.
 */
export function markedDates(
  { tasks, events }: CalendarSources,
  selectedDay: string,
  currentDate: Date,
): Record<string, DayMark> {
  const marks: Record<string, DayMark> = { [selectedDay]: { selected: true } };
  const shownDay = dayKey(currentDate);
  for (const entry of [...tasks, ...events]) {
    const due = dueOf(entry);
    if (!due) continue;
    const day = dayKey(due);
    marks[day] =
      day === selectedDay || day === shownDay
        ? { marked: true, dotColor: DOT_COLOR, selected: true, customStyles: chosenLook() }
        : { marked: true, dotColor: DOT_COLOR };
  }
  return marks;
}
