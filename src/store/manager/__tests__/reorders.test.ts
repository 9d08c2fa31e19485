/*
 * Checks how moving a task or habit becomes entries in the queue: one `change` for each neighbour
 * that has to make way, then one `update` for the moved record itself. The entries are compared as
 * short strings, and the selectors, which apply the queue over the stored records, show the
 * resulting order. Only the test of a refused move lets the queue be sent; the others look at it
 * as it was filled.
 */
import { createTestStore } from '@/store/testing/createTestStore';
import { fieldsOf, habit, run, task } from '@/store/testing/fixtures';
import { pushEntry, setRecords } from '../managerSlice';
import { reorderHabit, reorderTask } from '../reorders';
import type { StackEntry } from '../types';
import { selectHabitsByWidget, selectTasksByWidget } from '../views/selectors';

/**
 * Plan 3 has no tasks and serves as the empty target.
 */
const plans = [1, 2, 3].map((id) => ({ id, caption: `P${id}`, icon: 1, order: id }));
// Plan 1 holds tasks 11..14 with orders 1..4, plan 2 tasks 21..23 with orders 1..3, plan 3 none.
const tasks = [
  ...[1, 2, 3, 4].map((order) => task(10 + order, { widget: 1, order })),
  ...[1, 2, 3].map((order) => task(20 + order, { widget: 2, order })),
];

function setup() {
  const t = createTestStore();
  t.store.dispatch(setRecords({ type: 'widgets', data: plans }));
  t.store.dispatch(setRecords({ type: 'tasks', data: tasks }));
  return t;
}

/**
 * A shift reads "11->2", task 11 to order 2. Whatever is not a `change` is printed as an update,
 * with its fields as JSON, so the expected strings also depend on `order` standing before
 * `widget`.
 */
const describeEntry = (entry: StackEntry) =>
  entry.method === 'change'
    ? `${entry.data.id}->${String(fieldsOf(entry).order)}`
    : `update ${entry.data.id} ${JSON.stringify(entry.data.data)} under ${entry.data.widget}`;

describe('reorderTask', () => {
  // Only the tasks between the old and the new place shift. Moving 13 from 3 to 1 pushes orders 1
  // and 2 up by one; moving 11 from 1 to 3 pulls orders 2 and 3 down by one. A move to another
  // plan opens a gap there but leaves the one behind it, so 12 to 14 keep their orders. Without an
  // order the task goes last: plan 2 has three, so it gets 4.
  test.each([
    [
      'up within a plan',
      13,
      1,
      { order: 1 },
      ['11->2', '12->3', 'update 13 {"order":1} under 1'],
      { 1: [13, 11, 12, 14] },
    ],
    [
      'down within a plan',
      11,
      1,
      { order: 3 },
      ['12->1', '13->2', 'update 11 {"order":3} under 1'],
      { 1: [12, 13, 11, 14] },
    ],
    [
      'dropped in place',
      12,
      1,
      { order: 2 },
      ['update 12 {"order":2} under 1'],
      { 1: [11, 12, 13, 14] },
    ],
    [
      'to the top of another plan',
      11,
      1,
      { widget: 2, order: 1 },
      ['21->2', '22->3', '23->4', 'update 11 {"order":1,"widget":2} under 1'],
      { 1: [12, 13, 14], 2: [11, 21, 22, 23] },
    ],
    [
      'into an empty plan',
      11,
      1,
      { widget: 3, order: 1 },
      ['update 11 {"order":1,"widget":3} under 1'],
      { 3: [11] },
    ],
    [
      'to another plan without an order',
      11,
      1,
      { widget: 2 },
      ['update 11 {"order":4,"widget":2} under 1'],
      { 2: [21, 22, 23, 11] },
    ],
  ])('%s', (_name, id, widget, data, entries, views) => {
    const { store } = setup();
    store.dispatch(reorderTask({ id, widget, data }));
    expect(store.getState().manager.stack.map(describeEntry)).toEqual(entries);
    const byPlan = selectTasksByWidget(store.getState());
    // The keys come back as strings, which index the grouped tasks just as well. Only the plans a
    // row names are compared.
    for (const [plan, ids] of Object.entries(views)) {
      expect(byPlan[plan].map((t) => t.id)).toEqual(ids);
    }
  });

  // A task made on the phone has no order until the service answers; it lies in no range.
  test.each([
    ['to the top of the plan', 2, { widget: 2, order: 1 }, ['21->2', '22->3', '23->4'], 1],
    ['to its end', 2, { widget: 2 }, [], 4],
    ['within the plan', 1, { order: 1 }, ['11->2', '12->3'], 1],
  ])('a task without an order is not shifted: moved %s', (_name, target, data, shifts, order) => {
    const { store } = setup();
    store.dispatch(
      pushEntry({
        type: 'tasks',
        method: 'create',
        data: { id: 'new-1', data: { widget: target, caption: 'new' } },
      }),
    );
    // The moved task must come from plan 1 and have an order: 13 when the target is plan 1 itself,
    // 11 when it is plan 2.
    store.dispatch(reorderTask({ id: target === 1 ? 13 : 11, widget: 1, data }));
    // Leaves out the create pushed above. Of the rest, the last entry is the move and those before
    // it are the shifts.
    const entries = store.getState().manager.stack.slice(1);
    expect(entries.slice(0, -1).map(describeEntry)).toEqual(shifts);
    expect(fieldsOf(entries[entries.length - 1]).order).toBe(order);
    // The new task stays at the end of its plan after the move. It is not counted for the end
    // position either: plan 2's orders run to 3, so the moved task gets 4 and not 5.
    expect(selectTasksByWidget(store.getState())[target].slice(-1)[0].id).toBe('new-1');
  });

  // Moved itself, a task without an order comes from the end of its plan: only the tasks it
  // passes shift.
  test.each([
    ['to the second place', { order: 2 }, ['12->3', '13->4', '14->5'], 2],
    ['dropped in place', {}, [], 5],
  ])('a task without an order moved %s', (_name, data, shifts, order) => {
    const { store } = setup();
    store.dispatch(
      pushEntry({
        type: 'tasks',
        method: 'create',
        data: { id: 'new-1', data: { widget: 1, caption: 'new' } },
      }),
    );
    // Plan 1's orders run to 4, so the new task counts as standing at 5. Moving it to 2 passes 12,
    // 13 and 14, which go up by one; with no order given it stays at 5 and nothing shifts.
    store.dispatch(reorderTask({ id: 'new-1', widget: 1, data }));
    const entries = store.getState().manager.stack.slice(1);
    expect(entries.slice(0, -1).map(describeEntry)).toEqual(shifts);
    expect(fieldsOf(entries[entries.length - 1]).order).toBe(order);
  });

  test('keeps further fields and does nothing for a task the plan does not hold', () => {
    const { store } = setup();
    // Task 21 is in plan 2, so asking for it in plan 1 adds no entry, not even for the neighbours.
    store.dispatch(reorderTask({ id: 21, widget: 1, data: { order: 1 } }));
    expect(store.getState().manager.stack).toEqual([]);
    store.dispatch(reorderTask({ id: 14, widget: 1, data: { order: 4, planned: true } }));
    expect(store.getState().manager.stack.map(describeEntry)).toEqual([
      'update 14 {"order":4,"planned":true} under 1',
    ]);
  });
});

describe('a neighbour’s shift', () => {
  // This group lets the sync loop run, so its timers have to be under the test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Task 11 is moved to the top of plan 2, then task 21 back above it, which shifts 11 there.
  // The service refuses the first move: 11 never was in plan 2, so the second move's shift of
  // it is not applied to it in plan 1.
  test('of a task whose own move into the list was refused leaves it as it is', async () => {
    const t = setup();
    const list = (plan: number) => tasks.filter((x) => x.widget === plan);
    t.service.on('PUT', 'widgets/1/items/11', { status: 422, body: {} });
    t.service.on('GET', 'widgets/1/items', { status: 200, body: { data: list(1) } });
    t.service.on('GET', 'widgets/2/items', { status: 200, body: { data: list(2) } });
    // `tasks[4]` is task 21 with its original order 1, the place the second move asks for.
    t.service.on('PUT', 'widgets/2/items/21', { status: 200, body: { data: tasks[4] } });
    t.store.dispatch(reorderTask({ id: 11, widget: 1, data: { widget: 2, order: 1 } }));
    t.store.dispatch(reorderTask({ id: 21, widget: 2, data: { order: 1 } }));
    // After the first move 11 stands at 1 and 21 at 2 in plan 2, so moving 21 back to 1 shifts 11
    // to 2. Without this entry in the queue the test would prove nothing.
    expect(t.store.getState().manager.stack.map(describeEntry)).toContain('11->2');
    await run();

    const { manager } = t.store.getState();
    expect(manager.stack).toEqual([]);
    const placed = manager.state.tasks.map((x) => [x.id, x.widget, x.order]);
    // Sorted by id, since the loads may store the plans in another sequence. A shift applied in
    // spite of the refusal would leave task 11 in plan 1 with order 2 in place of 1.
    expect(placed.sort(([a], [b]) => Number(a) - Number(b))).toEqual(
      tasks.map((x) => [x.id, x.widget, x.order]),
    );
  });
});

describe('reorderHabit', () => {
  test('shifts only the habits of the moved habit’s own plan', () => {
    const { store } = setup();
    // Both plans use the orders 1 to 3, so a shift chosen by order alone would also catch habits
    // 41 and 42.
    const habits = [
      ...[1, 2, 3].map((order) => habit(30 + order, { widget: 1, order })),
      ...[1, 2, 3].map((order) => habit(40 + order, { widget: 2, order })),
    ];
    store.dispatch(setRecords({ type: 'habits', data: habits }));
    store.dispatch(reorderHabit({ id: 33, widget: 1, data: { order: 1 } }));
    expect(store.getState().manager.stack.map(describeEntry)).toEqual([
      '31->2',
      '32->3',
      'update 33 {"order":1} under 1',
    ]);
    const byPlan = selectHabitsByWidget(store.getState());
    expect(byPlan[1].map((h) => h.id)).toEqual([33, 31, 32]);
    expect(byPlan[2].map((h) => h.order)).toEqual([1, 2, 3]);
  });
});
