/*
 * Checks that what lies in storage at a given moment is enough to rebuild the user's data, for
 * large collections, for single changes and in the middle of a burst. Collections are kept in
 * entries of their own beside the small 'store' entry, and readSavedCopy puts them together again
 * for loadState. One helper builds a signed-in store that is already saving; another builds an
 * offline store from a storage map, standing for a restart. Fake timers decide how far a save gets
 * before a test looks.
 */
import { saveToken } from '@/store/auth/authSlice';
import { init } from '@/store/manager/bootstrap';
import { createTask, deleteTask, updateTask } from '@/store/manager/changeActions';
import { setRecords } from '@/store/manager/managerSlice';
import { selectTasks } from '@/store/manager/views/selectors';
import { setInit } from '@/store/root/actions';
import { loadState } from '@/store/root/loadState';
import { createTestStore } from '@/store/testing/createTestStore';
import type { FakeRequest } from '@/store/testing/FakeService';
import { PLAN, run, task, testUser } from '@/store/testing/fixtures';
import { readSavedCopy } from '../readSavedCopy';

// Android reads about 2 MB of one entry in one go; text is stored two bytes a character.
const ENTRY_LIMIT_CHARS = 1_000_000;

async function restarted(from: Map<string, string>) {
  // Offline, so the restored state comes from the copy alone and no answer of a service can hide a
  // gap in it.
  const t = createTestStore({ online: false });
  // Working on a copy of the entries leaves the running store's storage untouched, so a restart
  // can be tried after each step of a burst.
  from.forEach((value, key) => t.storage.data.set(key, value));
  t.secure.data.set('token', 'T');
  await t.store.dispatch(loadState(await readSavedCopy(t.storage)));
  return t;
}

async function signedIn(items: Record<string, unknown>[]) {
  const t = createTestStore();
  const boot = { user: testUser(), widgets: [PLAN], items, habits: [], icons: [] };
  t.service.on('GET', 'bootstrap', {
    status: 200,
    body: { data: { ...boot, colorLabels: [], timeZones: [], translations: [] } },
  });
  t.service.on('GET', 'infopages', { status: 200, body: [] });
  t.service.on('GET', 'calendars', { status: 200, body: { data: [] } });
  t.store.dispatch(saveToken('T'));
  await t.store.dispatch(init());
  t.store.dispatch(setInit(true));
  // Lets the first save finish, so tests start from a complete copy and see only the writes of
  // their own changes.
  await run(1000);
  return t;
}

// Lets a save of many parts, one a turn, run to its end.
async function settle() {
  await run(1000);
  // Advancing in steps of one millisecond lets a timer set during one turn run in the next, up to
  // a hundred turns.
  for (let i = 0; i < 100; i++) await jest.advanceTimersByTimeAsync(1);
}

/**
 * Moves promise chains on without moving the clock, so saves waiting for a timer stay unfinished.
 */
const microtasks = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the saved copy on the device', () => {
  test('keeps large collections in entries of their own that any platform reads whole', async () => {
    const t = await signedIn([]);
    // The notes alone come to 720,000 characters, before the other fields of the 12,000 tasks, so
    // the collection has to be split to stay under the limit.
    const many = Array.from({ length: 12_000 }, (_, i) => task(i + 1, { note: 'x'.repeat(60) }));
    t.store.dispatch(setRecords({ type: 'tasks', data: many }));
    // No answer is set up for this request, so the change stays queued and must come back in the
    // stack and not among the records.
    await t.store.dispatch(createTask({ widget: 1, data: { caption: 'queued' } }));
    await settle();

    const sizes = [...t.storage.data.values()].map((text) => text.length);
    expect(Math.max(...sizes)).toBeLessThan(ENTRY_LIMIT_CHARS);
    const back = (await restarted(t.storage.data)).store.getState();
    expect(back.manager.state.tasks).toEqual(many);
    expect(back.manager.stack).toHaveLength(1);
  }, 20_000);

  test('writes only the collections that changed, and no part of one that stayed', async () => {
    const t = await signedIn([task(1)]);
    // Empties only the log of writes; the stored entries stay as they are.
    t.storage.writes.length = 0;
    t.store.dispatch(setRecords({ type: 'tasks', data: [task(1), task(2)] }));
    await run(1000);
    // The changed collection goes to a new generation, 1, as part 0, and the entry of generation 0
    // is removed. No other collection is written again.
    expect(t.storage.writes.filter((key) => key !== 'store')).toEqual(['store.tasks.1.0']);
    expect(t.storage.data.has('store.tasks.0.0')).toBe(false);
  });

  // A stop of the app at any moment finds every change the user made, still queued or among
  // the saved records, while answers come in and parts are being written.
  test('a stop at any moment mid-burst finds every change saved', async () => {
    // The fixed seed makes each run take the same steps, so a failing step number can be
    // reproduced.
    let seed = 7;
    const random = (n: number) => {
      seed = (seed * 16807) % 2147483647;
      return seed % n;
    };
    // Each task's due date field carries a tag of its own, which stays as its id is confirmed.
    const base = Array.from({ length: 300 }, (_, i) => task(i + 1, { dueDate: `b${i + 1}` }));
    const t = await signedIn(base);
    const expected = new Map(base.map((record) => [record.dueDate, record.caption]));
    const onService = new Map<string, Record<string, unknown>>(
      base.map((record) => [String(record.id), record]),
    );
    // Starts well above the 300 base ids, so a confirmed id never meets an existing one.
    let nextId = 1000;
    const answer = (request: FakeRequest) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      // An address like widgets/1/items/5 gives '5'. For a create there is no fourth piece, and
      // the value is not used.
      const id = request.url.split('/')[3];
      if (request.method === 'POST') {
        // The id comes after the body and replaces a temporary one, while the body's due date tag
        // survives. Since order is read after the increment, the first record gets id 1000 and
        // order 1001.
        const record = { ...task(nextId), ...body, id: nextId++, widget: 1, order: nextId };
        onService.set(String(record.id), record);
        request.reply({ status: 201, body: { data: record } });
      } else if (request.method === 'DELETE') {
        onService.delete(id);
        request.reply({ status: 200, body: {} });
      } else {
        const record = { ...onService.get(id), ...body };
        onService.set(id, record);
        request.reply({ status: 200, body: { data: record } });
      }
    };

    for (let step = 0; step < 100; step++) {
      const shown = selectTasks(t.store.getState());
      // With no task left, random(0) is NaN and pick is undefined, which the edit and delete
      // branches check for.
      const pick = shown[random(shown.length)];
      const action = random(6);
      if (action === 0) {
        const tag = `n${step}`;
        // The expectation changes as soon as the user acts, before any answer, because a change
        // must survive a stop from that moment on.
        expected.set(tag, `new ${step}`);
        await t.store.dispatch(
          createTask({ widget: 1, data: { caption: `new ${step}`, dueDate: tag } }),
        );
      } else if (action === 1 && pick) {
        expected.set(String(pick.dueDate), `edit ${step}`);
        const edit = { caption: `edit ${step}` };
        await t.store.dispatch(updateTask({ id: pick.id, widget: 1, data: edit }));
      } else if (action === 2 && pick) {
        expected.delete(String(pick.dueDate));
        await t.store.dispatch(deleteTask({ id: pick.id, widget: 1 }));
      } else if (action === 3 && t.service.held.length > 0) {
        // An answer changes nothing the user expects to see, so expected stays as it is.
        answer(t.service.held[0]);
      } else if (action === 4) {
        // Between 0 and 1499 milliseconds, so the stop can fall before, during or after a delayed
        // save.
        await jest.advanceTimersByTimeAsync(random(1500));
      }
      await microtasks();

      const back = (await restarted(t.storage.data)).store.getState();
      const restored = new Map(selectTasks(back).map((record) => [record.dueDate, record.caption]));
      // Going over the tags of both sides finds lost tasks, deleted ones that came back and
      // outdated captions alike.
      const wrong = [...new Set([...expected.keys(), ...restored.keys()])].filter(
        (tag) => expected.get(tag) !== restored.get(tag),
      );
      if (wrong.length > 0) {
        throw new Error(`after step ${step} a restart shows these tasks wrong: ${wrong}`);
      }
    }
  }, 20_000);
});
