import { createTestStore } from '@/store/testing/createTestStore';
import { fieldsOf, PLAN, run, task } from '@/store/testing/fixtures';
import {
  createTask,
  createWidget,
  deleteTask,
  updateTask,
  createHabit,
  updateHabit,
} from '../changeActions';
import { EVENT_MODE_CHANGED, EVENT_SYNC } from '../constants';
import { pushEntry, setRecords, setSyncFlag } from '../managerSlice';
import { reorderTask } from '../reorders';
import { mode, on, push, sync } from '../syncLoop';
import { selectStackSize, selectTasks, selectTasksByWidget } from '../views/selectors';

/**
 * The records go straight into the confirmed state, so the queue starts empty and the first
 * request a test sees comes from its own changes. Task 7 belongs to plan 1.
 */
function setup() {
  const t = createTestStore();
  t.store.dispatch(setRecords({ type: 'widgets', data: [PLAN] }));
  t.store.dispatch(setRecords({ type: 'tasks', data: [task(7)] }));
  return t;
}

// The fake clock must be in place before a store is made, because the retry delay is only passed
// by moving the clock with `run(ms)`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// These tests follow a temporary id from the queued create to the service's answer and into the
// entries queued behind it.
describe('sending the queue', () => {
  test('sends one entry at a time, in order, re-keying the later entries of a new record', async () => {
    const { store, service } = setup();
    const { id: tempId } = await store.dispatch(
      createTask({ widget: 1, data: { caption: 'A', widget: 1 } }),
    );
    // This entry is filed under the temporary id, which the service does not know. It can only be
    // sent once the create ahead of it has been answered and the id replaced.
    await store.dispatch(updateTask({ id: tempId, widget: 1, data: { caption: 'A2' } }));
    await store.dispatch(deleteTask({ id: 7, widget: 1, query: { recurring: '' } }));
    expect(tempId).toBe('new-1700000000000-0');
    // Task 7 is already gone from the view, the new task shows with its update.
    expect(selectTasks(store.getState()).map((t) => t.caption)).toEqual(['A2']);

    // Each pair holds the entries still waiting and the size the queue had grown to. The second
    // number stays at 3 while the queue drains, 3 then 2 then 1 left, and falls back to 0 only
    // when the last entry leaves.
    const sizes = [selectStackSize(store.getState())];
    await run();
    expect(service.requests.map((r) => `${r.method} ${r.url}`)).toEqual(['POST widgets/1/items']);
    // A second trigger while the request is outstanding sends nothing more.
    store.dispatch(sync());
    await run();
    expect(service.requests).toHaveLength(1);

    // The service still answers with the old caption 'A', since it has not yet seen the update.
    // The id 100 in this answer is what the PUT below must carry in its path.
    service.held[0].reply({ status: 201, body: { data: { ...task(100), caption: 'A' } } });
    await run();
    sizes.push(selectStackSize(store.getState()));
    expect(service.requests[1]).toMatchObject({
      method: 'PUT',
      url: 'widgets/1/items/100',
      body: { caption: 'A2' },
    });
    service.held[0].reply({ status: 200, body: { data: { ...task(100), caption: 'A2' } } });
    await run();
    sizes.push(selectStackSize(store.getState()));
    expect(service.requests[2]).toMatchObject({
      method: 'DELETE',
      url: 'widgets/1/items/7?recurring=',
    });
    service.held[0].reply({ status: 204 });
    await run();
    sizes.push(selectStackSize(store.getState()));

    expect(sizes).toEqual([
      [3, 3],
      [2, 3],
      [1, 3],
      [0, 0],
    ]);
    // Task 7 left with its delete, and the new task exists once, under id 100, with the caption of
    // the second answer.
    expect(store.getState().manager.state.tasks).toEqual([{ ...task(100), caption: 'A2' }]);
  });

  test('a plan confirmed after its children were queued passes its id to every later entry', async () => {
    const { store, service } = setup();
    // The plan itself gets a temporary id, and the five entries queued below mention it either as
    // the plan they are filed under, as a field of their payload, or both.
    const plan = await store.dispatch(
      createWidget({ data: { caption: 'New', icon: 1 }, sync: false }),
    );
    const child = await store.dispatch(
      createTask({ widget: plan.id, data: { caption: 'c', widget: plan.id } }),
    );
    await store.dispatch(updateTask({ id: child.id, widget: plan.id, data: { done: true } }));
    // This move is filed under the plan the task comes from, so its address keeps plan 1 and only
    // the `widget` field in its payload names the new plan.
    await store.dispatch(updateTask({ id: 7, widget: 1, data: { widget: plan.id } }));
    const habit = await store.dispatch(
      createHabit({ widget: plan.id, data: { caption: 'h', widget: plan.id } }),
    );
    await store.dispatch(updateHabit({ id: habit.id, widget: plan.id, data: { value: [true] } }));

    await run();
    // Only the plan's create is answered, which leaves the five later entries in the queue for
    // inspection.
    service.held[0].reply({
      status: 201,
      body: { data: { id: 50, caption: 'New', icon: 1, order: 2 } },
    });
    await run();

    const stack = store.getState().manager.stack;
    // The left value is the plan an entry is addressed to, the right one the `widget` field it
    // sends. The move reads [1, 50]: its source stays and its target is re-keyed. The two updates
    // without a `widget` field read undefined on the right, so re-keying replaces an id that is
    // there and adds none.
    expect(stack.map((e) => [e.data.widget, fieldsOf(e).widget])).toEqual([
      [50, 50],
      [50, undefined],
      [1, 50],
      [50, 50],
      [50, undefined],
    ]);
    expect(service.requests[1]).toMatchObject({ url: 'widgets/50/items', body: { widget: 50 } });
  });

  test('a record already brought by a live update or a bootstrap never shows twice', async () => {
    const { store, service } = setup();
    const { id } = await store.dispatch(
      createTask({ widget: 1, data: { caption: 'A', widget: 1 } }),
    );
    await run();
    // Record 100 reaches the confirmed list while the create that made it is still unanswered. The
    // answer must then land on the existing record instead of adding a second one.
    store.dispatch(setRecords({ type: 'tasks', data: [task(7), task(100)] }));
    service.held[0].reply({ status: 201, body: { data: task(100) } });
    await run();
    expect(store.getState().manager.state.tasks.map((t) => t.id)).toEqual([7, 100]);
    // The filter accepts the temporary id as well as 100, so a leftover optimistic copy would
    // raise the count to 2.
    expect(selectTasks(store.getState()).filter((t) => t.id === 100 || t.id === id)).toHaveLength(
      1,
    );
  });

  // Both bodies come with status 201, so the create counts as done although there is no id to
  // re-key with.
  test.each([
    ['no record', ''],
    ['a record without a usable id', { data: { id: null, caption: 'A' } }],
  ])('a create answered with %s goes, and later entries keep its id', async (_name, body) => {
    const { store, service } = setup();
    const { id } = await store.dispatch(
      createTask({ widget: 1, data: { caption: 'A', widget: 1 } }),
    );
    await store.dispatch(updateTask({ id, widget: 1, data: { caption: 'A2' } }));
    await run();
    service.held[0].reply({ status: 201, body });
    await run();
    // Nothing is stored for the new task: neither the partial body nor the fields that were sent
    // become a confirmed record.
    expect(store.getState().manager.state.tasks).toEqual([task(7)]);
    expect(service.requests[1].url).toBe(`widgets/1/items/${id}`);
  });
});

describe('what an answer may change', () => {
  test('only a create re-keys: an update answered under another id keeps the record’s own id', async () => {
    const { store, service } = setup();
    // A standing handler answers PUTs as they come in, so a single `run` below works through both
    // entries without a manual reply.
    service.on('PUT', /.*/, { status: 200, body: { data: task(70, { caption: 'x' }) } });
    await store.dispatch(updateTask({ id: 7, widget: 1, data: { caption: 'x' } }));
    await store.dispatch(updateTask({ id: 7, widget: 1, data: { done: true } }));
    await run();
    expect(service.sent('PUT').map((r) => r.url)).toEqual([
      'widgets/1/items/7',
      'widgets/1/items/7',
    ]);
    // The caption is taken from the answer, yet the record stays 7. Had the answer's 70 been taken
    // over, the second PUT would have gone to another address.
    expect(store.getState().manager.state.tasks.map((t) => [t.id, t.caption])).toEqual([[7, 'x']]);
  });

  // The first body lacks the fields of a task and the second has them with wrong types. Storing
  // either would put a broken record into the lists the views read.
  test.each([
    ['only an id', { id: 7 }],
    ['a field of the wrong kind', { ...task(7), caption: null, done: 'yes' }],
  ])('an update answered with %s never makes it the record', async (_name, data) => {
    const { store, service } = setup();
    service.on('PUT', /.*/, { status: 200, body: { data } });
    await store.dispatch(updateTask({ id: 7, widget: 1, data: { caption: 'x' } }));
    await run();
    // The change counts as delivered and leaves the queue, so the view falls back to the confirmed
    // record, which keeps its caption from before the update.
    expect(store.getState().manager.stack).toEqual([]);
    expect(store.getState().manager.state.tasks).toEqual([task(7)]);
  });

  // Ids go into request paths: "." or ".." would leave the record's address.
  test.each([
    ['an id of ".."', { id: '..', widget: 1 }],
    ['an id of "."', { id: '.', widget: 1 }],
    ['an id that is no number', { id: 'abc', widget: 1 }],
    ['a plan id of ".."', { id: 7, widget: '..' }],
  ])('an entry with %s is dropped before a request is built', async (_name, ids) => {
    const { store, service } = setup();
    service.on('DELETE', /.*/, { status: 204 });
    await store.dispatch(deleteTask(ids));
    // A valid delete behind the bad one shows that dropping an entry does not stop the loop. Task
    // 8 is not among the confirmed records, and its delete is sent all the same.
    await store.dispatch(deleteTask({ id: 8, widget: 1 }));
    await run();
    expect(service.requests.map((r) => r.url)).toEqual(['widgets/1/items/8']);
    expect(store.getState().manager.stack).toEqual([]);
  });

  test('a create answered with an id of ".." re-keys nothing', async () => {
    const { store, service } = setup();
    const { id } = await store.dispatch(
      createTask({ widget: 1, data: { caption: 'A', widget: 1 } }),
    );
    await run();
    // The body is a full task apart from its id, so the id alone decides that it is not stored.
    service.held[0].reply({ status: 201, body: { data: { ...task(1), id: '..' } } });
    await run();
    expect(store.getState().manager.state.tasks).toEqual([task(7)]);
    expect(store.getState().manager.stack).toEqual([]);
    expect(id).toMatch(/^new-/);
  });
});

describe('refusals', () => {
  // A refusal that a resend cannot change drops the entry and the next one goes out at once; a
  // failure that may pass keeps the entry at the head and sends it again 5000 ms later.
  test.each([
    // method, status, dropped, caption task 7 shows afterwards (null: not shown)
    ['update', 422, true, 'task 7'],
    ['update', 404, true, 'task 7'],
    ['update', 400, true, 'task 7'],
    ['update', 403, true, 'task 7'],
    ['update', 409, true, 'task 7'],
    ['update', 413, true, 'task 7'],
    ['update', 500, false, 'x'],
    ['update', 503, false, 'x'],
    ['update', 408, false, 'x'],
    ['update', 429, false, 'x'],
    ['delete', 404, true, null],
    ['delete', 403, true, 'task 7'],
    ['delete', 500, false, null],
  ] as const)('%s answered %i: dropped %s', async (method, status, dropped, caption) => {
    const { store, service } = setup();
    if (method === 'update') {
      await store.dispatch(updateTask({ id: 7, widget: 1, data: { caption: 'x' } }));
    } else {
      await store.dispatch(deleteTask({ id: 7, widget: 1 }));
    }
    // A second entry behind the first makes the outcome visible: it goes out if the first was
    // dropped and waits if the first was kept.
    await store.dispatch(updateTask({ id: 8, widget: 1, data: { caption: 'other' } }));
    await run();
    service.held[0].reply({ status });
    await run();
    // When the head is dropped, one entry remains and its request is the second one sent. When it
    // is kept, both entries remain and only the first request has gone out.
    expect(store.getState().manager.stack.length).toBe(dropped ? 1 : 2);
    expect(service.requests).toHaveLength(dropped ? 2 : 1);
    // The view follows the queue. A delete refused with 403 loses its entry, so task 7 shows
    // again; one answered with 500 stays queued and keeps hiding it. After a 404 the task is gone
    // for good, as the service no longer has it.
    expect(selectTasks(store.getState()).find((t) => t.id === 7)?.caption ?? null).toBe(caption);
    expect(store.getState().manager.mode).toBe(dropped ? 'online' : 'error');
    if (!dropped) {
      // Both addresses are the head's own: the retry resends the same entry and does not pass on
      // to the one for task 8.
      await run(5000);
      expect(service.requests.map((r) => r.url)).toEqual([
        service.requests[0].url,
        service.requests[0].url,
      ]);
    }
  });

  test.each([422, 404, 403, 400])(
    'a create answered %i takes its record and every entry that names it along',
    async (status) => {
      const { store, service } = setup();
      const plan = await store.dispatch(createWidget({ data: { caption: 'New', icon: 1 } }));
      const child = await store.dispatch(
        createTask({ widget: plan.id, data: { caption: 'c', widget: plan.id } }),
      );
      // This entry has no plan in it at all and refers to the refused plan only through its
      // child's id. It must go too, so dependents have to be followed from the plan to its tasks
      // and on to their entries.
      store.dispatch(
        pushEntry({ type: 'tasks', method: 'change', data: { id: child.id, data: { order: 3 } } }),
      );
      // A move of a known task into the refused plan can never succeed either.
      await store.dispatch(updateTask({ id: 7, widget: 1, data: { widget: plan.id, order: 1 } }));
      // This change names task 7 and plan 1 but nothing that was refused, so it is the one entry
      // that must survive.
      await store.dispatch(updateTask({ id: 7, widget: 1, data: { caption: 'still sent' } }));
      await run();
      service.held[0].reply({ status });
      await run();
      expect(store.getState().manager.stack.map((e) => `${e.type} ${e.data.id}`)).toEqual([
        'tasks 7',
      ]);
      // With the move dropped, task 7 is back under plan 1, where the confirmed record has it.
      expect(selectTasksByWidget(store.getState())[1].map((t) => t.id)).toEqual([7]);
      // The move's source plan is loaded again, since its neighbours may have shifted.
      expect(service.held.map((r) => `${r.method} ${r.url}`)).toEqual(['GET widgets/1/items']);
      // The reload is the only request waiting at this point; the surviving change follows after
      // its answer.
      service.held[0].reply({ status: 200, body: { data: [task(7)] } });
      await run();
      expect(service.held[0]).toMatchObject({
        url: 'widgets/1/items/7',
        body: { caption: 'still sent' },
      });
    },
  );
});

test('a refused move loads the lists it touched again, since its neighbours were shifted on the phone', async () => {
  const { store, service } = setup();
  // Setting the plans again replaces the list from `setup`, so plan 1 is repeated next to the new
  // plan 2.
  store.dispatch(setRecords({ type: 'widgets', data: [PLAN, { ...PLAN, id: 2 }] }));
  store.dispatch(setRecords({ type: 'tasks', data: [task(7), task(8, { widget: 2, order: 1 })] }));
  // Task 7 takes position 1 in plan 2, which task 8 holds, so the move changes the order of both
  // plans on the phone before the service has agreed.
  store.dispatch(reorderTask({ id: 7, widget: 1, data: { widget: 2, order: 1 } }));
  await run();
  service.held[0].reply({ status: 403 });
  await run();
  // The plan the task left and the plan it was meant to enter are both requested, without waiting
  // for one answer before asking for the other.
  expect(service.held.map((r) => `${r.method} ${r.url}`)).toEqual([
    'GET widgets/1/items',
    'GET widgets/2/items',
  ]);
});

test('after a refused move, a later change of the task goes to the plan the service has it in', async () => {
  const { store, service } = setup();
  store.dispatch(setRecords({ type: 'widgets', data: [PLAN, { ...PLAN, id: 2 }] }));
  // The move is queued first and the delete behind it, so the delete is still waiting when the
  // move is refused.
  store.dispatch(reorderTask({ id: 7, widget: 1, data: { widget: 2, order: 1 } }));
  // The view shows task 7 in plan 2, so the screen files the delete under plan 2.
  await store.dispatch(deleteTask({ id: 7, widget: 2, query: { recurring: '' } }));
  await run();
  service.held[0].reply({ status: 403 });
  await run();
  // `splice(0)` empties the waiting list before the replies are given, so the loop walks a fixed
  // set even if a reply changes `held`.
  for (const r of service.held.splice(0)) {
    // The service still has the task in plan 1, so only that reload contains it and plan 2 comes
    // back empty.
    r.reply({ status: 200, body: { data: r.url === 'widgets/1/items' ? [task(7)] : [] } });
  }
  await run();
  // The delete was filed under plan 2 but is sent to plan 1, since a request to plan 2 would name
  // a place where the service has no such task.
  expect(service.held.map((r) => `${r.method} ${r.url}`)).toEqual([
    'DELETE widgets/1/items/7?recurring=',
  ]);
});

test('a refused new task moved into another plan takes its neighbours’ shifts along', async () => {
  const { store, service } = setup();
  store.dispatch(setRecords({ type: 'widgets', data: [PLAN, { ...PLAN, id: 2 }] }));
  store.dispatch(setRecords({ type: 'tasks', data: [task(8, { widget: 2, order: 1 })] }));
  const made = await store.dispatch(createTask({ widget: 1, data: { caption: 'n', widget: 1 } }));
  // The unsent task enters plan 2 at position 1, where task 8 stands, so the queue holds a create,
  // a move and a shift of task 8 that makes sense only with the new task present.
  store.dispatch(reorderTask({ id: made.id, widget: 1, data: { widget: 2, order: 1 } }));
  await run();
  service.held[0].reply({ status: 422 });
  await run();
  // The shift belongs to task 8, which the service knows, but it has to leave with the refused
  // create. Left behind, it would be sent and open a gap in plan 2.
  expect(store.getState().manager.stack).toEqual([]);
  expect(selectTasksByWidget(store.getState())[2].map((t) => [t.id, t.order])).toEqual([[8, 1]]);
});

describe('no answer and modes', () => {
  test('retries after 5000 ms in "error" and goes back to "online" on success', async () => {
    const { store, service } = setup();
    await store.dispatch(updateTask({ id: 7, widget: 1, data: { caption: 'x' } }));
    await run();
    service.held[0].reply('no-answer');
    await run();
    expect(store.getState().manager.mode).toBe('error');
    // The delay is checked from both sides: nothing is resent after 4990 ms, and the last 10 ms
    // bring the second request.
    await run(4990);
    expect(service.requests).toHaveLength(1);
    await run(10);
    expect(service.requests).toHaveLength(2);
    service.held[0].reply({ status: 200, body: { data: task(7, { caption: 'x' }) } });
    await run();
    expect(store.getState().manager.mode).toBe('online');
    expect(store.getState().manager.stack).toHaveLength(0);
  });

  test('an older retry timer does not cancel a newer retry', async () => {
    const { store, service } = setup();
    await store.dispatch(updateTask({ id: 7, widget: 1, data: { caption: 'x' } }));
    await run();
    service.held[0].reply('no-answer'); // first retry due at 5000
    await run(1000);
    // Going online and triggering by hand sends the second request at about 1000 ms, while the
    // first timer is still pending.
    store.dispatch(mode('online'));
    store.dispatch(sync());
    await run();
    service.held[0].reply('no-answer'); // second retry due at 6000
    // The clock now stands near 4990, just short of the first timer, so there are still two
    // requests. The next 1100 ms pass both 5000 and 6000 and must add exactly one request: the two
    // timers together cause a single resend.
    await run(3990);
    expect(service.requests).toHaveLength(2);
    await run(1100);
    expect(service.requests).toHaveLength(3);
  });

  test('"offline" stops the loop until the next trigger after it ends', async () => {
    const { store, service } = setup();
    store.dispatch(mode('offline'));
    await store.dispatch(updateTask({ id: 7, widget: 1, data: { caption: 'x' } }));
    // Ten seconds is twice the retry delay, so a timer left running while offline would have shown
    // itself as a request.
    await run(10000);
    expect(service.requests).toHaveLength(0);
    store.dispatch(mode('online'));
    store.dispatch(sync());
    await run();
    expect(service.requests).toHaveLength(1);
  });

  test('an answer that arrives after going offline is handled and brings the mode back', async () => {
    const { store, service } = setup();
    await store.dispatch(updateTask({ id: 7, widget: 1, data: { caption: 'x' } }));
    await run();
    // The request is already out when the mode changes. Its answer still has to be used, or the
    // entry would stay queued and be sent a second time.
    store.dispatch(mode('offline'));
    service.held[0].reply({ status: 200, body: { data: task(7, { caption: 'x' }) } });
    await run();
    expect(store.getState().manager.mode).toBe('online');
    expect(store.getState().manager.state.tasks[0].caption).toBe('x');
  });

  test('mode listeners see the old mode; removed and unchanged ones hear nothing', async () => {
    const { store } = setup();
    const seen: string[] = [];
    // Besides its arguments the listener notes the mode in the store at the moment of the call,
    // which shows that listeners run before the new mode is written.
    const first = jest.fn((next: string, old: string) =>
      seen.push(`${old}>${next} stored ${store.getState().manager.mode}`),
    );
    const second = jest.fn();
    store.dispatch(on(EVENT_MODE_CHANGED, first));
    // Dispatching `on` returns the function that removes the listener again.
    const remove = store.dispatch(on(EVENT_MODE_CHANGED, second));
    remove();
    // The second dispatch sets the mode that is already there, so `seen` must hold one line and
    // not two.
    store.dispatch(mode('offline'));
    store.dispatch(mode('offline'));
    expect(seen).toEqual(['online>offline stored online']);
    expect(second).not.toHaveBeenCalled();
  });

  test('a mode listener that throws keeps neither the later listeners nor the change', () => {
    const { store } = setup();
    const later = jest.fn();
    store.dispatch(
      on(EVENT_MODE_CHANGED, () => {
        throw new Error('listener broke');
      }),
    );
    store.dispatch(on(EVENT_MODE_CHANGED, later));
    // The error stops inside the dispatch. The listener registered after the broken one is still
    // called, and the mode is written afterwards.
    expect(() => store.dispatch(mode('offline'))).not.toThrow();
    expect(later).toHaveBeenCalledWith('offline', 'online');
    expect(store.getState().manager.mode).toBe('offline');
  });

  test('the "sync" listeners hear false once when the last entry leaves', async () => {
    const { store, service } = setup();
    service.on('PUT', /.*/, { status: 200, body: { data: task(7) } });
    const heard = jest.fn();
    store.dispatch(on(EVENT_SYNC, heard));
    await store.dispatch(updateTask({ id: 7, widget: 1, data: {} }));
    await store.dispatch(updateTask({ id: 7, widget: 1, data: {} }));
    // The flag is raised by hand before the loop runs, so the false read at the end shows that
    // emptying the queue lowers it.
    store.dispatch(setSyncFlag(true));
    await run();
    // Two entries are sent but only one pair of calls is heard, so listeners learn about the start
    // and end of the work and not about single entries.
    expect(heard.mock.calls).toEqual([[true], [false]]);
    expect(store.getState().manager.sync).toBe(false);
  });
});

describe('"change" entries', () => {
  test('are applied on the phone: merged into a known record, inserted for an unknown id', async () => {
    const { store, service } = setup();
    store.dispatch(push({ type: 'tasks', method: 'change', data: { id: 7, data: { order: 9 } } }));
    store.dispatch(
      push({
        type: 'tasks',
        method: 'change',
        data: { id: 8, data: { caption: 'new', widget: 1 } },
      }),
    );
    await run();
    // These entries go through the queue like others but are finished without a request.
    expect(service.requests).toHaveLength(0);
    // The known task keeps its other fields and gets order 9. Task 8 consists of its id and the
    // two given fields, with no defaults filled in; lacking an order, it is listed after task 7
    // below.
    expect(store.getState().manager.state.tasks).toEqual([
      task(7, { order: 9 }),
      { id: 8, caption: 'new', widget: 1 },
    ]);
    expect(selectTasksByWidget(store.getState())[1].map((t) => t.id)).toEqual([7, 8]);
  });
});
