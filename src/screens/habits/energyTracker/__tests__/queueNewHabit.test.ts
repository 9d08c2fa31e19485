/*
 * Runs queueNewHabit against a test store and checks what lands in the store's queue and, in one
 * test, what reaches the service. The cases follow the two ways through the thunk: a plan of the
 * kind exists and takes the habit, or none does and a plan is queued ahead of it. A plan made on
 * the phone has a temporary id, so the tests also follow how its habits come to carry the
 * confirmed one.
 */
import {
  habit,
  HABITS_PLAN,
  holding,
  LIST_PLAN,
  TRACKER_PLAN,
} from '@/screens/habits/__tests__/habitFixtures';
import { newHabit } from '@/screens/habits/habitForm/habitFormModel';
import * as manager from '@/store/manager';
import { createTestStore } from '@/store/testing/createTestStore';
import { run } from '@/store/testing/fixtures';
import { queued } from '@/store/testing/queued';
import { queueNewHabit } from '../queueNewHabit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The blanks around the caption show that it is passed on untrimmed.
 */
const walk = {
  ...newHabit(),
  caption: ' Walk ',
  days: [true, false, true, false, false, false, false],
};

describe('adding a habit', () => {
  test('goes into the first plan of the kind, fields as given', async () => {
    const { store } = createTestStore();
    // Two tracker plans compete here and a plan of another kind stands before them; the habit must
    // land in plan 3, not in plan 9.
    holding(store, [LIST_PLAN, TRACKER_PLAN, { ...TRACKER_PLAN, id: 9, order: 5 }]);
    expect(await store.dispatch(queueNewHabit('tracker', walk))).toBe(true);
    expect(queued(store)).toEqual([
      ['habits', 'create', { id: 'new-1700000000000-0', widget: 3, data: { ...walk, widget: 3 } }],
    ]);
  });

  test.each([
    { type: 'tracker' as const, caption: 'Energy tracker', icon: 4 },
    { type: 'habits' as const, caption: 'Habits', icon: 5 },
  ])('without a $type plan makes one first, with its first icon by id', async (c) => {
    const { store } = createTestStore();
    holding(store, [LIST_PLAN]);
    await store.dispatch(queueNewHabit(c.type, walk));
    // The plan is made first and takes suffix 0, the habit suffix 1. The habit names the plan by
    // this temporary id twice, in `widget` and in its data.
    const plan = 'new-1700000000000-0';
    expect(queued(store)).toEqual([
      ['widgets', 'create', { id: plan, data: { caption: c.caption, icon: c.icon } }],
      [
        'habits',
        'create',
        { id: 'new-1700000000000-1', widget: plan, data: { ...walk, widget: plan } },
      ],
    ]);
    // Both show at once: the plan with its kind, the habit in it.
    const widget = manager.selectWidgets(store.getState()).find((w) => w.id === plan);
    expect(widget?.type).toBe(c.type);
    expect(manager.selectHabitsByWidget(store.getState())[plan].map((h) => h.caption)).toEqual([
      ' Walk ',
    ]);
  });

  test('sends the new plan first and the habits, also one added meanwhile, to its real id', async () => {
    const { store, service } = createTestStore();
    holding(store, [LIST_PLAN]);
    await store.dispatch(queueNewHabit('tracker', walk));
    await run();
    // Only the plan has gone out; its habit waits, since its address needs the plan's real id.
    expect(service.requests.map((r) => `${r.method} ${r.url}`)).toEqual(['POST widgets']);
    expect(service.requests[0].body).toEqual({ caption: 'Energy tracker', icon: 4 });
    // A second habit before the plan is confirmed goes to the same plan.
    await store.dispatch(queueNewHabit('tracker', { ...walk, caption: 'Read' }));

    // Confirming the plan as 40 releases the first habit. The second one goes out after the first
    // is answered too, hence the two replies.
    service.held[0].reply({ status: 201, body: { data: { ...TRACKER_PLAN, id: 40 } } });
    await run();
    service.held[0].reply({ status: 201, body: { data: habit(41, { widget: 40 }) } });
    await run();
    expect(service.requests.slice(1).map((r) => [r.url, r.body])).toEqual([
      ['widgets/40/habits', { ...walk, widget: 40 }],
      ['widgets/40/habits', { ...walk, caption: 'Read', widget: 40 }],
    ]);
  });

  test('without an icon of the kind queues nothing and answers false', async () => {
    const { store } = createTestStore();
    // The only icon is of the other kind, so iconOfType finds none for a tracker.
    holding(
      store,
      [LIST_PLAN, HABITS_PLAN],
      [],
      [{ id: 5, type: 'habits', icon: 'habit', single: true }],
    );
    expect(await store.dispatch(queueNewHabit('tracker', walk))).toBe(false);
    expect(queued(store)).toEqual([]);
  });
});
