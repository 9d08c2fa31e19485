/*
 * Puts rows of filter choices through the model's change functions and a test store, then compares
 * the ids that the filtered-tasks selector gives for plan 1. Each row brings its choices, a moment
 * to take as now, a dayjs locale and the ids expected in order. Clock and locale are set before
 * the store is made and read, because the date filters depend on both, and both are put back after
 * each test.
 */
import dayjs from 'dayjs';

import { Priority, type TaskFilters, type TaskRecord } from '@/store';
import * as manager from '@/store/manager';
import { createTestStore } from '@/store/testing/createTestStore';
import { withColor, withDate, withPriority, type DateFlag } from '../widgetFiltrationsModel';

// The plan lists filtered as the sheet's choices leave the store's record, in a zone with
// daylight-saving changes (the tests run in Europe/Vienna): summer time starts on Sunday 29
// March 2026 and ends on Sunday 25 October 2026.
const due = (month: number, day: number, hour: number, minute = 0) =>
  new Date(2026, month - 1, day, hour, minute).toISOString();

/**
 * Builds a task of plan 1 whose caption equals its id. The fields are spread last and override the
 * defaults, so a task names only what a filter looks at.
 */
const task = (id: string, fields: Partial<TaskRecord>, order: number) =>
  ({
    id,
    widget: 1,
    caption: id,
    priority: Priority.none,
    label: null,
    dueDate: null,
    order,
    ...fields,
  }) as TaskRecord;

/**
 * Due times lie close to midnight on both sides, so a day boundary one hour off changes a list.
 * With 24 hours counted from midnight, the 23-hour 29 March would reach 01:00 on the 30th and take
 * in mon-early, and the 25-hour 25 October would stop at 23:00 and lose oct-sun-late.
 */
const TASKS = [
  task('none', {}, 1),
  task('value', { priority: Priority.value, label: 5, dueDate: due(3, 28, 23, 59) }, 2),
  task('urgent', { priority: Priority.urgent, label: 6, dueDate: due(3, 29, 0, 30) }, 3),
  task('sun-late', { dueDate: due(3, 29, 23, 30) }, 4),
  task('mon-early', { label: 5, dueDate: due(3, 30, 0, 30) }, 5),
  task('sat-late', { dueDate: due(4, 4, 23, 30) }, 6),
  task('sun-next', { priority: Priority.value, dueDate: due(4, 5, 0, 30) }, 7),
  task('oct-sun-late', { dueDate: due(10, 25, 23, 30) }, 8),
  task('oct-mon', { dueDate: due(10, 26, 0, 30) }, 9),
];

type Choice = ['priority', number] | ['color', number] | ['date', DateFlag];
/**
 * Months count from zero, so 2 is March; the day after this Saturday is the one on which the
 * clocks change.
 */
const SATURDAY_MARCH = new Date(2026, 2, 28, 12);
const SATURDAY_OCTOBER = new Date(2026, 9, 24, 12);

function choose(filters: TaskFilters, [kind, value]: Choice): Partial<TaskFilters> {
  if (kind === 'priority') return withPriority(filters, value);
  if (kind === 'color') return withColor(filters, value);
  return withDate(filters, value);
}

// Both settings are global, so a row's clock and locale would otherwise outlast it.
afterEach(() => {
  jest.useRealTimers();
  dayjs.locale('en');
});

// Seen from Saturday 28 March, next week in 'en' runs from Sunday 29 March to 4 April, with
// sat-late as its last task. In 'de' it runs from Monday 30 March to 5 April, which drops sun-late
// and takes in sun-next. Choices of one kind widen the list, while different kinds narrow each
// other.
describe('the lists under the filters chosen', () => {
  test.each<[string, Choice[], Date, string, string[]]>([
    ['nothing chosen', [], SATURDAY_MARCH, 'en', TASKS.map((t) => t.id as string)],
    [
      'value and urgent tasks',
      [
        ['priority', Priority.value],
        ['priority', Priority.urgent],
      ],
      SATURDAY_MARCH,
      'en',
      ['value', 'urgent', 'sun-next'],
    ],
    [
      'standard tasks',
      [['priority', Priority.none]],
      SATURDAY_MARCH,
      'en',
      ['none', 'sun-late', 'mon-early', 'sat-late', 'oct-sun-late', 'oct-mon'],
    ],
    [
      'a priority chosen twice filters nothing',
      [
        ['priority', Priority.value],
        ['priority', Priority.value],
      ],
      SATURDAY_MARCH,
      'en',
      TASKS.map((t) => t.id as string),
    ],
    ['a colour label', [['color', 5]], SATURDAY_MARCH, 'en', ['value', 'mon-early']],
    ['today, up to its last minute', [['date', 'today']], SATURDAY_MARCH, 'en', ['value']],
    [
      'tomorrow, the short day of the change to summer time',
      [['date', 'tomorrow']],
      SATURDAY_MARCH,
      'en',
      ['urgent', 'sun-late'],
    ],
    [
      'tomorrow, the long day of the change to winter time',
      [['date', 'tomorrow']],
      SATURDAY_OCTOBER,
      'en',
      ['oct-sun-late'],
    ],
    [
      'next week starting on Sunday',
      [['date', 'nextweek']],
      SATURDAY_MARCH,
      'en',
      ['urgent', 'sun-late', 'mon-early', 'sat-late'],
    ],
    [
      'next week starting on Monday',
      [['date', 'nextweek']],
      SATURDAY_MARCH,
      'de',
      ['mon-early', 'sat-late', 'sun-next'],
    ],
    [
      'today or tomorrow',
      [
        ['date', 'today'],
        ['date', 'tomorrow'],
      ],
      SATURDAY_MARCH,
      'en',
      ['value', 'urgent', 'sun-late'],
    ],
    [
      'every kind at once',
      [
        ['priority', Priority.none],
        ['color', 5],
        ['date', 'nextweek'],
      ],
      SATURDAY_MARCH,
      'de',
      ['mon-early'],
    ],
  ])('%s', (_case, choices, now, locale, shown) => {
    jest.useFakeTimers({ now });
    dayjs.locale(locale);
    const { store } = createTestStore();
    store.dispatch(
      manager.set({ type: 'widgets', data: [{ id: 1, caption: 'Plan', icon: 1, order: 1 }] }),
    );
    store.dispatch(manager.set({ type: 'tasks', data: TASKS }));
    // The record is read afresh for each choice, so that a choice builds on the one before. From a
    // single snapshot, a priority chosen twice would end as a list of one instead of an empty one.
    for (const choice of choices) {
      store.dispatch(
        manager.updateFilters(choose(manager.selectFilters(store.getState()), choice)),
      );
    }
    const lists = manager.selectFilteredTasksByWidget(store.getState());
    expect(lists[1].map((t) => t.id)).toEqual(shown);
  });
});
