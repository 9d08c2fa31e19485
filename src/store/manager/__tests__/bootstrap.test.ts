/*
 * Runs the manager's slices, sync loop and live channel together in a test store, against a
 * service and live clients that the tests control. A request with a reply set through `service.on`
 * is answered at once; otherwise it waits in `service.held` until the test replies, which lets a
 * test choose the order in which answers and live events arrive. Most groups start from
 * `signedIn`, bootstrap the store, then emit on the first client and read the state or the
 * requests sent. Timers are fake, so `run` has to be awaited before queued work, retries or late
 * answers show in the state.
 */
import { saveToken, saveUser } from '@/store/auth/authSlice';
import { logout } from '@/store/auth/logout';
import { createTestStore } from '@/store/testing/createTestStore';
import { habit, PLAN, run, task, testUser } from '@/store/testing/fixtures';
import { bootstrap, init } from '../bootstrap';
import { createTask, updateTask } from '../changeActions';
import { pushEntry, setRecords } from '../managerSlice';
import { mode } from '../syncLoop';
import { selectTasks } from '../views/selectors';

/**
 * The channel name below ends in this user's id, 3, and the tests further down edit, delete and
 * reorder tasks 7 and 8 of plan 1, so a change here has to be carried into their expectations.
 */
const BOOT = {
  user: { ...testUser(), id: 3, name: 'U', photo: 'p.png', timezone: { name: 'Europe/Vienna' } },
  widgets: [PLAN],
  items: [task(7), task(8)],
  habits: [],
  icons: [{ id: 1, type: 'list', icon: 'x', single: false }],
  colorLabels: [{ id: 5, color: '#f00', label: '' }],
  timeZones: [{ name: 'Europe/Vienna' }],
  translations: [{ key: 'k', en: 'K', de: 'Ka' }],
};
const CHANNEL = 'private-user.3';

// Signed in as in a restored state: the token and the user from an earlier bootstrap.
function signedIn({ online = true, socketLater = false } = {}) {
  // With `socketLater` the live connection has no socket id until the test calls `openSocket` on
  // the client.
  const t = createTestStore({ online, socketLater });
  t.store.dispatch(saveToken('T'));
  t.store.dispatch(saveUser(BOOT.user));
  // These replies let a bootstrap finish without help. A test that wants to answer by hand calls
  // `service.reset()` afterwards, which drops them, so that later requests stay in `held`.
  t.service.on('GET', 'bootstrap', { status: 200, body: { data: BOOT } });
  t.service.on('GET', 'infopages', { status: 200, body: [] });
  t.service.on('GET', 'calendars', { status: 200, body: { data: [] } });
  return t;
}

/**
 * Works only once a client exists, so after a bootstrap or an init. The payload is wrapped in
 * `data` as the handlers expect it; the test of malformed payloads emits on the client directly to
 * leave the wrapper out.
 */
const liveEvent = (t: ReturnType<typeof signedIn>, event: string, data?: unknown) =>
  t.clients[0].emit(CHANNEL, event, { data });

// The retry delay, the wait for the socket id and the calendars' settle time all run on timers,
// which the tests move forward by exact amounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('init and bootstrap', () => {
  test('stores everything in order, then starts the loop and joins the user’s channel', async () => {
    const t = signedIn();
    // Emptying the log in place removes the `saveUser` that `signedIn` dispatched itself, so the
    // one expected below can only come from the bootstrap.
    t.actions.length = 0;
    await t.store.dispatch(init());
    // Only the storing actions are compared. Others may come in between without failing the test,
    // but these must keep their order, with the sync flag last, after all records are in.
    const stored = t.actions.filter((type) =>
      /^(auth\/saveUser|manager\/(set|setTimezones|setTranslations|setSyncFlag))$/.test(type),
    );
    expect(stored).toEqual([
      'auth/saveUser',
      ...Array(6).fill('manager/set'),
      'manager/setTimezones',
      'manager/setTranslations',
      'manager/setSyncFlag',
    ]);
    expect(t.store.getState().manager.state.cevents).toEqual([]);
    expect(t.store.getState().auth.photo).toBe('p.png');
    // Sorted, because the order in which the three requests go out is not part of what is checked.
    expect(t.service.requests.map((r) => r.url).sort()).toEqual([
      'bootstrap',
      'calendars',
      'infopages',
    ]);
    expect(t.clients).toHaveLength(1);
    expect(t.clients[0].channelNames()).toEqual([CHANNEL]);
  });

  test.each([
    ['an empty queue', 0, false],
    ['a surviving queue', 2, true],
  ])('with %s (%i entries) sync is %p until the queue is sent', async (_name, queued, sync) => {
    const t = signedIn();
    // Both queued updates need an answer: an unanswered one would stay in the queue and `sync`
    // would never return to false.
    t.service.on('PUT', /.*/, { status: 200, body: { data: task(7) } });
    for (let i = 0; i < queued; i++)
      t.store.dispatch(
        pushEntry({ type: 'tasks', method: 'update', data: { id: 7, widget: 1, data: {} } }),
      );
    await t.store.dispatch(bootstrap());
    // Read before `run`, while the queue is still unsent: two surviving entries give true here, an
    // empty queue gives false at once.
    expect(t.store.getState().manager.sync).toBe(sync);
    await run();
    expect(t.store.getState().manager.sync).toBe(false);
    expect(t.store.getState().manager.stack).toEqual([]);
  });

  test('each bootstrap leaves the channels joined before, so the channel is joined once', async () => {
    const t = signedIn();
    await t.store.dispatch(bootstrap());
    await t.store.dispatch(bootstrap());
    // The second bootstrap goes on with the client of the first. A channel that was joined again
    // without being left would show up in the list of names below.
    expect(t.clients).toHaveLength(1);
    expect(t.clients[0].token).toBe('T');
    expect(t.clients[0].channelNames()).toEqual([CHANNEL]);
  });

  test('init while offline answers at once; coming online runs the bootstrap', async () => {
    const t = signedIn({ online: false });
    await t.store.dispatch(init());
    // `init` has resolved although nothing was loaded, so its end does not mean that the records
    // are there. The request comes only with the change to online.
    expect(t.service.requests).toHaveLength(0);
    t.store.dispatch(mode('online'));
    await run();
    expect(t.service.sent('GET', 'bootstrap')).toHaveLength(1);
  });

  test('going offline before any bootstrap makes no client; later it closes the connection', async () => {
    const t = createTestStore();
    t.store.dispatch(saveToken('T'));
    // Not awaited: no reply is set for the bootstrap, so this promise stays pending for the rest
    // of the test.
    void t.store.dispatch(init());
    await run();
    t.store.dispatch(mode('offline'));
    expect(t.clients).toHaveLength(0);

    // The second store knows its user and completes a bootstrap, so there is a connection for
    // going offline to close.
    const u = signedIn();
    await u.store.dispatch(init());
    u.store.dispatch(mode('offline'));
    expect(u.clients[0].connected).toBe(false);
  });

  test('init registers its mode callback once, however often the user signs in', async () => {
    const t = signedIn();
    await t.store.dispatch(init());
    // The second sign-in calls `init` again on the same store. A callback registered twice would
    // answer the one change to online below with two bootstraps.
    t.store.dispatch(logout());
    t.store.dispatch(saveToken('T2'));
    await t.store.dispatch(init());
    await run();
    // Clears what both sign-ins have sent, so that only the requests caused by the mode changes
    // are counted.
    t.service.requests.length = 0;
    t.store.dispatch(mode('offline'));
    t.store.dispatch(mode('online'));
    await run();
    expect(t.service.sent('GET', 'bootstrap')).toHaveLength(1);
  });

  test('a bootstrap without answer sets "error" and fails; init does nothing without a token', async () => {
    const t = createTestStore();
    // Without a token `init` resolves to null instead of rejecting, so a caller may dispatch it
    // before anyone has signed in.
    await expect(t.store.dispatch(init())).resolves.toBeNull();
    expect(t.service.requests).toHaveLength(0);
    t.store.dispatch(saveToken('T'));
    t.service.on('GET', 'bootstrap', 'no-answer');
    // The failure reaches the caller as a rejection and the store as the mode "error"; whoever
    // dispatches a bootstrap has to handle the rejection.
    await expect(t.store.dispatch(bootstrap())).rejects.toBeDefined();
    expect(t.store.getState().manager.mode).toBe('error');
  });

  test('api requests carry the socket id read at each request', async () => {
    const t = signedIn();
    t.service.on('GET', 'widgets', { status: 200, body: { data: [] } });
    await t.store.dispatch(init());
    await t.service.api.get('widgets');
    // Going offline and online again brings a new connection with a new id. An id read once, when
    // the api was set up, would still be `socket-1` in the second request.
    t.store.dispatch(mode('offline'));
    t.store.dispatch(mode('online'));
    await run();
    await t.service.api.get('widgets');
    await t.service.authApi.get('infopages');
    const [first, second] = t.service.sent('GET', 'widgets');
    expect(first.headers['X-Socket-Id']).toBe('socket-1');
    expect(second.headers['X-Socket-Id']).toBe('socket-2');
    // `pop` takes the last request for the infopages, the one made through `authApi` just above,
    // since the bootstraps have asked for them too. That api sends no socket id.
    expect(t.service.sent('GET', 'infopages').pop()?.headers['X-Socket-Id']).toBeUndefined();
  });
});

describe('a bootstrap and the queue', () => {
  // A change made elsewhere while the snapshot is on its way then arrives live. A fresh
  // sign-in learns the account's channel from the first answer only.
  test.each([
    ['a known user', true, [CHANNEL]],
    ['a fresh sign-in', false, []],
  ])(
    'for %s the channel is joined before the bootstrap is asked for: %p',
    async (_n, known, before) => {
      const t = known ? signedIn() : createTestStore();
      t.store.dispatch(saveToken('T'));
      const joined: string[][] = [];
      // A reply given as a function runs when the request is made, so `joined` records the
      // channels as they were at that moment. Without a client yet, it records an empty list.
      t.service.on('GET', 'bootstrap', () => {
        joined.push(t.clients[0]?.channelNames() ?? []);
        return { status: 200, body: { data: BOOT } };
      });
      await t.store.dispatch(bootstrap());
      await run();
      // One inner list for each bootstrap request: `[[CHANNEL]]` for the known user, `[[]]` for
      // the fresh sign-in, which joins after the answer has brought user id 3.
      expect(joined).toEqual([before]);
      expect(t.clients[0].channelNames()).toEqual([CHANNEL]);
    },
  );

  // A create is in flight when coming online starts a bootstrap: the snapshot is asked for only
  // once the create is answered, and the next change waits for the snapshot.
  test('a bootstrap waits for the outstanding sync request, and the queue waits for the bootstrap', async () => {
    const t = signedIn();
    await t.store.dispatch(init());
    // From here on nothing is answered by itself, so `held` shows exactly which request the app is
    // waiting for at each step.
    t.service.reset();
    await t.store.dispatch(createTask({ widget: 1, data: { caption: 'A', widget: 1 } }));
    await t.store.dispatch(createTask({ widget: 1, data: { caption: 'B', widget: 1 } }));
    await run();
    t.store.dispatch(mode('offline'));
    t.store.dispatch(mode('online'));
    await run();
    // The create of A is still the only request out. Neither the bootstrap nor the create of B has
    // been sent, though the app has gone offline and come back.
    expect(t.service.held.map((r) => r.url)).toEqual(['widgets/1/items']);
    t.service.held[0].reply({ status: 201, body: { data: task(100, { caption: 'A' }) } });
    await run();
    expect(t.service.held.map((r) => r.url)).toEqual(['bootstrap']);
    // The service stored A before the snapshot was asked for, so the snapshot holds task 100. Had
    // it been asked for earlier, it would lack the task and storing it would remove A from the
    // phone.
    const items = [task(7), task(8), task(100, { caption: 'A' })];
    t.service.held[0].reply({ status: 200, body: { data: { ...BOOT, items } } });
    await run();
    expect(t.service.held.map((r) => r.url)).toEqual(['widgets/1/items']);
    t.service.held[0].reply({ status: 201, body: { data: task(101, { caption: 'B' }) } });
    await run();
    // Task 100 came in twice, by its create's answer and by the snapshot, and is held once; B
    // follows as 101.
    expect(selectTasks(t.store.getState()).map((x) => x.id)).toEqual([7, 8, 100, 101]);
  });

  // A status of 200 is not enough: the last three rows have it and still count as failures,
  // because the body is no record, is empty, or has `items` as an object keyed by id where a list
  // is needed.
  test.each([
    ['500', { status: 500, body: 'Server Error' }],
    ['no answer', 'no-answer'],
    ['an HTML page', { status: 200, body: '<html></html>' }],
    ['an empty record', { status: 200, body: {} }],
    [
      'lists of the wrong type',
      { status: 200, body: { data: { ...BOOT, items: { 7: task(7) } } } },
    ],
  ] as const)(
    'a bootstrap answered with %s is tried again after 5000 ms; then the channel and the queue start',
    async (_name, reply) => {
      const t = signedIn();
      t.service.reset();
      t.service.on('PUT', /.*/, { status: 200, body: { data: task(7, { caption: 'mine' }) } });
      // An entry from an earlier session. It must outlive the failed bootstrap and be sent only
      // after one has succeeded.
      t.store.dispatch(
        pushEntry({
          type: 'tasks',
          method: 'update',
          data: { id: 7, widget: 1, data: { caption: 'mine' } },
        }),
      );
      // Kept as a promise, since it can settle only after the reply given by hand below.
      const started = t.store.dispatch(init());
      await run();
      t.service.held.find((r) => r.url === 'bootstrap')?.reply(reply);
      await expect(started).rejects.toBeDefined();
      // Ten milliseconds short of the retry delay: no second bootstrap has gone out and the queued
      // update is still waiting.
      await run(4990);
      expect(t.store.getState().manager.mode).toBe('error');
      expect(t.service.sent('GET', 'bootstrap')).toHaveLength(1);
      expect(t.service.sent('PUT')).toHaveLength(0);
      // Set before the last 10 ms, so that the retry at 4990 + 10 = 5000 ms finds a good answer
      // and the channel and the queue can follow.
      t.service.on('GET', 'bootstrap', { status: 200, body: { data: BOOT } });
      await run(10);
      expect(t.service.sent('GET', 'bootstrap')).toHaveLength(2);
      expect(t.clients[0].channelNames()).toEqual([CHANNEL]);
      expect(t.service.sent('PUT')).toHaveLength(1);
      expect(t.store.getState().manager.mode).toBe('online');
      expect(t.store.getState().manager.stack).toEqual([]);
    },
  );

  test('the surviving queue waits, a bounded time, for the live connection’s socket id', async () => {
    // If the socket opens after 500 ms, the update follows within 50 ms and carries its id. If it
    // never opens, the update has gone out by 500 + 1500 = 2000 ms without the header, so a dead
    // live connection cannot block the queue.
    for (const opens of [true, false]) {
      const t = signedIn({ socketLater: true });
      t.service.on('PUT', /.*/, { status: 200, body: { data: task(7) } });
      t.store.dispatch(
        pushEntry({ type: 'tasks', method: 'update', data: { id: 7, widget: 1, data: {} } }),
      );
      await t.store.dispatch(bootstrap());
      await run(500);
      expect(t.service.sent('PUT')).toHaveLength(0);
      if (opens) t.clients[0].openSocket();
      await run(opens ? 50 : 1500);
      const [put] = t.service.sent('PUT');
      expect(put.headers['X-Socket-Id']).toBe(opens ? 'socket-1' : undefined);
    }
  });
});

describe('live events', () => {
  // Gives a bootstrapped store with the request log emptied, where each GET is answered with an
  // empty list. Tests that need to hold answers back call `service.reset()` once more.
  async function live() {
    const t = signedIn();
    await t.store.dispatch(bootstrap());
    t.service.reset();
    t.service.on('GET', /.*/, { status: 200, body: { data: [] } });
    return t;
  }

  test.each([
    ['.widget:reordered', undefined, 'GET widgets'],
    ['.item:reordered', { widget: 1 }, 'GET widgets/1/items'],
    ['.habit:reordered', { widget: 1 }, 'GET widgets/1/habits'],
    ['.week:changed', undefined, 'GET items,GET habits'],
    ['.calendar:updated', undefined, 'GET calendars/events'],
  ])('%s reloads what it names', async (event, data, requests) => {
    const t = await live();
    liveEvent(t, event, data);
    await run();
    // Compares the whole log, so an event that reloaded more than it names would fail too. `join`
    // puts a comma between requests, as in the row for the week, which asks for tasks and then
    // habits.
    expect(t.service.requests.map((r) => `${r.method} ${r.url}`).join()).toBe(requests);
  });

  test.each([
    ['.widget:created', 'widgets', { id: 2, caption: 'W', icon: 1, order: 2 }],
    ['.item:updated', 'tasks', task(7, { caption: 'live' })],
    ['.habit:created', 'habits', habit(9)],
    ['.label:updated', 'labels', { id: 5, color: '#f00', label: 'Red' }],
  ] as const)(
    '%s puts the record into %s at once while no queue is replayed',
    async (event, type, record) => {
      const t = await live();
      liveEvent(t, event, record);
      // There is no `run` before this check: the handler stores the record while the event is
      // being emitted. Task 7 and label 5 replace records from the bootstrap, while plan 2 and
      // habit 9 are new.
      expect(t.store.getState().manager.state[type]).toContainEqual(record);
    },
  );

  test('deletes and user updates are applied; malformed payloads are dropped', async () => {
    const t = await live();
    liveEvent(t, '.item:deleted', { id: 7 });
    liveEvent(t, '.user:updated', { id: 3, name: 'Renamed' });
    liveEvent(t, '.item:updated', { caption: 'no id' });
    // Taken before the malformed events. Task 8 must come out equal to it, which shows that the
    // record with a null caption was dropped whole and not merged in part.
    const kept = t.store.getState().manager.state.tasks.find((x) => x.id === 8);
    liveEvent(t, '.item:updated', { ...task(8), caption: null });
    t.clients[0].emit(CHANNEL, '.widget:deleted', 'junk');
    const state = t.store.getState();
    // Task 7 is gone through the live delete, and the record without an id added nothing.
    expect(state.manager.state.tasks).toEqual([kept]);
    expect(state.manager.state.widgets).toHaveLength(1);
    expect(state.auth.user?.name).toBe('Renamed');
  });

  // The first answer's echo (sent before the live connection had its socket id) and another
  // device's rename arrive while the user's later edit and delete are still queued.
  test('while a surviving queue is sent, live records apply at once and never overwrite the user’s changes', async () => {
    const t = signedIn();
    const queued = [
      { method: 'update', data: { id: 8, widget: 1, data: { caption: 'first' } } },
      { method: 'update', data: { id: 8, widget: 1, data: { caption: 'second' } } },
      { method: 'delete', data: { id: 7, widget: 1 } },
    ] as const;
    // Pushed in this order, which is also the order of sending: both updates of task 8, then the
    // delete of task 7. Each is sent only after the one before it is answered.
    queued.forEach((e) => t.store.dispatch(pushEntry({ type: 'tasks', ...e })));
    await t.store.dispatch(bootstrap());
    expect(t.store.getState().manager.sync).toBe(true);
    await run();
    // The events follow before `run`, so they arrive while the store has not yet processed this
    // answer.
    t.service.held[0].reply({ status: 200, body: { data: task(8, { caption: 'first' }) } });
    liveEvent(t, '.item:updated', task(8, { caption: 'first' }));
    liveEvent(t, '.item:updated', task(7, { caption: 'renamed elsewhere' }));
    liveEvent(t, '.item:created', task(9));
    // The selector shows the confirmed records with the queue applied on top. The confirmed task 8
    // may say "first", but the queued update makes it "second"; task 7 is hidden by its queued
    // delete in spite of the rename, and task 9, which no entry touches, appears at once.
    expect(selectTasks(t.store.getState()).map((x) => x.caption)).toEqual(['second', 'task 9']);

    await run();
    t.service.held[0].reply({ status: 200, body: { data: task(8, { caption: 'second' }) } });
    await run();
    t.service.held[0].reply({ status: 204 });
    await run();
    // A late live record of the deleted task does not bring it back.
    liveEvent(t, '.item:updated', task(7, { caption: 'late' }));
    const { manager } = t.store.getState();
    expect(manager.stack).toEqual([]);
    expect(selectTasks(t.store.getState()).map((x) => [x.id, x.caption])).toEqual([
      [8, 'second'],
      [9, 'task 9'],
    ]);
  });

  // A change made elsewhere is broadcast at once, while the answer to the app's own request
  // may still be on its way.
  test('a sync answer that arrives after a live record of its record keeps the live change', async () => {
    const t = await live();
    t.service.reset();
    await t.store.dispatch(createTask({ widget: 1, data: { caption: 'A', widget: 1 } }));
    await run();
    // The service has created task 100 and it has been renamed, both known here through the
    // channel, while the create is still unanswered. The answer below carries the older caption
    // "A".
    liveEvent(t, '.item:created', task(100, { caption: 'A' }));
    liveEvent(t, '.item:updated', task(100, { caption: 'renamed elsewhere' }));
    t.service.held[0].reply({ status: 201, body: { data: task(100, { caption: 'A' }) } });
    await run();
    await t.store.dispatch(updateTask({ id: 7, widget: 1, data: { done: true } }));
    await run();
    liveEvent(t, '.item:updated', task(7, { caption: 'renamed elsewhere' }));
    t.service.held[0].reply({ status: 200, body: { data: task(7, { done: true }) } });
    await run();
    // Task 7 takes its caption from the live record and `done` from the update, though neither
    // record had both. Task 100 keeps the live caption and is not doubled by its create's answer.
    expect(selectTasks(t.store.getState()).map((x) => [x.id, x.caption, x.done])).toEqual([
      [7, 'renamed elsewhere', true],
      [8, 'task 8', false],
      [100, 'renamed elsewhere', false],
    ]);
    // The live record lacks the update's own change: which came first is asked of the service.
    expect(t.service.held.map((r) => `${r.method} ${r.url}`)).toEqual(['GET widgets/1/items']);
  });

  test('of two loads of a plan’s tasks, an older answer that comes last is not stored', async () => {
    const t = await live();
    t.service.reset();
    liveEvent(t, '.item:reordered', { widget: 1 });
    await run();
    liveEvent(t, '.item:reordered', { widget: 1 });
    await run();
    // `held` lists the requests in the order they were sent, so the first is the older load.
    const [older, newer] = t.service.held;
    // The newer answer is stored first, as [8, 7]. The older one was asked for earlier than what
    // is now stored of this list, so `newest` answers false for it; stored, it would turn the
    // order back to [7, 8].
    newer.reply({ status: 200, body: { data: [task(7, { order: 2 }), task(8, { order: 1 })] } });
    older.reply({ status: 200, body: { data: [task(7), task(8)] } });
    await run();
    expect(selectTasks(t.store.getState()).map((x) => x.id)).toEqual([8, 7]);
  });

  // The live changes that came while a plan's tasks were loading are applied again over them;
  // those of another plan's tasks, loaded again since, are older than that plan's answer.
  test('a plan’s tasks that come last put back no older live change of another plan’s task', async () => {
    const t = await live();
    t.service.reset();
    liveEvent(t, '.item:reordered', { widget: 1 });
    await run();
    // This change is noted while plan 1's load is open. Plan 2's load, asked for afterwards, then
    // brings order 2 for the same task.
    liveEvent(t, '.item:updated', task(9, { widget: 2, order: 1 }));
    liveEvent(t, '.item:reordered', { widget: 2 });
    await run();
    const [first, second] = t.service.held;
    second.reply({ status: 200, body: { data: [task(9, { widget: 2, order: 2 })] } });
    await run();
    first.reply({ status: 200, body: { data: [task(7), task(8)] } });
    await run();
    // Applying the noted change again after plan 1's answer would set task 9 back to order 1.
    const orders = t.store.getState().manager.state.tasks.map((x) => [x.id, x.order]);
    expect(orders).toEqual([
      [9, 2],
      [7, 7],
      [8, 8],
    ]);
  });

  // The older load asks for every task first; the plan's tasks, asked for next, come first.
  test.each([
    ['a bootstrap', 'bootstrap', (items: unknown[]) => ({ data: { ...BOOT, items } })],
    ['a load of all tasks', 'items', (items: unknown[]) => ({ data: items })],
  ])(
    '%s answered after a newer load of a plan’s tasks keeps that plan’s tasks',
    async (_, url, body) => {
      const t = await live();
      t.service.reset();
      // A changed week also loads the habits; answering them here leaves only the load of the
      // tasks to be replied to by hand.
      t.service.on('GET', 'habits', { status: 200, body: { data: [] } });
      if (url === 'bootstrap') void t.store.dispatch(bootstrap());
      else liveEvent(t, '.week:changed');
      await run();
      liveEvent(t, '.item:reordered', { widget: 1 });
      await run();
      const held = (path: string) => t.service.held.find((r) => r.url === path)!;
      const older = held(url);
      held('widgets/1/items').reply({
        status: 200,
        body: { data: [task(7, { order: 2 }), task(8, { order: 1 })] },
      });
      // The plan's tasks have to be stored before the older answer comes, otherwise there would be
      // no newer list for it to respect.
      await run();
      older.reply({ status: 200, body: body([...BOOT.items, task(9, { widget: 2 })]) });
      await run();
      const tasks = t.store.getState().manager.state.tasks;
      // The older answer has tasks 7 and 8 with orders 7 and 8. `merge` leaves out its tasks of
      // plan 1, keeps task 9 of plan 2, and adds plan 1's tasks as held, with orders 2 and 1,
      // which also explains why 9 comes first.
      expect(tasks.map((x) => [x.id, x.order])).toEqual([
        [9, 9],
        [7, 2],
        [8, 1],
      ]);
    },
  );

  // Nothing else would bring the plan's new order before the next bootstrap.
  test.each([
    ['gets no answer', 'no-answer', [7, 8], [8, 7]],
    ['fails on the service', { status: 503 }, [7, 8], [8, 7]],
    ['is refused', { status: 403 }, [7, 8], [7, 8]],
  ] as const)(
    'a reload of a plan’s tasks that %s is tried again after the retry delay only if the failure may pass',
    async (_name, reply, before, after) => {
      const t = await live();
      t.service.reset();
      liveEvent(t, '.item:reordered', { widget: 1 });
      await run();
      t.service.held[0].reply(reply);
      // Set after the first reply, so only a second request can bring the order [8, 7]. A refusal
      // with 403 would be the same next time, so no second request is made and the order stays.
      t.service.on('GET', 'widgets/1/items', {
        status: 200,
        body: { data: [task(7, { order: 2 }), task(8, { order: 1 })] },
      });
      // 4000 ms is before the retry and 1000 ms more reaches it, at 5000 ms.
      await run(4000);
      expect(selectTasks(t.store.getState()).map((x) => x.id)).toEqual(before);
      await run(1000);
      expect(selectTasks(t.store.getState()).map((x) => x.id)).toEqual(after);
    },
  );

  test('the calendars count as synchronised 500 ms after the last update', async () => {
    const t = await live();
    liveEvent(t, '.calendar:updating');
    expect(t.store.getState().auth.calendarSyncing).toBe(true);
    liveEvent(t, '.calendar:updated');
    await run(300);
    liveEvent(t, '.calendar:updated');
    // This is 490 ms after the second update but well over 500 ms after the first. The flag is
    // still set, so each update starts the wait again.
    await jest.advanceTimersByTimeAsync(490);
    expect(t.store.getState().auth.calendarSyncing).toBe(true);
    await jest.advanceTimersByTimeAsync(10);
    expect(t.store.getState().auth.calendarSyncing).toBe(false);
  });
});

describe('signing out stops the previous user’s work', () => {
  test('leaves the channel, disconnects and cancels the retry and settle timers', async () => {
    const t = signedIn();
    await t.store.dispatch(init());
    // An update without an answer leaves a retry waiting, and the two calendar events below start
    // the settle timer, so both are pending at sign-out.
    t.service.on('PUT', /.*/, 'no-answer');
    await t.store.dispatch(updateTask({ id: 7, widget: 1, data: {} }));
    await run();
    liveEvent(t, '.calendar:updating');
    liveEvent(t, '.calendar:updated');
    t.store.dispatch(logout());
    const client = t.clients[0];
    expect(client.channelNames()).toEqual([]);
    expect(client.connected).toBe(false);
    t.store.dispatch(setRecords({ type: 'tasks', data: [task(1)] }));
    const sent = t.service.requests.length;
    // Twice the retry delay of 5000 ms. A timer that outlived the sign-out would have sent its
    // request by now, under an account that is no longer signed in.
    await run(10000);
    expect(t.service.requests).toHaveLength(sent);
  });

  test.each(['bootstrap', 'change'])(
    'the answer to a %s sent before signing out is ignored',
    async (what) => {
      const t = createTestStore();
      t.store.dispatch(saveToken('T'));
      // Not awaited, as its answer is given only after the next user has signed in. For a change
      // there is no such promise and `await late` passes at once.
      const late = what === 'bootstrap' ? t.store.dispatch(bootstrap()) : null;
      if (what === 'change') {
        await t.store.dispatch(updateTask({ id: 7, widget: 1, data: { caption: 'old user' } }));
      }
      await run();
      t.store.dispatch(logout());
      t.store.dispatch(saveToken('T2'));
      await t.store.dispatch(updateTask({ id: 70, widget: 1, data: { caption: 'new user' } }));
      await run();
      const [old] = t.service.held;
      old.reply({ status: 200, body: { data: what === 'bootstrap' ? BOOT : task(7) } });
      // An ignored answer must let the old bootstrap resolve; a rejection would fail the test
      // here.
      await late;
      await run();
      const { manager, auth } = t.store.getState();
      expect(auth.user).toBeNull();
      expect(manager.state.tasks).toEqual([]);
      // The old user's entry went with the sign-out, and the late answer must not be taken for the
      // answer to the new user's change, which would drop entry 70 unsent or unconfirmed.
      expect(manager.stack.map((e) => e.data.id)).toEqual([70]);
    },
  );
});
