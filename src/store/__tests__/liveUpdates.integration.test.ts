/**
 * @jest-environment node
 */
import './nodeWebSocket';

import axios from 'axios';

import { createHttpClient } from '@/api/createHttpClient';
import { createLiveUpdateClient, type LiveUpdateClient } from '@/api/LiveUpdateClient';
import { startPlanningService, type RunningPlanningService } from '../../../server/index';
import { login } from '../auth/signIn';
import { init } from '../manager/bootstrap';
import { createTask } from '../manager/changeActions';
import { mode } from '../manager/syncLoop';
import { createRootStore } from '../RootStore';
import { memorySecureStorage, memoryStorage } from '../testing/memoryStorage';

// A single wait in `until` may last 10 seconds, longer than Jest's default limit of 5 for a whole
// test. The higher limit lets `until` fail first, with a message naming what it was waiting for.
jest.setTimeout(30000);

type Heard = { event: string; payload: { data?: { id?: unknown; caption?: unknown } } };

let service: RunningPlanningService;
/**
 * Each client the tests create is kept here for the final disconnect. The newest one is last,
 * which is how the reconnection test finds the client of the app it has just signed in.
 */
const clients: LiveUpdateClient[] = [];

// The jest preset replaces the global fetch with a native stub; the service's control client
// and the calls below get one over Node's HTTP client instead.
async function nodeFetch(url: string | URL | Request, init: RequestInit = {}) {
  const answer = await axios.request<string>({
    url: String(url),
    method: init.method ?? 'GET',
    headers: init.headers as Record<string, string>,
    data: init.body,
    adapter: 'http',
    responseType: 'text',
    // Axios would otherwise parse JSON by default; the body has to stay a string, because `text()`
    // returns it as it is and `json()` parses it itself.
    transformResponse: (text: string) => text,
    // Like `fetch`, this resolves for every status and leaves the judgement to `ok`; by default
    // axios rejects anything outside 200 to 299.
    validateStatus: () => true,
  });
  return {
    ok: answer.status >= 200 && answer.status < 300,
    status: answer.status,
    text: async () => answer.data,
    json: async () => JSON.parse(answer.data),
  } as Response;
}

beforeAll(async () => {
  // The replacement goes in before the service starts, so whatever uses the global `fetch` from
  // here on gets the working one. Ports are passed as 0 and the addresses are read from the
  // running service, so no test relies on a fixed port.
  globalThis.fetch = nodeFetch as typeof fetch;
  service = await startPlanningService({ port: 0, echoPort: 0, quiet: true });
});

afterAll(async () => {
  // The clients disconnect first, so that none is still connected, or trying to reconnect, while
  // the service stops.
  clients.forEach((client) => client.disconnect());
  await service.stop();
});

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Polls until `check` gives a truthy value and returns that value, so a caller can wait for a
 * thing and use it. Results such as `undefined`, `false` or 0 mean "not yet". The first check runs
 * without a pause, a check that rejects ends the wait at once, and the deadline is looked at only
 * between checks.
 */
async function until<T>(check: () => T | Promise<T>, what: string): Promise<NonNullable<T>> {
  const deadline = Date.now() + 10000;
  for (;;) {
    const found = await check();
    if (found) return found;
    if (Date.now() > deadline) throw new Error(`gave up waiting for ${what}`);
    await pause(20);
  }
}

// The app's store on the real service and echo server; the events its channel hears are kept.
async function signedInApp() {
  const heard: Heard[] = [];
  const store = createRootStore({
    api: createHttpClient(service.apiEndpoint),
    authApi: createHttpClient(service.apiEndpoint),
    storage: memoryStorage(),
    secureStorage: memorySecureStorage(),
    connectivity: { isOnline: async () => true, subscribe: () => () => undefined },
    createLiveUpdateClient: (token) => {
      const client = createLiveUpdateClient(token, service.websocketEndpoint);
      clients.push(client);
      // The original method is bound before it is replaced: calling `client.privateChannel` inside
      // the wrapper would call the wrapper itself again.
      const join = client.privateChannel.bind(client);
      client.privateChannel = (name) => {
        const channel = join(name);
        return {
          listen(event, callback) {
            channel.listen(event, (payload) => {
              // The event is noted and passed to the app in the same turn, so a test that polls
              // `heard` and finds an event there knows the app's own callback has been called with
              // it too.
              heard.push({ event, payload: payload as Heard['payload'] });
              callback(payload);
            });
            // Returning the wrapper, not the channel beneath it, keeps further `listen` calls in a
            // chain recorded as well.
            return this;
          },
        };
      };
      return client;
    },
  });
  await store.dispatch(login({ email: 'demo@weekcraft.app', password: 'Weekcraft1!' }));
  await store.dispatch(init());
  const userId = Number(store.getState().auth.user?.id);
  // Channel authorisation runs after the subscription; a probe that arrives shows it is joined.
  const probeJoined = async () => {
    // Only events after this point count. When the helper is called again after a reconnection,
    // the probe that proved the first join is already in `heard` and must not prove the second.
    const seen = heard.length;
    await until(async () => {
      if (heard.slice(seen).some((h) => h.event === '.label:updated')) return true;
      // A probe sent before the channel is joined reaches nobody, so each round sends a new one
      // and looks for it in the next. Several may therefore arrive, which is why the tests pick
      // events by name or id instead of counting all of them. Names are heard with a leading dot
      // that the broadcast name lacks.
      await service.control.broadcast(userId, 'label:updated', { data: { id: 'probe' } });
      await pause(100);
      return false;
    }, 'the channel to be joined');
  };
  await probeJoined();
  return { store, heard, userId, token: String(store.getState().auth.token), probeJoined };
}

/**
 * Makes a change as another device of the same user would: same token, but a socket id that is not
 * the app's, so the service does not take the app's connection for the sender and leave it out.
 */
async function rest(method: string, path: string, token: string, body: unknown, socketId: string) {
  const response = await fetch(`${service.apiEndpoint}/${path}`, {
    method,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
      'X-Socket-Id': socketId,
    },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { data: { id: number } };
}

test('a change made elsewhere arrives live; the app’s own change is not echoed back', async () => {
  const { store, heard, token } = await signedInApp();
  const plan = store.getState().manager.state.widgets[0];

  const { data: made } = await rest(
    'POST',
    `widgets/${plan.id}/items`,
    token,
    { caption: 'Made on the web', widget: plan.id },
    'another-socket',
  );
  await until(
    () => store.getState().manager.state.tasks.some((t) => t.id === made.id),
    'the task made elsewhere',
  );

  // The id returned here is the one the task has before the service answers. Once the queue is
  // empty, the record must carry a different one, given by the service.
  const { id: tempId } = await store.dispatch(
    createTask({ widget: plan.id, data: { caption: 'Made on the phone', widget: plan.id } }),
  );
  await until(() => store.getState().manager.stack.length === 0, 'the queue to be sent');
  const own = store.getState().manager.state.tasks.find((t) => t.caption === 'Made on the phone');
  expect(own?.id).not.toBe(tempId);

  // Events keep their order: once a later change from elsewhere is heard, an echo of the
  // app's own change would have been heard before it.
  await rest('PUT', `widgets/${plan.id}/items/${made.id}`, token, { done: true }, 'another-socket');
  await until(() => heard.some((h) => h.event === '.item:updated'), 'the later change');
  const created = heard.filter((h) => h.event === '.item:created').map((h) => h.payload.data?.id);
  // An echo of the phone's task would add a second id to this list.
  expect(created).toEqual([made.id]);
  expect(store.getState().manager.state.tasks.find((t) => t.id === made.id)?.done).toBe(true);
});

test('after going offline and online the channel is joined again on a new connection', async () => {
  const { store, probeJoined } = await signedInApp();
  const client = clients[clients.length - 1];
  // Already set at this point, because `signedInApp` returns only after a probe has come in over
  // this connection.
  const first = client.socketId();
  store.dispatch(mode('offline'));
  // Nothing is awaited after the dispatch: going offline has to drop the connection within the
  // dispatch itself.
  expect(client.socketId()).toBeUndefined();
  store.dispatch(mode('online'));
  await until(() => client.socketId(), 'the new connection');
  expect(client.socketId()).not.toBe(first);
  await probeJoined();
  // The same client object must come back with one channel, not a second entry for the rejoin. The
  // listed name has the `private-` prefix, which callers of `privateChannel` leave out.
  expect(client.channelNames()).toEqual([`private-user.${store.getState().auth.user?.id}`]);
});

test('a wrong token is refused by the channel authorisation', async () => {
  const { heard: ownerHeard, userId } = await signedInApp();
  // The owner's own authorisation is already among the recorded requests; counting them first lets
  // the check below skip it and see the intruder's alone.
  const before = (await service.control.requests({ path: '/broadcasting/auth' })).length;
  const intruder = createLiveUpdateClient('wrong-token', service.websocketEndpoint);
  clients.push(intruder);
  const heard: unknown[] = [];
  intruder.privateChannel(`user.${userId}`).listen('.label:updated', (p) => heard.push(p));
  const answered = await until(async () => {
    const auths = (await service.control.requests({ path: '/broadcasting/auth' })).slice(before);
    // `every` is true for an empty list, so the length is tested as well. A null status marks a
    // request that has not been answered yet.
    return auths.length > 0 && auths.every((r) => r.status !== null) ? auths : undefined;
  }, 'the channel authorisation');
  expect(answered.map((r) => r.status)).toEqual([403]);
  // The channel's owner hears two probes; the first went to every member of the channel before
  // the second was sent.
  for (const id of ['first probe', 'second probe']) {
    await service.control.broadcast(userId, 'label:updated', { data: { id } });
  }
  await until(
    () => ownerHeard.some((h) => h.payload.data?.id === 'second probe'),
    'the second probe at the owner',
  );
  expect(heard).toEqual([]);
});
