// Saving the state on a large account: 10,000 tasks in 100 plans. A burst of 100 live changes
// arrives, one every 5 ms, on a storage that writes synchronously, as the browser's local
// storage does on the main thread. Prints, over several runs, the longest time the event loop
// was held by saving (stretches that hold a live change's own handling are left out and shown
// apart), and how many saves of the task records the burst caused.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { configureStore } from '@reduxjs/toolkit';

import type { KeyValueStorage, SecureStorage } from '@/platform/types';
import { saveUser } from '@/store/auth/authSlice';
import { setRecords, updateRecord } from '@/store/manager/managerSlice';
import type { TaskRecord, WidgetRecord } from '@/store/manager/types';
import { createPersistMiddleware } from '@/store/persistence/persistMiddleware';
import { setInit } from '@/store/root/actions';
import { rootReducer } from '@/store/root/rootReducer';
import { globalTimers } from '@/store/StoreDeps';

const TASKS = 10_000;
const PLANS = 100;
const BURST = 100;
/**
 * The pause follows each change's handling, so a burst of 100 lasts about half a second or more.
 */
const EVENT_GAP_MS = 5;
const RUNS = 7;
const HOLD_GOAL_MS = 16;
const SAVES_GOAL = 5;

(globalThis as Record<string, unknown>).__DEV__ = false;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Keeps each key in a file of its own, its name encoded so that a key cannot act as a path. The
 * synchronous write holds the event loop, which is what the probe measures. `written` belongs to
 * the caller and gets the key of each write in order.
 */
function fileStorage(dir: string, written: string[]): KeyValueStorage {
  const file = (key: string) => join(dir, encodeURIComponent(key));
  return {
    async getItem(key) {
      try {
        return readFileSync(file(key), 'utf8');
      } catch {
        return null;
      }
    },
    async setItem(key, value) {
      written.push(key);
      writeFileSync(file(key), value);
    },
    async removeItem(key) {
      rmSync(file(key), { force: true });
    },
  };
}

/**
 * Holds nothing and drops what it is given, so secure writes add neither time nor entries to
 * `written`.
 */
const secure: SecureStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  deleteItem: async () => undefined,
};

const widgets = Array.from({ length: PLANS }, (_, id) => ({
  id: id + 1,
  caption: `Plan ${id + 1}`,
  icon: 4,
  order: id + 1,
})) as WidgetRecord[];
/**
 * Tasks are dealt to the plans in turn: index 0 goes to plan 1 with order 1, index 99 to plan 100,
 * and index 100 to plan 1 again with order 2. Each plan ends up with 100 tasks.
 */
const tasks = Array.from({ length: TASKS }, (_, i) => ({
  id: i + 1,
  widget: (i % PLANS) + 1,
  caption: `Task number ${i + 1} with a caption of ordinary length`,
  priority: i % 3,
  done: i % 4 === 0,
  doneAt: null,
  planned: false,
  delegated: false,
  label: null,
  dueDate: '2026-12-28T11:00:00.000Z',
  dueDateWithTime: false,
  dueReminder: null,
  recurring: null,
  order: Math.floor(i / PLANS) + 1,
})) as TaskRecord[];

// The stretches in which a probe that asks to run at every turn of the loop could not run.
function probeLoop() {
  const gaps: [number, number][] = [];
  let last = performance.now();
  let running = true;
  const tick = () => {
    const now = performance.now();
    // Turns up to 1 ms apart count as a free loop; a longer gap is kept with its start and end, so
    // it can be matched with the handling times later.
    if (now - last > 1) gaps.push([last, now]);
    last = now;
    if (running) setImmediate(tick);
  };
  setImmediate(tick);
  // Clearing the flag lets the pending tick run without asking for another, which ends the probe.
  return () => {
    running = false;
    return gaps;
  };
}

async function oneRun(run: number) {
  const dir = mkdtempSync(join(tmpdir(), 'weekcraft-saving-'));
  const written: string[] = [];
  const store = configureStore({
    reducer: rootReducer,
    // In development these two checks walk the state around each action, which would swell the
    // measured handling.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        createPersistMiddleware({
          storage: fileStorage(dir, written),
          secureStorage: secure,
          timers: globalTimers,
          now: () => Date.now(),
          lifecycle: { onBackground: () => () => undefined },
        }),
      ),
  });
  store.dispatch(saveUser({ id: 1, name: 'Bench', email: 'b@example.test', options: {} } as never));
  store.dispatch(setRecords({ type: 'widgets', data: widgets }));
  store.dispatch(setRecords({ type: 'tasks', data: tasks }));
  store.dispatch(setInit(true));
  // Gives the saves caused by loading the records time to finish, so they are not counted with the
  // burst's.
  await sleep(2500);

  // Emptied in place because the storage holds this same array; a new one would never receive its
  // keys.
  written.length = 0;
  const stop = probeLoop();
  const handled: [number, number][] = [];
  for (let i = 0; i < BURST; i++) {
    // Steps of 97 spread the burst over the table: run 0 takes indexes 0, 97, 194 and so on up to
    // 9603. No task comes twice in a burst, and each run starts one index further on.
    const record = tasks[(i * 97 + run) % TASKS];
    const begun = performance.now();
    store.dispatch(updateRecord({ type: 'tasks', data: { ...record, caption: `Live ${i}` } }));
    handled.push([begun, performance.now()]);
    await sleep(EVENT_GAP_MS);
  }
  // Saves may come after the last change, so the probe keeps running through this wait.
  await sleep(2500);
  // Stretches that hold the handling of a live change itself are the store's, not the saving's.
  const gaps = stop();
  // A dispatch is synchronous, so no tick falls inside it and a gap holds it whole or not at all.
  // A gap from 100 to 108 with a handling from 101 to 103 is dropped, along with any saving in
  // that same stretch.
  const saving = gaps.filter(([from, to]) => !handled.some(([a, b]) => a >= from && b <= to));
  // The 0 gives a result when no gap is left, where `Math.max` alone would answer -Infinity.
  const hold = Math.max(0, ...saving.map(([from, to]) => to - from));
  const dispatch = Math.max(...handled.map(([a, b]) => b - a));
  // Counts only the keys `store.tasks.0.0` and `store.tasks.1.0`; one such as `store.tasks.0.1`
  // does not add to the figure.
  const saves = written.filter((key) => /^store\.tasks\.[01]\.0$/.test(key)).length;
  rmSync(dir, { recursive: true, force: true });
  return { hold, saves, dispatch, small: written.filter((key) => key === 'store').length };
}

function summary(values: number[]) {
  // Sorts a copy, leaving the caller's list in run order. With 7 runs the median is the value at
  // index 3.
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: sorted[Math.floor(sorted.length / 2)],
    low: sorted[0],
    high: sorted[sorted.length - 1],
  };
}

async function main() {
  // For comparison: one write of the whole state as a single text.
  const whole = performance.now();
  // The time covers turning the records into text as well as writing them.
  writeFileSync(join(tmpdir(), 'weekcraft-whole.json'), JSON.stringify({ tasks, widgets }));
  const wholeMs = performance.now() - whole;

  const runs = [];
  // One run at a time, since runs side by side would hold each other's event loop.
  for (let run = 0; run < RUNS; run++) runs.push(await oneRun(run));
  const hold = summary(runs.map((r) => r.hold));
  const saves = summary(runs.map((r) => r.saves));
  const small = summary(runs.map((r) => r.small));
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  console.log(`${TASKS} tasks, a burst of ${BURST} live changes, ${RUNS} runs`);
  // The mark goes by the worst run, not the median: a median of 12 ms with a high of 17 ms is
  // marked.
  console.log(
    `longest hold of the main thread by saving: median ${ms(hold.median)} (${ms(hold.low)} to ${ms(hold.high)}), goal under ${HOLD_GOAL_MS} ms${hold.high < HOLD_GOAL_MS ? '' : '  ** over the goal **'}`,
  );
  console.log(
    `saves of the task records per burst: median ${saves.median} (${saves.low} to ${saves.high}), goal at most ${SAVES_GOAL}${saves.high <= SAVES_GOAL ? '' : '  ** over the goal **'}`,
  );
  console.log(`writes of the small entry per burst: median ${small.median}`);
  const dispatch = summary(runs.map((r) => r.dispatch));
  console.log(
    `for comparison, the longest handling of one live change in the store itself: median ${ms(dispatch.median)} (${ms(dispatch.low)} to ${ms(dispatch.high)})`,
  );
  console.log(`for comparison, one write of the records as a single text: ${ms(wholeMs)}`);
}

void main();
