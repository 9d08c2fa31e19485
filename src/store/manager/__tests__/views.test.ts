import dayjs from 'dayjs';

import { initialManagerState, emptyFilters } from '../initialState';
import {
  managerReducer,
  pop,
  pushEntry,
  setRecords,
  updateFilters,
  updateRecord,
} from '../managerSlice';
import type { StackEntry, TaskFilters } from '../types';
import { CollectionReplay } from '../views/CollectionReplay';
import {
  selectFilteredTasksByWidget,
  selectHabits,
  selectTasks,
  selectTasksByWidget,
  selectWidgets,
} from '../views/selectors';
import type { RootState } from '../../rootTypes';

type Manager = RootState['manager'];
type Action = Parameters<typeof managerReducer>[1];

function state(manager: Manager): RootState {
  return { manager } as RootState;
}

function build(...actions: Action[]): Manager {
  return actions.reduce(managerReducer, initialManagerState());
}

const plans = [1, 2, 3].map((id) => ({ id, caption: `P${id}`, icon: id, order: id }));
const entry = (e: StackEntry) => pushEntry(e);

describe('views replay the queue over the confirmed records', () => {
  test('create, update and delete before any answer; a plan without tasks has an empty list', () => {
    const manager = build(
      setRecords({ type: 'widgets', data: plans }),
      setRecords({ type: 'icons', data: [{ id: 1, type: 'list', icon: 'x', single: false }] }),
      setRecords({
        type: 'tasks',
        data: [{ id: 5, widget: 1, order: 2, caption: 'old' }] as never,
      }),
      entry({
        type: 'tasks',
        method: 'create',
        data: { id: 'new-1', data: { widget: 1, order: 1, caption: 'n' } },
      }),
      entry({ type: 'tasks', method: 'update', data: { id: 'new-1', data: { caption: 'n2' } } }),
      entry({
        type: 'tasks',
        method: 'create',
        data: { id: 'new-2', data: { widget: 2, caption: 'gone' } },
      }),
      entry({ type: 'tasks', method: 'delete', data: { id: 'new-2' } }),
      entry({ type: 'tasks', method: 'update', data: { id: 99, data: { caption: 'skipped' } } }),
    );
    const byPlan = selectTasksByWidget(state(manager));
    expect(byPlan[1].map((t) => [t.id, t.caption])).toEqual([
      ['new-1', 'n2'],
      [5, 'old'],
    ]);
    expect(byPlan[2]).toEqual([]);
    expect(byPlan[3]).toEqual([]);
    expect(selectWidgets(state(manager)).map((w) => w.type)).toEqual([
      'list',
      undefined,
      undefined,
    ]);
  });

  test('a habit update merges its week arrays position by position', () => {
    const manager = build(
      setRecords({
        type: 'habits',
        data: [
          {
            id: 1,
            widget: 1,
            order: 1,
            days: [true, true, true, true, true, true, true],
            value: [false, false, true, false, false, false, false],
          },
        ] as never,
      }),
      entry({
        type: 'habits',
        method: 'update',
        data: { id: 1, widget: 1, data: { value: [null, true, null, null, null, null, null] } },
      }),
    );
    const [habit] = selectHabits(state(manager));
    expect(habit.value).toEqual([false, true, true, false, false, false, false]);
    expect(habit.days).toEqual([true, true, true, true, true, true, true]);
  });

  test('records without an order keep their sequence after the ordered ones', () => {
    const manager = build(
      setRecords({
        type: 'tasks',
        data: [
          { id: 1, widget: 1, order: 3 },
          { id: 2, widget: 1, order: 1 },
        ] as never,
      }),
      entry({ type: 'tasks', method: 'create', data: { id: 'a', data: { widget: 1 } } }),
      entry({ type: 'tasks', method: 'create', data: { id: 'b', data: { widget: 1 } } }),
    );
    expect(selectTasks(state(manager)).map((t) => t.id)).toEqual([2, 1, 'a', 'b']);
  });

  // Random queues checked against a direct reading of the replay rule.
  test('an incrementally kept view equals a full replay, step after step', () => {
    let seed = 7;
    const random = (n: number) => (seed = (seed * 16807) % 2147483647) % n;
    const methods = ['create', 'update', 'change', 'delete'] as const;
    let manager = build(
      setRecords({ type: 'widgets', data: plans }),
      setRecords({
        type: 'tasks',
        data: Array.from({ length: 20 }, (_, i) => ({
          id: i,
          widget: 1 + (i % 3),
          order: random(10),
        })) as never,
      }),
    );
    for (let step = 0; step < 150; step++) {
      const method = methods[random(4)];
      const id = method === 'create' ? `new-${step}` : random(25);
      const data =
        method === 'delete'
          ? undefined
          : { order: random(10), widget: 1 + random(4), caption: `s${step}` };
      manager = managerReducer(manager, entry({ type: 'tasks', method, data: { id, data } }));
      if (step % 40 === 39)
        manager = managerReducer(
          manager,
          setRecords({ type: 'tasks', data: [...manager.state.tasks] }),
        );
      expect(selectTasksByWidget(state(manager))).toEqual(referenceByPlan(manager));
    }
  });
});

function referenceByPlan(manager: Manager) {
  const list = manager.state.tasks.map((t) => ({ ...t }));
  for (const { type, method, data } of manager.stack) {
    if (type !== 'tasks') continue;
    const i = list.findIndex((t) => String(t.id) === String(data.id));
    if (method === 'create') list.push({ ...(data.data as object), id: data.id } as never);
    else if (i >= 0 && method === 'delete') list.splice(i, 1);
    else if (i >= 0) list.push({ ...list.splice(i, 1)[0], ...data.data });
  }
  const sorted = list.map((t, i) => ({ t, i })).sort((a, b) => a.t.order - b.t.order || a.i - b.i);
  const map: Record<string, unknown[]> = { 1: [], 2: [], 3: [] };
  for (const { t } of sorted) (map[String(t.widget)] ??= []).push(t);
  return map;
}

describe('memoisation', () => {
  test('a read without change replays nothing; one change replays one entry once', () => {
    const apply = jest.spyOn(
      CollectionReplay.prototype as unknown as { apply(e: StackEntry): boolean },
      'apply',
    );
    const tasks = Array.from({ length: 30 }, (_, i) => ({ id: i, widget: 1 + (i % 3), order: i }));
    let manager = build(
      setRecords({ type: 'widgets', data: plans }),
      setRecords({ type: 'tasks', data: tasks as never }),
    );
    manager = managerReducer(
      manager,
      entry({ type: 'tasks', method: 'update', data: { id: 0, data: { caption: 'a' } } }),
    );
    const first = selectTasksByWidget(state(manager));
    apply.mockClear();
    expect(selectTasksByWidget(state(manager))).toBe(first);
    expect(apply).not.toHaveBeenCalled();

    manager = managerReducer(
      manager,
      entry({ type: 'tasks', method: 'update', data: { id: 1, data: { caption: 'b' } } }),
    );
    const next = selectTasksByWidget(state(manager));
    // The task replay applies the new entry once, not once per plan.
    const taskApplies = apply.mock.contexts.filter(
      (replay) => (replay as { type: string }).type === 'tasks',
    );
    expect(taskApplies).toHaveLength(1);
    expect(next[1]).toBe(first[1]);
    expect(next[2]).not.toBe(first[2]);
    expect(next[3]).toBe(first[3]);
    apply.mockRestore();
  });

  // A live update or a sync answer changes the confirmed records, and a pop shortens the queue:
  // the views are replayed whole, but what did not change must keep its identity.
  test('a full replay keeps the lists and plans it did not change', () => {
    const tasks = [1, 2, 3].map((id) => ({ id, widget: id, order: 1 }));
    let manager = build(
      setRecords({ type: 'widgets', data: plans }),
      setRecords({
        type: 'icons',
        data: [1, 2, 3].map((id) => ({ id, type: 'list', icon: 'x' })) as never,
      }),
      setRecords({ type: 'tasks', data: tasks as never }),
      entry({ type: 'widgets', method: 'update', data: { id: 1, data: { caption: 'renamed' } } }),
    );
    const first = selectTasksByWidget(state(manager));
    const widgets = selectWidgets(state(manager));

    manager = managerReducer(
      manager,
      updateRecord({ type: 'tasks', data: { ...tasks[1], caption: 'live' } as never }),
    );
    const next = selectTasksByWidget(state(manager));
    expect([next[1] === first[1], next[2] === first[2], next[3] === first[3]]).toEqual([
      true,
      false,
      true,
    ]);

    const list = selectTasks(state(manager));
    manager = managerReducer(manager, pop());
    expect(selectTasksByWidget(state(manager))).toBe(next);
    expect(selectTasks(state(manager))).toBe(list);
    const after = selectWidgets(state(manager));
    expect(after.map((widget, i) => widget === widgets[i])).toEqual([false, true, true]);
  });
});

describe('filters', () => {
  // Wednesday, 7 January 2026, at noon.
  const NOW = new Date(2026, 0, 7, 12);
  const due = (day: number) => dayjs(new Date(2026, 0, day, 12)).format('YYYY-MM-DDTHH:mm:ss');
  const tasks = [
    { id: 'plain', priority: 0, label: null, dueDate: null },
    { id: 'value-red', priority: 1, label: 5, dueDate: due(7) },
    { id: 'urgent', priority: 2, label: 6, dueDate: due(8) },
    { id: 'sat', priority: 0, label: null, dueDate: due(10) },
    { id: 'sun11', priority: 0, label: null, dueDate: due(11) },
    { id: 'mon12', priority: 0, label: null, dueDate: due(12) },
    { id: 'sun18', priority: 0, label: null, dueDate: due(18) },
  ].map((t, order) => ({ ...t, widget: 1, order }));

  beforeAll(() => jest.useFakeTimers({ now: NOW }));
  afterAll(() => {
    jest.useRealTimers();
    dayjs.locale('en');
  });

  test.each<[string, Partial<TaskFilters>, string, string[]]>([
    ['nothing', {}, 'en', tasks.map((t) => t.id)],
    ['priority', { priority: [1, 2] }, 'en', ['value-red', 'urgent']],
    ['colour', { color: [5] }, 'en', ['value-red']],
    ['today', { date: { today: true, tomorrow: false, nextweek: false } }, 'en', ['value-red']],
    ['tomorrow', { date: { today: false, tomorrow: true, nextweek: false } }, 'en', ['urgent']],
    [
      'today or tomorrow',
      { date: { today: true, tomorrow: true, nextweek: false } },
      'en',
      ['value-red', 'urgent'],
    ],
    [
      'next week, Sunday start',
      { date: { today: false, tomorrow: false, nextweek: true } },
      'en',
      ['sun11', 'mon12'],
    ],
    [
      'next week, Monday start',
      { date: { today: false, tomorrow: false, nextweek: true } },
      'de',
      ['mon12', 'sun18'],
    ],
    [
      'priority and date',
      { priority: [0], date: { today: false, tomorrow: false, nextweek: true } },
      'de',
      ['mon12', 'sun18'],
    ],
  ])('%s', (_name, filters, locale, expected) => {
    dayjs.locale(locale);
    const manager = build(
      setRecords({ type: 'widgets', data: [plans[0]] }),
      setRecords({ type: 'tasks', data: tasks as never }),
      updateFilters({ ...emptyFilters(), ...filters }),
    );
    expect(selectFilteredTasksByWidget(state(manager))[1].map((t) => t.id)).toEqual(expected);
  });
});
