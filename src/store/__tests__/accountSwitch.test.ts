import { saveToken } from '../auth/authSlice';
import { logout } from '../auth/logout';
import { init } from '../manager/bootstrap';
import { setRecords } from '../manager/managerSlice';
import type { Collection } from '../manager/types';
import { readSavedCopy } from '../persistence/readSavedCopy';
import { setInit } from '../root/actions';
import { loadState } from '../root/loadState';
import { createTestStore, type TestStore } from '../testing/createTestStore';
import { run, task, testUser, widget } from '../testing/fixtures';
import type { AppDispatch } from '../rootTypes';

// What the whole-core random test found when one account gives way to another on the same
// device, each case cut down to the few steps that show it.

// Two accounts, each with a plan, a task and a label of its own.
const ACCOUNTS = {
  'Bearer TA': { id: 1, plan: 1, task: 5, label: 11 },
  'Bearer TB': { id: 2, plan: 2, task: 6, label: 12 },
};
const OF_A = [1, 5, 11];

function device() {
  const t = createTestStore();
  t.service.on('GET', 'infopages', { status: 200, body: [] });
  t.service.on('GET', 'calendars', { status: 200, body: { data: [] } });
  t.service.on('GET', 'bootstrap', (request) => {
    const account = ACCOUNTS[String(request.headers.Authorization) as keyof typeof ACCOUNTS];
    const data = {
      user: { ...testUser(), id: account.id },
      widgets: [widget(account.plan)],
      items: [task(account.task, { widget: account.plan })],
      habits: [],
      icons: [],
      colorLabels: [{ id: account.label, color: '#a00', label: '' }],
      timeZones: [],
      translations: [],
    };
    return { status: 200, body: { data } };
  });
  return t;
}

// Holds the writes of keys that start with `prefix` until `release` is called.
function holdWrites(t: TestStore, prefix: string) {
  const held: (() => void)[] = [];
  const write = t.storage.setItem.bind(t.storage);
  t.storage.setItem = (key, value) =>
    key.startsWith(prefix)
      ? new Promise<void>((resolve) => held.push(() => void write(key, value).then(resolve)))
      : write(key, value);
  return {
    get count() {
      return held.length;
    },
    release: () => held.splice(0).forEach((land) => land()),
  };
}

// The ids among the records of each collection that are A's.
const ofA = (state: unknown) =>
  Object.values(state as Record<Collection, { id: unknown }[]>)
    .flat()
    .map((record) => Number(record.id))
    .filter((id) => OF_A.includes(id));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  [
    'a sign-out and the next sign-in',
    async (dispatch: AppDispatch) => {
      dispatch(logout());
      dispatch(saveToken('TB'));
    },
  ],
  [
    "another account's sign-in",
    async (dispatch: AppDispatch) => {
      dispatch(saveToken('TB'));
      await dispatch(init());
    },
  ],
])('%s while the records are being saved', (_, signInB) => {
  test("leaves none of the first account's records in the copy", async () => {
    const t = device();
    t.store.dispatch(saveToken('TA'));
    await t.store.dispatch(init());
    t.store.dispatch(setInit(true));
    await run(1000);
    // A's label is renamed on another device; its save is on its way when B takes over.
    const labels = holdWrites(t, 'store.labels.');
    t.store.dispatch(setRecords({ type: 'labels', data: [{ id: 11, color: '#a00', label: 'x' }] }));
    for (let i = 0; i < 1100 && labels.count === 0; i++) await jest.advanceTimersByTimeAsync(1);
    expect(labels.count).toBe(1);

    await signInB(t.store.dispatch);
    labels.release();
    await run();

    const saved = await readSavedCopy(t.storage);
    expect(ofA((saved?.manager as { state: unknown }).state)).toEqual([]);
    // B's app starts again, before B's first load has come back.
    const next = createTestStore({ storage: t.storage, secure: t.secure });
    await next.store.dispatch(loadState(await readSavedCopy(next.storage)));
    expect(next.store.getState().auth.token).toBe('TB');
    expect(ofA(next.store.getState().manager.state)).toEqual([]);
  });
});
