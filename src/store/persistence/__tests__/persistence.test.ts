/*
 * Checks when the state is written to storage, what is left out of it, and how a saved copy is
 * read back. Writing begins with setInit(true); from then on a user's change is saved at once,
 * while entries taken off the queue wait up to ANSWER_SAVE_MS. The tests read the JSON that
 * reached the fake storage, and the restore tests pass such a copy to loadState on a new store.
 * The token travels apart from the copy, through secure storage, so those tests place it there
 * themselves.
 */
import { saveCode, saveToken, clearData, startCalendarSyncing } from '@/store/auth/authSlice';
import { selectOption } from '@/store/auth/selectors';
import { pop, pushEntry, setTranslations, updateFilters } from '@/store/manager/managerSlice';
import type { StackEntry } from '@/store/manager/types';
import { selectTasksByWidget, selectFilteredTasksByWidget } from '@/store/manager/views/selectors';
import { Priority } from '@/store/Priority';
import { setBackButtonHandler, setInit, saveState } from '@/store/root/actions';
import { loadState } from '@/store/root/loadState';
import { createTestStore, type TestStore } from '@/store/testing/createTestStore';
import { task } from '@/store/testing/fixtures';
import { ANSWER_SAVE_MS } from '../SavedCopyWriter';

const DRIVER = { driver: 'google', type: 'oauth', once: false };

/**
 * A setImmediate callback runs after the pending promise callbacks, so a write started by a
 * dispatch has gone through by then. Under fake timers setImmediate is replaced too, which is why
 * the tests using them advance the clock by 0 instead.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function saved(t: TestStore) {
  // Before the first write there is no entry, and the fallback text makes this return null instead
  // of throwing.
  return JSON.parse(t.storage.data.get('store') ?? 'null');
}

describe('the saved copy', () => {
  test('never holds the token or a reset code, and nothing is written before init', async () => {
    const t = createTestStore();
    t.store.dispatch(saveToken('TOKEN-123'));
    await flush();
    expect(t.storage.writes).toEqual([]);

    t.store.dispatch(setInit(true));
    t.store.dispatch(saveCode('CODE-987'));
    t.store.dispatch(setBackButtonHandler(() => undefined));
    await flush();
    const text = t.storage.data.get('store') ?? '';
    // Searching the raw text catches the secret in any field, not just in the auth fields checked
    // below.
    expect(text).not.toContain('TOKEN-123');
    expect(text).not.toContain('CODE-987');
    expect(saved(t).auth).toMatchObject({ token: null, auth: false, code: null });
    // JSON.stringify would leave out a function altogether, so a null here shows that the handler
    // is replaced on purpose before writing.
    expect(saved(t).backButtonHandler).toBeNull();
  });

  test('a restored copy, which carries init, starts no writing before start-up has finished', async () => {
    const t = createTestStore();
    t.secure.data.set('token', 'T1');
    // The copy sets init in the state, so that flag alone must not switch writing on; it takes the
    // setInit action.
    await t.store.dispatch(
      loadState({ init: true, manager: { filters: { priority: [Priority.urgent] } } }),
    );
    t.store.dispatch(updateFilters({ priority: [Priority.value] }));
    await flush();
    expect(t.storage.writes).toEqual([]);
    t.store.dispatch(setInit(true));
    await flush();
    // The filter changed while writing was off is not lost, because the write that setInit starts
    // carries the state as it is by then.
    expect(saved(t).manager.filters.priority).toEqual([1]);
  });

  test('writes never hold up a mutation and land in mutation order', async () => {
    const t = createTestStore();
    const landed: string[] = [];
    let release: () => void = () => undefined;
    // Each write stays pending until the test calls release, and counts as landed only then. A
    // later call replaces release, so it belongs to the latest write.
    t.storage.setItem = (_key, value) =>
      new Promise<void>((resolve) => {
        release = () => {
          landed.push(JSON.parse(value).manager.filters.priority.join());
          resolve();
        };
      });
    t.store.dispatch(setInit(true));
    await flush();
    // All three changes arrive while the first write is still pending. That one lands with the
    // empty filter, then a single write follows with the latest value, so 1 and 2 never reach
    // storage and landed is '' and then '3'.
    for (const p of [1, 2, 3]) t.store.dispatch(updateFilters({ priority: [p] }));
    release();
    await flush();
    release();
    await flush();
    expect(landed).toEqual(['', '3']);
  });

  describe('answers taking entries off the queue', () => {
    const entry = (id: number): StackEntry => ({
      type: 'widgets',
      method: 'update',
      data: { id, data: { caption: `plan ${id}` } },
    });
    // Reads the queue from storage and not from the store, so it shows what a restart would find.
    const queued = (t: TestStore) => (saved(t).manager.stack as StackEntry[]).map((e) => e.data.id);
    // Writes to other keys are left out, so the count stays about the small entry that holds the
    // queue.
    const storeWrites = (t: TestStore) => t.storage.writes.filter((key) => key === 'store').length;

    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    async function queuedThree() {
      const t = createTestStore();
      t.store.dispatch(setInit(true));
      for (const id of [1, 2, 3]) t.store.dispatch(pushEntry(entry(id)));
      // Advancing by 0 is enough because changes of the user are saved without a delay. The check
      // below fixes the starting point that the tests compare with.
      await jest.advanceTimersByTimeAsync(0);
      expect(queued(t)).toEqual([1, 2, 3]);
      return t;
    }

    test('are written together, within a moment of the first', async () => {
      const t = await queuedThree();
      const before = storeWrites(t);
      t.store.dispatch(pop());
      t.store.dispatch(pop());
      // One millisecond short of the delay: the store has already dropped entries 1 and 2, but
      // storage still lists all three.
      await jest.advanceTimersByTimeAsync(ANSWER_SAVE_MS - 1);
      expect(storeWrites(t)).toBe(before);
      expect(queued(t)).toEqual([1, 2, 3]);
      // The last millisecond completes the wait, and both pops land in one write that leaves only
      // entry 3.
      await jest.advanceTimersByTimeAsync(1);
      expect(storeWrites(t)).toBe(before + 1);
      expect(queued(t)).toEqual([3]);
    });

    test.each([
      ['a change of the user', (t: TestStore) => t.store.dispatch(pushEntry(entry(4)))],
      ['the app going to the background', (t: TestStore) => t.background()],
    ])('are written at once by %s', async (_case, then) => {
      const t = await queuedThree();
      t.store.dispatch(pop());
      then(t);
      await jest.advanceTimersByTimeAsync(0);
      // No time has passed, yet entry 1 is gone from storage: the pushed change or the move to the
      // background took the waiting removal along.
      expect(queued(t)[0]).toBe(2);
    });
  });

  test('the secure entry follows only storing and clearing the token', async () => {
    const t = createTestStore();
    t.store.dispatch(setInit(true));
    t.store.dispatch(saveToken('T1'));
    t.store.dispatch(updateFilters({ priority: [Priority.value] }));
    // Putting a null token into the state this way must leave the secure entry alone; only
    // clearData deletes it.
    t.store.dispatch(saveState({ auth: { token: null } }));
    await flush();
    expect(t.secure.data.get('token')).toBe('T1');
    t.store.dispatch(clearData());
    await flush();
    // The exact list also rules out repeated writes of the same token while other state changes.
    expect(t.secure.log.filter((line) => line.endsWith(' token'))).toEqual([
      'set token',
      'delete token',
    ]);
    expect(t.secure.data.has('token')).toBe(false);
  });
});

describe('restoring', () => {
  test('brings back the saved state and then the token from secure storage', async () => {
    const first = createTestStore();
    first.store.dispatch(setInit(true));
    first.store.dispatch(saveToken('T1'));
    first.store.dispatch(setTranslations([{ key: 'k', en: 'K', de: 'Ka' }]));
    first.store.dispatch(updateFilters({ color: [4] }));
    first.store.dispatch(pushEntry({ type: 'tasks', method: 'update', data: { id: 1, data: {} } }));
    first.store.dispatch({ type: 'manager/setMode', payload: 'offline' });
    // Saved as true on purpose: the restored state must read false, so a sync does not count as
    // running after a restart.
    first.store.dispatch(startCalendarSyncing(true));
    await flush();

    const next = createTestStore();
    next.secure.data.set('token', 'T1');
    await next.store.dispatch(loadState(saved(first)));
    const state = next.store.getState();
    // The copy itself holds a null token, so this value can only have come from secure storage.
    expect(state.auth.token).toBe('T1');
    expect(state.init).toBe(true);
    expect(state.manager).toMatchObject({
      mode: 'offline',
      translations: [{ key: 'k' }],
      filters: { color: [4] },
      stack: [{ type: 'tasks', method: 'update' }],
    });
    expect(state.auth.calendarSyncing).toBe(false);
    expect(state.backButtonHandler).toBeNull();
  });

  test('without a saved copy nothing changes and no token is read', async () => {
    const t = createTestStore();
    t.secure.data.set('token', 'T1');
    const before = t.store.getState();
    await t.store.dispatch(loadState(null));
    // Compares identity, so even an equal but rebuilt state would fail. The token in secure
    // storage would show up here if it were read.
    expect(t.store.getState()).toBe(before);
  });

  test('an older or damaged copy is merged over the initial state', async () => {
    const t = createTestStore();
    t.secure.data.set('token', 'T1');
    // The copy lacks whole branches, such as widgets and the date filter, and mixes usable entries
    // with broken ones. What is absent must come from the initial state and what is broken must
    // go, without losing the rest.
    await t.store.dispatch(
      loadState({
        init: true,
        manager: {
          state: { tasks: [task(1, { order: 1 }), 'junk', { id: 2, widget: 1, order: 3 }] },
          stack: [
            { type: 'tasks', method: 'update', data: { id: 1, data: { order: 2 } } },
            { type: 'x' },
          ],
          filters: { priority: [Priority.value] },
        },
        auth: { user: { id: 3, name: 'U' }, calendarSyncing: true },
      }),
    );
    const state = t.store.getState();
    expect(state.manager.state.widgets).toEqual([]);
    expect(state.manager.filters.date).toEqual({ today: false, tomorrow: false, nextweek: false });
    // The entry with only a type is dropped, and the complete update beside it stays.
    expect(state.manager.stack).toHaveLength(1);
    // The queued update is laid over the saved record, so task 1 shows order 2 although it was
    // saved with 1. Neither 'junk' nor the incomplete record with id 2 appears.
    expect(selectTasksByWidget(state)[1]).toEqual([task(1, { order: 2 })]);
    // The restored priority filter is in force, and the one remaining task does not match it.
    expect(selectFilteredTasksByWidget(state)[1]).toEqual([]);
    // The saved user has no options, so this is the default for an unset one.
    expect(selectOption(state, 'sync_popup')).toBe(true);
    expect(state.auth.calendarService.google).toBe('Google Calendar');
    expect(state.auth.calendarSyncing).toBe(false);
  });

  test('a damaged copy gives up the records no screen could draw', async () => {
    const t = createTestStore();
    t.secure.data.set('token', 'T1');
    const text = { key: 'k', en: 'K', de: 'Ka' };
    await t.store.dispatch(
      loadState({
        manager: {
          state: { old: 5, tasks: 'junk' },
          translations: [null, text, { en: 'no key' }, { key: 'k2', en: 5 }],
          infoPages: [3, { id: 1, slug: 'a', title: { en: 'A', de_AT: 'A' } }],
          timezones: ['x', { name: 'UTC' }],
        },
        auth: {
          user: { id: 3, name: 7, options: { sync_popup: false, review_notification_day: 'x' } },
          calendarsAvailable: [null, DRIVER, { driver: 5 }],
          calendarList: [null, 'x', { id: 4, driver: 'iCal' }, { id: 5, driver: null }],
        },
      }),
    );
    const { manager } = t.store.getState();
    // A collection that is not a list becomes an empty list, so selectors can still iterate over
    // it.
    expect(manager.state.tasks).toEqual([]);
    // Dropped are the null, the text without a key and the one whose en is a number.
    expect(manager.translations).toEqual([text]);
    expect(manager.infoPages.map((page) => page.id)).toEqual([1]);
    expect(manager.timezones).toEqual([{ name: 'UTC' }]);
    const { auth } = t.store.getState();
    // The user is kept for its id: a field of the wrong kind reads as empty, an odd option goes.
    expect(auth.user).toEqual({ id: 3, name: '', email: '', options: { sync_popup: false } });
    expect(auth.calendarsAvailable).toEqual([DRIVER]);
    // Entries without a text driver go, while one that only lacks its calendars is kept with an
    // empty list.
    expect(auth.calendarList).toEqual([{ id: 4, driver: 'iCal', calendars: [] }]);
  });
});
