/*
 * Tests the calendar's rules without drawing anything: which days get a dot, what Today, Upcoming
 * and a chosen day list, and how each choice leads from one state to the next. Tasks and events go
 * in as plain sources, and the current time is passed as an argument, so no clock needs faking.
 * Due dates are UTC texts while days are local, which is why many cases sit close to midnight or a
 * clock change.
 */
import type { TaskRecord } from '@/store';
import {
  chooseDay,
  dayItems,
  initialCalendarState,
  markedDates,
  moveShownDate,
  openTasks,
  pressTab,
  todayItems,
  upcomingItems,
  type CalendarEntry,
  type CalendarSources,
} from '../calendarModel';

// Tests run in Europe/Vienna: summer time begins on 30 March 2025 and ends on 26 October 2025.
const entry = (id: number, dueDate: string | null, fields: Partial<CalendarEntry> = {}) => ({
  id,
  caption: `entry ${id}`,
  dueDate,
  dueDateWithTime: true,
  label: null,
  ...fields,
});
/**
 * Open by default, neither done nor planned; `fields` is spread last so that a case can override
 * either.
 */
const task = (id: number, dueDate: string | null, fields: Partial<TaskRecord> = {}) =>
  ({ ...entry(id, dueDate), widget: 1, done: false, planned: false, ...fields }) as TaskRecord;

const ids = (entries: CalendarEntry[]) => entries.map((e) => e.id);
/**
 * The chosen day and the shown date are marked even without entries, so both are put in 2000, and
 * the filter keeps only days with a dot.
 */
const days = (sources: CalendarSources) =>
  Object.entries(markedDates(sources, '2000-01-01', new Date(2000, 0, 1)))
    .filter(([, mark]) => mark.marked)
    .map(([day]) => day);

describe('which days carry a dot', () => {
  // The clock-change cases turn on the offset: 23:30Z on 29 March is 00:30 on the 30th at UTC+1,
  // but 21:30Z on the 30th is 23:30 at UTC+2. In October the order is reversed, so 22:30Z on the
  // 25th and on the 26th both fall on the 26th.
  test.each<[string, TaskRecord[], CalendarEntry[], string[]]>([
    ['an open task', [task(1, '2025-03-10T08:00:00Z')], [], ['2025-03-10']],
    ['a done task', [task(1, '2025-03-10T08:00:00Z', { done: true })], [], []],
    ['a planned task', [task(1, '2025-03-10T08:00:00Z', { planned: true })], [], []],
    [
      'a done task beside an event of its day',
      [task(1, '2025-03-10T08:00:00Z', { done: true })],
      [entry(2, '2025-03-10T18:00:00Z')],
      ['2025-03-10'],
    ],
    ['tasks without or with a broken due date', [task(1, null), task(2, 'soon')], [], []],
    [
      'a task at 00:30 as summer time begins',
      [task(1, '2025-03-29T23:30:00Z')],
      [],
      ['2025-03-30'],
    ],
    [
      'a task at 23:30 as summer time begins',
      [task(1, '2025-03-30T21:30:00Z')],
      [],
      ['2025-03-30'],
    ],
    ['a task at 00:30 as summer time ends', [task(1, '2025-10-25T22:30:00Z')], [], ['2025-10-26']],
    ['a task at 23:30 as summer time ends', [task(1, '2025-10-26T22:30:00Z')], [], ['2025-10-26']],
    [
      'all-day events at noon and as a bare date',
      [],
      [
        entry(1, '2025-03-10T11:00:00Z', { dueDateWithTime: false }),
        entry(2, '2025-03-12', { dueDateWithTime: false }),
      ],
      ['2025-03-10', '2025-03-12'],
    ],
    [
      'a multi-day event, on the day it begins',
      [],
      [{ ...entry(1, '2025-03-12T08:00:00Z'), endDate: '2025-03-14T17:00:00Z' } as CalendarEntry],
      ['2025-03-12'],
    ],
  ])('%s', (_name, tasks, events, expected) => {
    // `openTasks` runs first, so the done and planned cases cover the filter and the marking
    // together. Sorting keeps the order of the keys out of the check.
    expect(days({ tasks: openTasks(tasks), events }).sort()).toEqual(expected);
  });

  test('the chosen day and the shown date’s day take the chosen look; other dots do not', () => {
    const sources = {
      tasks: [task(1, '2025-03-10T08:00:00Z'), task(2, '2025-03-20T08:00:00Z')],
      events: [entry(3, '2025-03-25T08:00:00Z')],
    };
    const look = { container: { backgroundColor: '#dfeeff' }, text: { color: '#0078ff' } };
    const dot = { marked: true, dotColor: '#0078ff' };
    // The 10th is the chosen day and the 20th the shown date, whose 15:00 plays no part; the 25th
    // is neither and keeps a plain dot.
    expect(markedDates(sources, '2025-03-10', new Date(2025, 2, 20, 15))).toEqual({
      '2025-03-10': { ...dot, selected: true, customStyles: look },
      '2025-03-20': { ...dot, selected: true, customStyles: look },
      '2025-03-25': dot,
    });
    // Without an entry, a chosen day is only selected: no dot and no custom styles.
    expect(markedDates(sources, '2025-03-11', new Date(2025, 2, 11))['2025-03-11']).toEqual({
      selected: true,
    });
  });
});

describe('what the lists hold', () => {
  // Monday 10 March 2025, 15:00 local time.
  const now = new Date(2025, 2, 10, 15);
  const local = (day: number, hours: number, minutes = 0) =>
    new Date(2025, 2, day, hours, minutes).toISOString();

  test('Today interleaves tasks and events by time; a tie keeps tasks first', () => {
    const sources = {
      tasks: [task(1, local(10, 9)), task(2, local(10, 23, 59)), task(3, local(11, 0))],
      events: [entry(4, local(10, 8)), entry(5, local(10, 9))],
    };
    // Event 4 is at 08:00, task 1 and event 5 tie at 09:00, and task 2 at 23:59 is still today.
    // Task 3 at 00:00 on the 11th already belongs to tomorrow.
    expect(ids(todayItems(sources, now))).toEqual([4, 1, 5, 2]);
  });

  test('Upcoming runs from tomorrow up to and including the same time three days on', () => {
    const sources = {
      tasks: [
        task(1, local(10, 23, 59)),
        task(2, local(11, 0)),
        task(3, local(13, 15)),
        task(4, local(13, 15, 1)),
      ],
      events: [entry(5, local(12, 7))],
    };
    // The window runs from 00:00 on the 11th to 15:00 on the 13th: task 3 sits exactly on its end
    // and is kept, task 4 is a minute late.
    expect(ids(upcomingItems(sources, now))).toEqual([2, 5, 3]);
  });

  test('Upcoming counts three calendar days, also across the change to summer time', () => {
    const thursday = new Date(2025, 2, 27, 15);
    const sources = {
      tasks: [task(1, new Date(2025, 2, 30, 15).toISOString()), task(2, '2025-03-30T13:30:00Z')],
      events: [],
    };
    // Three calendar days after Thursday 15:00 is Sunday 15:00 in summer time, or 13:00Z. Counting
    // 72 hours would reach 14:00Z and let in task 2, due at 13:30Z.
    expect(ids(upcomingItems(sources, thursday))).toEqual([1]);
  });

  test('a chosen day lists its tasks by time, then its events by time', () => {
    const sources = {
      tasks: [task(1, local(12, 18)), task(2, local(12, 7)), task(3, local(13, 7))],
      events: [entry(4, local(12, 9)), entry(5, local(12, 6))],
    };
    // The two groups are sorted apart, so the event at 06:00 still comes after the task at 18:00.
    expect(ids(dayItems(sources, '2025-03-12'))).toEqual([2, 1, 5, 4]);
    expect(dayItems(sources, '2025-03-14')).toEqual([]);
  });
});

describe('choices on the screen', () => {
  const now = new Date(2025, 2, 10, 15);
  const sources = {
    tasks: [task(1, new Date(2025, 2, 10, 9).toISOString())],
    events: [entry(2, new Date(2025, 2, 10, 8).toISOString())],
  };
  // Built once and shared by the tests below, so the functions under test must return a new state
  // and leave this one unchanged.
  const start = initialCalendarState(sources, now);

  test('the screen opens on Today with today chosen', () => {
    expect(start).toMatchObject({ activeTab: 'today', selectedDay: '2025-03-10' });
    expect(ids(start.searchedItems)).toEqual([2, 1]);
  });

  // Choosing today selects the Today tab but lists tasks first, [1, 2], where the opening list is
  // by time, [2, 1].
  test.each([
    ['today', '2025-03-10', 'today', [1, 2]],
    ['another day', '2025-03-31', '', []],
    ['the first of a month', '2025-03-01', '', []],
  ])('choosing %s', (_name, day, tab, rows) => {
    const next = chooseDay(start, sources, day, now);
    expect(next).toMatchObject({ activeTab: tab, selectedDay: day });
    expect(ids(next.searchedItems)).toEqual(rows);
    // Built from its parts because `new Date('2025-03-01')` means midnight UTC, which is 01:00
    // here and not the local midnight expected.
    const [year, month, date] = day.split('-').map(Number);
    expect(next.currentDate).toEqual(new Date(year, month - 1, date));
  });

  test('a tab press lists as of now and returns to the current month; the chosen day stays', () => {
    const later = new Date(2025, 2, 10, 16);
    const chosen = chooseDay(start, sources, '2025-04-02', now);
    const next = pressTab(chosen, sources, 'upcoming', later);
    expect(next).toMatchObject({ activeTab: 'upcoming', selectedDay: '2025-04-02' });
    // `toBe` asks for the very `Date` passed in, not merely an equal one.
    expect(next.currentDate).toBe(later);
    expect(pressTab(next, sources, 'today', later).searchedItems).toHaveLength(2);
  });

  // An arrow moves the shown date by 30 days, not by a calendar month: 1 January leads to 31
  // January, and 31 January to 2 March. The local hour stays at 10:00 across the clock change.
  test.each([
    ['forward from 1 January', new Date(2025, 0, 1, 10), 1, new Date(2025, 0, 31, 10)],
    ['forward from 31 January', new Date(2025, 0, 31, 10), 1, new Date(2025, 2, 2, 10)],
    ['back from 31 January', new Date(2025, 0, 31, 10), -1, new Date(2025, 0, 1, 10)],
    ['forward over summer time', new Date(2025, 2, 15, 10), 1, new Date(2025, 3, 14, 10)],
  ] as const)('the arrow %s', (_name, from, direction, to) => {
    const next = moveShownDate({ ...start, currentDate: from }, direction);
    expect(next.currentDate).toEqual(to);
    // The same array, not a copy: an arrow changes the month shown and leaves the rows alone.
    expect(next.searchedItems).toBe(start.searchedItems);
  });
});
