// Cost of keeping the tasks-by-plan view current on a large account: 10,000 tasks in 100 plans
// with 1,000 queued changes. Prints (a) the recompute after one more queued change, (b) a read
// without change, (c) one plain pass copying every task into per-plan arrays, and (a)/(c).
import { performance } from 'node:perf_hooks';

import { initialManagerState } from '@/store/manager/initialState';
import { managerReducer, pushEntry, setRecords } from '@/store/manager/managerSlice';
import type { StackEntry, TaskRecord } from '@/store/manager/types';
import { selectTasksByWidget } from '@/store/manager/views/selectors';
import { Priority } from '@/store/Priority';
import type { RootState } from '@/store/rootTypes';

const PLANS = 100;
const TASKS = 10_000;
const QUEUED = 1_000;
const ROUNDS = 300;

let seed = 42;
const random = (n: number) => (seed = (seed * 16807) % 2147483647) % n;

function change(i: number): StackEntry {
  const id = random(TASKS);
  return {
    type: 'tasks',
    method: i % 5 === 0 ? 'change' : 'update',
    data: { id, widget: id % PLANS, data: { caption: `change ${i}`, order: random(200) } },
  };
}

const widgets = Array.from({ length: PLANS }, (_, id) => ({
  id,
  caption: `P${id}`,
  icon: 1,
  order: id,
}));
const tasks = Array.from({ length: TASKS }, (_, id) => ({
  id,
  widget: id % PLANS,
  caption: `task ${id}`,
  order: Math.floor(id / PLANS),
  priority: Priority.none,
  done: false,
})) as unknown as TaskRecord[];

let manager = managerReducer(initialManagerState(), setRecords({ type: 'widgets', data: widgets }));
manager = managerReducer(manager, setRecords({ type: 'tasks', data: tasks }));
for (let i = 0; i < QUEUED; i++) manager = managerReducer(manager, pushEntry(change(i)));
const asRoot = (m: typeof manager) => ({ manager: m }) as RootState;

let state = asRoot(manager);
selectTasksByWidget(state);

// (a) one more queued change, then the view; the reducer's own work is not counted.
let recompute = 0;
for (let i = 0; i < ROUNDS; i++) {
  state = asRoot(managerReducer(state.manager, pushEntry(change(QUEUED + i))));
  const start = performance.now();
  selectTasksByWidget(state);
  recompute += performance.now() - start;
}
recompute /= ROUNDS;

// (b) reads without change.
const READS = 1_000_000;
let start = performance.now();
for (let i = 0; i < READS; i++) selectTasksByWidget(state);
const read = (performance.now() - start) / READS;

// (c) the plain linear pass.
let pass = 0;
for (let i = 0; i < ROUNDS; i++) {
  start = performance.now();
  const groups: Record<string, TaskRecord[]> = {};
  for (const task of tasks) (groups[String(task.widget)] ??= []).push(task);
  pass += performance.now() - start;
}
pass /= ROUNDS;

const us = (ms: number) => `${(ms * 1000).toFixed(2)} µs`;
console.log(`tasks ${TASKS}, plans ${PLANS}, queued ${QUEUED}`);
console.log(`(a) recompute after one queued change: ${us(recompute)}`);
console.log(`(b) read without change:               ${us(read)}`);
console.log(`(c) linear pass into per-plan arrays:  ${us(pass)}`);
console.log(`(a)/(c): ${(recompute / pass).toFixed(3)} (target <= 3); (b) target < 1 µs`);
