/*
 * Checks the selectors that compute the visible lists by replaying the queued entries over the
 * confirmed records. The tests need no store: `build` runs actions through the reducer, `state`
 * wraps the result as a root state, and the selectors read that. Correct content is tested with
 * fixed cases and with random histories compared to a plain replay written out in `referenceList`.
 * The memoisation tests then look at object identity and at how often an entry is read, and the
 * last group checks the filters under a fixed clock.
 */
import dayjs from 'dayjs';

import { Priority } from '@/store/Priority';
import type { RootState } from '@/store/rootTypes';
import { fieldsOf, habit, task, widget } from '@/store/testing/fixtures';
import { sameId } from '../ids';
import { initialManagerState, emptyFilters } from '../initialState';
import {
  deleteRecord,
  dropDependents,
  managerReducer,
  pop,
  pushEntry,
  setRecords,
  updateFilters,
  updateRecord,
} from '../managerSlice';
import type { Id, StackEntry, TaskFilters, TaskRecord } from '../types';
import { overlay } from '../views/overlay';
import {
  selectFilteredTasksByWidget,
  selectHabits,
  selectTasks,
  selectTasksByWidget,
  selectWidgets,
} from '../views/selectors';

type Manager = RootState['manager'];
/**
 * Taken from the reducer's own signature, so the helpers accept the same actions as the reducer
 * does.
 */
type Action = Parameters<typeof managerReducer>[1];

/**
 * Only the manager slice is filled in, and the cast hides that. A selector that read another slice
 * would find undefined here.
 */
function state(manager: Manager): RootState {
  return { manager } as RootState;
}

/**
 * The actions are applied from left to right on a fresh initial state, so records listed first are
 * confirmed before the entries that refer to them.
 */
function build(...actions: Action[]): Manager {
  return actions.reduce(managerReducer, initialManagerState());
}

/**
 * Each plan's icon number equals its id, which lets a test give a type to chosen plans by setting
 * only some icons.
 */
const plans = [1, 2, 3].map((id) => widget(id, { caption: `P${id}`, icon: id }));
const entry = (e: StackEntry) => pushEntry(e);

describe('views replay the queue over the confirmed records', () => {
  test('create, update and delete before any answer; a plan without tasks has an empty list', () => {
    const manager = build(
      setRecords({ type: 'widgets', data: plans }),
      setRecords({ type: 'icons', data: [{ id: 1, type: 'list', icon: 'x', single: false }] }),
      setRecords({
        type: 'tasks',
        data: [task(5, { order: 2, caption: 'old' })],
      }),
      entry({
        type: 'tasks',
        method: 'create',
        data: { id: 'new-1', widget: 1, data: { widget: 1, order: 1, caption: 'n' } },
      }),
      entry({
        type: 'tasks',
        method: 'update',
        data: { id: 'new-1', widget: 1, data: { caption: 'n2' } },
      }),
      entry({
        type: 'tasks',
        method: 'create',
        data: { id: 'new-2', widget: 2, data: { widget: 2, caption: 'gone' } },
      }),
      entry({ type: 'tasks', method: 'delete', data: { id: 'new-2', widget: 2 } }),
      entry({
        type: 'tasks',
        method: 'update',
        data: { id: 99, widget: 1, data: { caption: 'skipped' } },
      }),
    );
    // Task 'new-1' shows the caption of its later update and stands first, having order 1 against
    // order 2 of task 5. The update for id 99 finds no record and leaves no trace.
    const byPlan = selectTasksByWidget(state(manager));
    expect(byPlan[1].map((t) => [t.id, t.caption])).toEqual([
      ['new-1', 'n2'],
      [5, 'old'],
    ]);
    // Task 'new-2' was created and deleted within the queue, which leaves plan 2 with an empty
    // list. Plan 3 never had a task and still gets its own list, so callers can read a known plan
    // without a check.
    expect(byPlan[2]).toEqual([]);
    expect(byPlan[3]).toEqual([]);
    // A plan's type is looked up through its icon. Only icon 1 was set, so plans 2 and 3 have no
    // type yet.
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
          habit(1, {
            days: [true, true, true, true, true, true, true],
            value: [false, false, true, false, false, false, false],
          }),
        ],
      }),
      entry({
        type: 'habits',
        method: 'update',
        data: { id: 1, widget: 1, data: { value: [null, true, null, null, null, null, null] } },
      }),
    );
    const [merged] = selectHabits(state(manager));
    // A null in the update means no change for that day. Position 1 turns true, position 2 keeps
    // its confirmed true, and the rest stay false. Replacing the whole array would have lost the
    // confirmed day.
    expect(merged.value).toEqual([false, true, true, false, false, false, false]);
    expect(merged.days).toEqual([true, true, true, true, true, true, true]);
  });

  test('records without an order keep their sequence after the ordered ones', () => {
    const manager = build(
      setRecords({
        type: 'tasks',
        data: [task(1, { order: 3 }), task(2, { order: 1 })],
      }),
      entry({ type: 'tasks', method: 'create', data: { id: 'a', widget: 1, data: { widget: 1 } } }),
      entry({ type: 'tasks', method: 'create', data: { id: 'b', widget: 1, data: { widget: 1 } } }),
    );
    // Order 1 puts task 2 before task 1 with order 3. Tasks 'a' and 'b' have no order and follow
    // in the sequence in which they were queued.
    expect(selectTasks(state(manager)).map((t) => t.id)).toEqual([2, 1, 'a', 'b']);
  });

  // A seeded history of the queue and the confirmed tasks as the app makes them: the user's
  // changes, answers that take the head off the queue (a create's answer re-keys its temporary
  // id), live records replacing confirmed ones, refused entries dropped, live deletes and fresh
  // snapshots. After every step the kept views must equal a full replay.
  test.each([7, 101, 4242])('with seed %i the kept views equal a full replay', (seed) => {
    let at = seed;
    // A small repeatable generator: each call advances `at` and returns a number from 0 to n - 1.
    // Seed 7 gives 7 * 16807 = 117649 first, so `random(10)` would return 9. The products stay
    // small enough to be exact, and a seed of 0 would stay 0. An added or removed call changes the
    // whole history that follows.
    const random = (n: number) => (at = (at * 16807) % 2147483647) % n;
    // New confirmed ids start above the first twenty tasks and above the spare id 99 used below.
    let nextId = 100;
    let manager = build(
      setRecords({ type: 'widgets', data: plans }),
      setRecords({
        type: 'tasks',
        data: Array.from({ length: 20 }, (_, i) =>
          task(i, { widget: 1 + (i % 3), order: random(10) }),
        ),
      }),
    );
    // An id may be drawn from the confirmed tasks or from the queue, so changes also hit unsent
    // and already deleted tasks. The extra 99 starts out unknown, which exercises changes without
    // a record, and it keeps the list from being empty.
    const pickId = (): Id => {
      const ids = [
        ...manager.state.tasks.map((t) => t.id),
        ...manager.stack.map((e) => e.data.id),
        99,
      ];
      return ids[random(ids.length)];
    };
    // The order is changed in about half of the cases and the plan in about a third. Plan numbers
    // run from 1 to 4 although only three plans exist, so tasks also move to a plan the state does
    // not know.
    const fields = () => ({
      caption: `c${random(1000)}`,
      ...(random(2) === 0 ? { order: random(10) } : {}),
      ...(random(3) === 0 ? { widget: 1 + random(4) } : {}),
    });
    const queueChange = (step: number): Action[] => {
      const method = (['create', 'update', 'change', 'delete'] as const)[random(4)];
      if (method === 'create') {
        const data = { widget: 1 + random(4), order: random(10), caption: `n${step}` };
        // A step queues at most one create, so the step number is enough to keep temporary ids
        // distinct.
        return [
          pushEntry({ type: 'tasks', method, data: { id: `new-${step}-0`, widget: 1, data } }),
        ];
      }
      // A delete carries no payload, so replay has to cope with entries whose inner data is
      // missing.
      const data = method === 'delete' ? {} : { data: fields() };
      return [pushEntry({ type: 'tasks', method, data: { id: pickId(), widget: 1, ...data } })];
    };
    // The steps are functions so that they read `manager` as it is when they are picked. Queueing
    // appears twice to balance the two steps that take the head off, which keeps the queue from
    // running empty for long.
    const steps: ((step: number) => Action[])[] = [
      queueChange,
      queueChange,
      () => answerHead(manager, () => nextId++),
      () => {
        const known = manager.state.tasks;
        // Two times out of three a known task is changed; otherwise, or when none is left, a new
        // one arrives. The random fields can also move it to another plan or position.
        const base =
          known.length > 0 && random(3) > 0 ? known[random(known.length)] : task(nextId++);
        return [updateRecord({ type: 'tasks', data: { ...base, ...fields() } })];
      },
      () => dropHead(manager),
      () => {
        const known = manager.state.tasks;
        // With no tasks left, `random(0)` yields NaN and the lookup gives undefined, which the
        // next line turns into a step without actions.
        const gone = known[random(known.length)];
        return gone ? [deleteRecord({ type: 'tasks', data: { id: gone.id } })] : [];
      },
      () => [setRecords({ type: 'tasks', data: [...manager.state.tasks] })],
    ];
    for (let step = 0; step < 300; step++) {
      // The step's actions are worked out together from the state before it, then applied in turn.
      // The views are compared only after the last one, so the state between an answer and its pop
      // is not checked.
      for (const action of steps[random(steps.length)](step)) {
        manager = managerReducer(manager, action);
      }
      // The plain assertion error would not say where in the history it happened. Seed and step
      // are enough to repeat the failure.
      try {
        // By-plan lists and the flat list are compared separately, since a task could be right in
        // one and stale in the other.
        expect(selectTasksByWidget(state(manager))).toEqual(referenceByPlan(manager));
        expect(selectTasks(state(manager))).toEqual(referenceList(manager));
      } catch (error) {
        throw new Error(`seed ${seed}, step ${step}: ${String(error)}`);
      }
    }
  });
});

// The sync loop's handling of the head's answer: a create's record comes under the service's id
// (re-keying the queue), an update or change replaces its record, a delete removes it.
function answerHead(manager: Manager, newId: () => number): Action[] {
  const head = manager.stack[0];
  if (!head) return [];
  const { id } = head.data;
  if (head.method === 'delete') return [deleteRecord({ type: 'tasks', data: { id } }), pop()];
  if (head.method === 'create') {
    // `search` names the temporary id while the record carries the new one, which is the only link
    // between the two. Entries still queued under the temporary id depend on it to find their
    // record after the pop.
    return [
      updateRecord({ type: 'tasks', search: id, data: task(newId(), fieldsOf(head)) }),
      pop(),
    ];
  }
  // The record can be missing, for example for id 99 or after a live delete. The answer then
  // creates it from the entry's fields alone, so a history can bring such an id into the confirmed
  // list.
  const confirmed = manager.state.tasks.find((t) => sameId(t.id, id));
  const record = confirmed
    ? overlay(confirmed, fieldsOf(head), false)
    : ({ ...fieldsOf(head), id } as TaskRecord);
  return [updateRecord({ type: 'tasks', search: id, data: record }), pop()];
}

// A refused head leaves the queue; a refused create takes its record and its dependents along.
function dropHead(manager: Manager): Action[] {
  const head = manager.stack[0];
  if (!head) return [];
  // A refused update, change or delete has altered nothing confirmed, so removing the entry is
  // enough to bring the old view back.
  if (head.method !== 'create') return [pop()];
  const { id } = head.data;
  // The create is popped first, so `dropDependents` works on the entries queued behind it.
  return [
    pop(),
    deleteRecord({ type: 'tasks', data: { id } }),
    dropDependents({ type: 'tasks', id }),
  ];
}

// The replay rule read directly: the queue's task entries applied in order over the confirmed
// tasks (a changed record moves to the end), then a stable sort by order, unordered ones last.
function referenceList(manager: Manager): TaskRecord[] {
  // The copy gives the replay its own array to cut and extend, leaving the state that the
  // selectors read untouched.
  const list = manager.state.tasks.map((t) => ({ ...t }));
  for (const { type, method, data } of manager.stack) {
    if (type !== 'tasks') continue;
    const i = list.findIndex((t) => sameId(t.id, data.id));
    // If a record with the same id is already confirmed, the create replaces it instead of listing
    // it twice. The id is written last, so a differing id in the payload could not win.
    if (method === 'create') {
      if (i >= 0) list.splice(i, 1);
      list.push({ ...data.data, id: data.id } as TaskRecord);
    } else if (i >= 0 && method === 'delete') list.splice(i, 1);
    else if (i >= 0) list.push({ ...list.splice(i, 1)[0], ...data.data });
  }
  // The type check sorts out both null and undefined, which would otherwise upset the subtraction
  // in the sort.
  const ordered = list.filter((t) => typeof t.order === 'number');
  // Of two tasks with order 4, the one changed last comes second: its change moved it to the end
  // of the list, and the sort leaves equal orders as they are.
  return [
    ...ordered.sort((a, b) => a.order - b.order),
    ...list.filter((t) => !ordered.includes(t)),
  ];
}

function referenceByPlan(manager: Manager) {
  // The three known plans start with empty lists, matching what the selector gives for plans
  // without tasks. A list for plan 4 is made only when a task names it, so it is absent otherwise.
  const map: Record<string, TaskRecord[]> = { 1: [], 2: [], 3: [] };
  for (const t of referenceList(manager)) (map[String(t.widget)] ??= []).push(t);
  return map;
}

// A queue entry that counts the reads of its payload: replaying the entry reads it once.
function counted(queuedEntry: StackEntry) {
  let reads = 0;
  const counting = { type: queuedEntry.type, method: queuedEntry.method } as StackEntry;
  // The getter stands in for the plain field, so a read by the code under test is counted without
  // that code knowing. It hands out the original payload, and the replayed result is the same as
  // for a normal entry.
  Object.defineProperty(counting, 'data', {
    enumerable: true,
    get: () => {
      reads += 1;
      return queuedEntry.data;
    },
  });
  return {
    entry: counting,
    /** The reads since the last call. */
    reads: () => {
      // Reading the count also resets it, so a call whose result is ignored serves to start
      // counting afresh.
      const seen = reads;
      reads = 0;
      return seen;
    },
  };
}

describe('memoisation', () => {
  test('a read without change replays nothing; one change replays one entry once', () => {
    const tasks = Array.from({ length: 30 }, (_, i) => task(i, { widget: 1 + (i % 3), order: i }));
    let manager = build(
      setRecords({ type: 'widgets', data: plans }),
      setRecords({ type: 'tasks', data: tasks }),
    );
    // Task 0 lies in plan 1, since 1 + 0 % 3 = 1.
    const older = counted({
      type: 'tasks',
      method: 'update',
      data: { id: 0, widget: 1, data: { caption: 'a' } },
    });
    manager = managerReducer(manager, entry(older.entry));
    const first = selectTasksByWidget(state(manager));
    // Throws away the reads made while building and while the first view was computed.
    older.reads();
    // The root state is a new wrapper object on each call, so the same result can only come from
    // comparing what lies inside it.
    expect(selectTasksByWidget(state(manager))).toBe(first);
    expect(older.reads()).toBe(0);

    // Task 1 lies in plan 2, since 1 + 1 % 3 = 2, so this change concerns plan 2 and no other.
    const newer = counted({
      type: 'tasks',
      method: 'update',
      data: { id: 1, widget: 2, data: { caption: 'b' } },
    });
    manager = managerReducer(manager, entry(newer.entry));
    // The reducer may have read the payloads while queueing, so both counters are cleared before
    // the view is read.
    older.reads();
    newer.reads();
    const next = selectTasksByWidget(state(manager));
    // The new entry is applied once, not once per plan, and the older one is not replayed.
    expect([older.reads(), newer.reads()]).toEqual([0, 1]);
    // Only plan 2 gets a new list. A component that shows plan 1 or 3 can compare references and
    // skip drawing.
    expect(next[1]).toBe(first[1]);
    expect(next[2]).not.toBe(first[2]);
    expect(next[3]).toBe(first[3]);
  });

  // A live update or a sync answer changes the confirmed records, and a pop shortens the queue:
  // the views are replayed whole, but what did not change must keep its identity.
  test('a full replay keeps the lists and plans it did not change', () => {
    // One task per plan, so a change to one task should be visible in exactly one plan's list.
    const tasks = [1, 2, 3].map((id) => task(id, { widget: id, order: 1 }));
    let manager = build(
      setRecords({ type: 'widgets', data: plans }),
      setRecords({
        type: 'icons',
        data: [1, 2, 3].map((id) => ({ id, type: 'list', icon: 'x', single: false })),
      }),
      setRecords({ type: 'tasks', data: tasks }),
      entry({ type: 'widgets', method: 'update', data: { id: 1, data: { caption: 'renamed' } } }),
    );
    const first = selectTasksByWidget(state(manager));
    const widgets = selectWidgets(state(manager));

    // This alters the confirmed task 2 in plan 2 while a rename of plan 1 waits in the queue.
    manager = managerReducer(
      manager,
      updateRecord({ type: 'tasks', data: { ...tasks[1], caption: 'live' } }),
    );
    const next = selectTasksByWidget(state(manager));
    expect([next[1] === first[1], next[2] === first[2], next[3] === first[3]]).toEqual([
      true,
      false,
      true,
    ]);

    const list = selectTasks(state(manager));
    // The popped entry is the rename of a plan, which does not concern tasks, so the task views
    // must come back as the very same objects even though the queue changed.
    manager = managerReducer(manager, pop());
    expect(selectTasksByWidget(state(manager))).toBe(next);
    expect(selectTasks(state(manager))).toBe(list);
    const after = selectWidgets(state(manager));
    // Plan 1 falls back to its confirmed caption and is a different object; the other two plans
    // keep theirs.
    expect(after.map((widget, i) => widget === widgets[i])).toEqual([false, true, true]);
  });
  // A row is drawn again when its record's object changes, so a record that a full replay
  // makes again with the same fields must come out as the same object.
  test('a full replay hands back the same object for a record with a pending change', () => {
    const tasks = [1, 2, 3].map((id) => task(id, { widget: 1, order: id }));
    let manager = build(
      setRecords({ type: 'widgets', data: plans }),
      setRecords({ type: 'tasks', data: tasks }),
      entry({ type: 'tasks', method: 'update', data: { id: 1, widget: 1, data: { done: true } } }),
    );
    // The first object is built from the confirmed task and the queued `done`, so it exists in no
    // stored list and a replay has to make it anew.
    const [pending, second, third] = selectTasksByWidget(state(manager))[1];

    manager = managerReducer(
      manager,
      updateRecord({ type: 'tasks', data: { ...tasks[2], caption: 'live' } }),
    );
    const live = selectTasksByWidget(state(manager))[1];
    // Task 1 was rebuilt with equal fields and must be the earlier object again. Task 3 really
    // changed and must not be.
    expect([live[0] === pending, live[1] === second, live[2] === third]).toEqual([
      true,
      true,
      false,
    ]);

    // The answer confirms the change: the record and the plan's list stay as they were.
    manager = managerReducer(
      manager,
      updateRecord({ type: 'tasks', data: { ...tasks[0], done: true } }),
    );
    // The view is not read between the answer and the pop. Before them `done` came from the queue,
    // afterwards it comes from the confirmed record, and the visible fields are equal at both
    // points.
    manager = managerReducer(manager, pop());
    expect(selectTasksByWidget(state(manager))[1]).toBe(live);
  });
});

describe('filters', () => {
  // Wednesday, 7 January 2026, at noon.
  const NOW = new Date(2026, 0, 7, 12);
  // Builds a date in January 2026 at noon without a time zone, so it is read as local time like
  // NOW. Noon keeps the dates well away from the change of day.
  const due = (day: number) => dayjs(new Date(2026, 0, day, 12)).format('YYYY-MM-DDTHH:mm:ss');
  const tasks = [
    { id: 'plain', priority: Priority.none, label: null, dueDate: null },
    { id: 'value-red', priority: Priority.value, label: 5, dueDate: due(7) },
    { id: 'urgent', priority: Priority.urgent, label: 6, dueDate: due(8) },
    { id: 'sat', priority: Priority.none, label: null, dueDate: due(10) },
    { id: 'sun11', priority: Priority.none, label: null, dueDate: due(11) },
    { id: 'mon12', priority: Priority.none, label: null, dueDate: due(12) },
    { id: 'sun18', priority: Priority.none, label: null, dueDate: due(18) },
  ].map(({ id, ...fields }, order) => task(order, { ...fields, id, order }));

  // Today, tomorrow and next week are relative to the clock, so it must stand still for the
  // expected ids to hold.
  beforeAll(() => jest.useFakeTimers({ now: NOW }));
  // The dayjs locale is global and outlasts a test, so it is put back together with the clock.
  afterAll(() => {
    jest.useRealTimers();
    dayjs.locale('en');
  });

  // Next week depends on the first day of the week. Seen from Wednesday the 7th, a Sunday start
  // gives the 11th to the 17th, which takes in sun11 and mon12; a Monday start gives the 12th to
  // the 18th, which drops sun11 and takes in sun18. Date flags widen each other, while priority
  // and date must both match.
  test.each<[string, Partial<TaskFilters>, string, Id[]]>([
    ['nothing', {}, 'en', tasks.map((t) => t.id)],
    ['priority', { priority: [Priority.value, Priority.urgent] }, 'en', ['value-red', 'urgent']],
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
      { priority: [Priority.none], date: { today: false, tomorrow: false, nextweek: true } },
      'de',
      ['mon12', 'sun18'],
    ],
  ])('%s', (_name, filters, locale, expected) => {
    // Set before the selector runs, because the week's start is taken from the locale in force at
    // that time.
    dayjs.locale(locale);
    const manager = build(
      setRecords({ type: 'widgets', data: [plans[0]] }),
      setRecords({ type: 'tasks', data: tasks }),
      updateFilters({ ...emptyFilters(), ...filters }),
    );
    // The tasks' orders follow their position in the list above, so the expected ids are in that
    // sequence and the check covers order as well as membership.
    expect(selectFilteredTasksByWidget(state(manager))[1].map((t) => t.id)).toEqual(expected);
  });
});
