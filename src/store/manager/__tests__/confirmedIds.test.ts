/*
 * Follows one plan and one task made offline through their confirmation and checks that actions
 * given the temporary ids afterwards reach the real records. The queue sends the creates, their
 * answers pair each temporary id with a real one, and `resolveId` reads that pairing until
 * sign-out.
 */
import { logout } from '@/store/auth/logout';
import { createTestStore } from '@/store/testing/createTestStore';
import { PLAN, run, task } from '@/store/testing/fixtures';
import { createTask, createWidget, resolveId, updateTask } from '../changeActions';
import { setRecords } from '../managerSlice';
import { reorderTask } from '../reorders';
import { mode, sync } from '../syncLoop';
import { selectTasksByWidget } from '../views/selectors';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A screen opened on a plan made offline keeps the plan's and its task's temporary ids in its
// route and state; whatever it does after the service confirmed them must reach the real ones.
test('a plan made offline and opened: after confirmation, a move into it and a tick reach the real ids', async () => {
  const { store, service } = createTestStore();
  store.dispatch(setRecords({ type: 'widgets', data: [PLAN] }));
  store.dispatch(setRecords({ type: 'tasks', data: [task(7)] }));
  store.dispatch(mode('offline'));
  const plan = await store.dispatch(createWidget({ data: { caption: 'Trip', icon: 1 } }));
  const item = await store.dispatch(
    createTask({ widget: plan.id, data: { caption: 'Pack', widget: plan.id } }),
  );
  // Before confirmation there is nothing to translate to, so the id comes back as it is.
  expect(store.dispatch(resolveId(plan.id))).toBe(plan.id);

  service.on('POST', 'widgets', { status: 201, body: { data: { ...PLAN, id: 50, order: 2 } } });
  // The task's create was queued under the plan's temporary id; this reply is found only if it is
  // sent under 50.
  service.on('POST', 'widgets/50/items', {
    status: 201,
    body: { data: task(100, { widget: 50, caption: 'Pack', order: 1 }) },
  });
  service.on('PUT', /.*/, (r) => ({ status: 200, body: { data: r.body } }));
  store.dispatch(mode('online'));
  store.dispatch(sync());
  await run();
  expect(store.getState().manager.stack).toEqual([]);
  expect(store.dispatch(resolveId(plan.id))).toBe(50);
  expect(store.dispatch(resolveId(item.id))).toBe(100);
  expect(store.dispatch(resolveId(7))).toBe(7);

  // The screen still holds the temporary ids.
  store.dispatch(reorderTask({ id: 7, widget: 1, data: { widget: plan.id, order: 1 } }));
  await store.dispatch(updateTask({ id: item.id, widget: plan.id, data: { done: true } }));
  expect(selectTasksByWidget(store.getState())[50].map((t) => [t.id, t.done])).toEqual([
    [7, false],
    [100, true],
  ]);
  await run();
  // The move is sent under the plan the task leaves, 1, with the temporary plan id in its body
  // turned into 50. Task 100 makes way for it without a request of its own.
  expect(service.sent('PUT').map((r) => [r.url, r.body])).toEqual([
    ['widgets/1/items/7', { order: 1, widget: 50 }],
    ['widgets/50/items/100', { done: true }],
  ]);

  // Signing out forgets the pairs, so the next user's ids cannot be translated by them.
  store.dispatch(logout());
  expect(store.dispatch(resolveId(plan.id))).toBe(plan.id);
});
