// Queue drain at the network's pace: 500 mixed changes queued in the store and sent by its sync
// loop to the local planning service on loopback, against the same requests sent one after
// another by a bare HTTP client. Prints each run's times and the ratio store / bare client as the
// median and spread of the runs, with its goal: the store saving its state as the app does, and
// for comparison the sync loop alone, without saving.
import './productionMode';

import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import type { AxiosInstance } from 'axios';

import { createHttpClient } from '@/api/createHttpClient';
import type { LiveUpdateClient } from '@/api/LiveUpdateClient';
import { login } from '@/store/auth/signIn';
import { buildStore } from '@/store/buildStore';
import { createTask, deleteTask, updateTask, updateWidget } from '@/store/manager/changeActions';
import { mode, sync } from '@/store/manager/syncLoop';
import type { Id } from '@/store/manager/types';
import { setInit } from '@/store/root/actions';
import { globalTimers } from '@/store/StoreDeps';
import { ServiceControl } from '../server/control';

const CHANGES = 500;
const RUNS = 9;
const GOAL = 1.2;
const EMAIL = 'demo@weekcraft.app';
const PASSWORD = 'Weekcraft1!';

type Target = { plan: Id; task: Id };

// The same mixed sequence for both: a new task, its rename, a tick on a known task, a plan
// rename and the new task's delete, over and over.
interface Changes {
  create(i: number): Promise<Id>;
  rename(id: Id, i: number): Promise<void>;
  tick(i: number): Promise<void>;
  renamePlan(i: number): Promise<void>;
  remove(id: Id): Promise<void>;
}

async function play(changes: Changes) {
  let made: Id = 0;
  for (let i = 0; i < CHANGES; i++) {
    const kind = i % 5;
    if (kind === 0) made = await changes.create(i);
    else if (kind === 1) await changes.rename(made, i);
    else if (kind === 2) await changes.tick(i);
    else if (kind === 3) await changes.renamePlan(i);
    else await changes.remove(made);
  }
}

function bareChanges(client: AxiosInstance, { plan, task }: Target): Changes {
  const items = `widgets/${plan}/items`;
  return {
    async create(i) {
      const answer = await client.post(items, { caption: `bench ${i}`, widget: plan });
      return (answer.data as { data: { id: Id } }).data.id;
    },
    rename: async (id, i) => void (await client.put(`${items}/${id}`, { caption: `renamed ${i}` })),
    tick: async (i) => void (await client.put(`${items}/${task}`, { done: i % 2 === 0 })),
    renamePlan: async (i) => void (await client.put(`widgets/${plan}`, { caption: `plan ${i}` })),
    remove: async (id) => void (await client.delete(`${items}/${id}?recurring=`)),
  };
}

const noLiveClient: LiveUpdateClient = {
  connect: () => undefined,
  disconnect: () => undefined,
  setToken: () => undefined,
  socketId: () => undefined,
  channelNames: () => [],
  leave: () => undefined,
  privateChannel: () => ({ listen: (_e, _c) => noLiveClient.privateChannel('') }),
};

function memoryStorage() {
  const data = new Map<string, string>();
  return {
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => void data.set(key, value),
    removeItem: async (key: string) => void data.delete(key),
  };
}

async function signedInClient(apiEndpoint: string) {
  const client = createHttpClient(apiEndpoint);
  const answer = await client.post('user/auth', { email: EMAIL, password: PASSWORD });
  client.defaults.headers.common.Authorization = `Bearer ${answer.data.access_token}`;
  return client;
}

async function target(client: AxiosInstance): Promise<Target> {
  const plans = (await client.get('widgets')).data.data as { id: Id }[];
  const tasks = (await client.get('items')).data.data as { id: Id; widget: Id }[];
  const task = tasks.find((t) => t.widget === plans[0].id) ?? tasks[0];
  return { plan: task.widget, task: task.id };
}

async function timeBare(apiEndpoint: string): Promise<number> {
  const client = await signedInClient(apiEndpoint);
  const changes = bareChanges(client, await target(client));
  const start = performance.now();
  await play(changes);
  return performance.now() - start;
}

async function timeStore(apiEndpoint: string, saving: boolean): Promise<number> {
  const storage = memoryStorage();
  const store = buildStore({
    api: createHttpClient(apiEndpoint),
    authApi: createHttpClient(apiEndpoint),
    storage,
    secureStorage: { ...storage, deleteItem: storage.removeItem },
    connectivity: { isOnline: async () => true, subscribe: () => () => undefined },
    lifecycle: { onBackground: () => () => undefined },
    timers: globalTimers,
    createLiveUpdateClient: () => noLiveClient,
    now: () => Date.now(),
  });
  await store.dispatch(login({ email: EMAIL, password: PASSWORD }));
  const { plan, task } = await target(await signedInClient(apiEndpoint));
  if (saving) store.dispatch(setInit(true));
  store.dispatch(mode('offline'));
  await play({
    create: async (i) =>
      (
        await store.dispatch(
          createTask({ widget: plan, data: { caption: `bench ${i}`, widget: plan } }),
        )
      ).id,
    rename: async (id, i) =>
      void (await store.dispatch(
        updateTask({ id, widget: plan, data: { caption: `renamed ${i}` } }),
      )),
    tick: async (i) =>
      void (await store.dispatch(
        updateTask({ id: task, widget: plan, data: { done: i % 2 === 0 } }),
      )),
    renamePlan: async (i) =>
      void (await store.dispatch(updateWidget({ id: plan, data: { caption: `plan ${i}` } }))),
    remove: async (id) =>
      void (await store.dispatch(deleteTask({ id, widget: plan, query: { recurring: '' } }))),
  });
  const drained = new Promise<void>((resolve) => {
    const stop = store.subscribe(() => {
      if (store.getState().manager.stack.length > 0) return;
      stop();
      resolve();
    });
  });
  const start = performance.now();
  store.dispatch(mode('online'));
  store.dispatch(sync());
  await drained;
  return performance.now() - start;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function figure(name: string, ratios: number[], goal?: number): string {
  const mid = median(ratios);
  const spread = `${Math.min(...ratios).toFixed(2)}-${Math.max(...ratios).toFixed(2)}`;
  const verdict =
    goal === undefined ? '' : `; goal <= ${goal} ${mid <= goal ? '(met)' : '(NOT met)'}`;
  return `${name}: median ${mid.toFixed(2)}, spread ${spread} over ${ratios.length} runs${verdict}`;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

// The service runs in a process of its own, as it runs apart from the phone: the store's own
// work overlaps with the service's instead of taking turns with it.
async function startService(): Promise<{
  apiEndpoint: string;
  control: ServiceControl;
  child: ChildProcess;
}> {
  const [port, echoPort] = [await freePort(), await freePort()];
  // In a process group of its own, so stopping it stops the service under npx as well; left
  // running, it would hold the output pipe open and the benchmark would never end.
  const child = spawn('npx', ['tsx', join(__dirname, '../server/main.ts')], {
    env: { ...process.env, SERVICE_PORT: String(port), ECHO_PORT: String(echoPort) },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  await new Promise<void>((resolve, reject) => {
    let said = '';
    const late = setTimeout(() => reject(new Error('the planning service did not start')), 60000);
    child.stdout?.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      if (!said.includes('Planning service ready')) return;
      clearTimeout(late);
      resolve();
    });
    child.once('exit', () => reject(new Error('the planning service stopped')));
  });
  const webUrl = `http://127.0.0.1:${port}`;
  return { apiEndpoint: `${webUrl}/api`, control: new ServiceControl(webUrl), child };
}

async function main() {
  const service = await startService();
  try {
    const saving: number[] = [];
    const alone: number[] = [];
    const measure = async (what: () => Promise<number>) => {
      await service.control.reset();
      await service.control.clearRequests();
      return what();
    };
    // A first round warms the service and the code up and is not counted.
    await measure(() => timeBare(service.apiEndpoint));
    await measure(() => timeStore(service.apiEndpoint, true));
    for (let run = 0; run < RUNS; run++) {
      const bare = await measure(() => timeBare(service.apiEndpoint));
      const saved = await measure(() => timeStore(service.apiEndpoint, true));
      const loop = await measure(() => timeStore(service.apiEndpoint, false));
      saving.push(saved / bare);
      alone.push(loop / bare);
      console.log(
        `run ${run + 1}: bare client ${bare.toFixed(0)} ms, store ${saved.toFixed(0)} ms, ` +
          `without saving ${loop.toFixed(0)} ms`,
      );
    }
    console.log(figure(`drain ratio (${CHANGES} changes, store / bare client)`, saving, GOAL));
    console.log(figure('  the sync loop alone, without saving', alone));
  } finally {
    if (service.child.pid !== undefined) process.kill(-service.child.pid, 'SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
