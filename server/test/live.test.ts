/*
 * Checks the events that socket clients receive when something changes. One service is started for
 * the whole file and not reset between tests, so data changed by one test is still there in the
 * next. A test that expects events opens its clients with listen, waits with joined until the
 * channel delivers, and only then triggers a change over REST or through the controls. Events pile
 * up per client in order of arrival, and waitFor polls until the expected one is there.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import Echo from 'laravel-echo';
import io from 'socket.io-client';
import type { RunningPlanningService } from '../index';
import type { TaskRecord, WidgetRecord } from '../types';
import { call, dataOf, signIn, startTestService } from './client';

/**
 * The events stay in order of arrival and are never removed, since tests compare positions and
 * counts. The socket id is a function because it exists only once the connection is up.
 */
interface Listener {
  echo: Echo<'socket.io'>;
  events: { name: string; payload: { data: Record<string, unknown> } }[];
  socketId(): string;
}

let service: RunningPlanningService;
let token: string;
/**
 * Holds every client made by listen, so the after hook can disconnect it even when its test failed
 * halfway.
 */
const listeners: Listener[] = [];

/**
 * The leading dot makes Echo take the name as it is instead of putting its namespace in front. The
 * service's controls use the same names without the dot.
 */
const EVENTS = [
  '.item:created',
  '.item:updated',
  '.week:changed',
  '.calendar:updating',
  '.calendar:updated',
  '.probe',
];

/**
 * Undefined means not yet; any other value ends the wait, even false or 0. Callers with a yes or
 * no condition therefore return true or undefined. The check runs at once and then about every 20
 * ms, and the deadline is looked at only after a check has failed.
 */
function waitFor<T>(check: () => T | undefined, what: string, ms = 5000): Promise<T> {
  return new Promise((resolve, reject) => {
    const deadline = Date.now() + ms;
    const poll = () => {
      const found = check();
      if (found !== undefined) resolve(found);
      else if (Date.now() > deadline) reject(new Error(`gave up waiting for ${what}`));
      else setTimeout(poll, 20);
    };
    poll();
  });
}

// The app's way in: laravel-echo 2.5.0 on socket.io-client 2.5.0, on the private user channel.
async function listen(bearer: string): Promise<Listener> {
  const echo = new Echo({
    broadcaster: 'socket.io',
    host: service.websocketEndpoint,
    client: io,
    bearerToken: bearer,
    transports: ['websocket'],
  });
  const listener: Listener = { echo, events: [], socketId: () => echo.socketId() ?? '' };
  // Registered before the wait below, so a client that never connects is still cleaned up.
  listeners.push(listener);
  // Echo adds the prefix itself, so this subscribes to private-user.1, the demo user's channel.
  const channel = echo.private('user.1');
  for (const name of EVENTS) {
    channel.listen(name, (payload: Listener['events'][number]['payload']) =>
      listener.events.push({ name, payload }),
    );
  }
  // An id that is missing or empty counts as not yet connected. Tests need it to name the sender
  // of a change.
  await waitFor(() => echo.socketId() || undefined, 'the socket id');
  return listener;
}

// Channel authorisation runs in the echo server after the subscription; a probe event that
// arrives shows that the channel has been joined.
async function joined(listener: Listener): Promise<void> {
  const deadline = Date.now() + 5000;
  while (!listener.events.some((event) => event.name === '.probe')) {
    if (Date.now() > deadline) throw new Error('the channel was not joined');
    // Sent again in each round, because a probe broadcast before the channel is joined does not
    // reach the client. More than one may arrive, so later code must not rely on the number of
    // probes.
    await service.control.broadcast(1, 'probe', { data: {} });
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

before(async () => {
  service = await startTestService();
  token = await signIn(service);
});

after(async () => {
  listeners.forEach((listener) => listener.echo.disconnect());
  await service.stop();
});

describe('live updates', () => {
  test('a change reaches the other clients of the user and not its sender', async () => {
    const sender = await listen(token);
    const other = await listen(token);
    // Both clients must be on the channel first; an event missed for want of a subscription would
    // look the same as one held back from the sender.
    await Promise.all([joined(sender), joined(other)]);
    const [work] = dataOf<WidgetRecord[]>(await call(service, 'GET', 'widgets', { token }));

    // The socket id names the client that made the change, and the service leaves that client out
    // when it broadcasts.
    const createdReply = await call(service, 'POST', `widgets/${work.id}/items`, {
      token,
      socketId: sender.socketId(),
      body: { caption: 'Sent by the first phone', widget: work.id },
    });
    const task = dataOf<TaskRecord>(createdReply);
    const created = await waitFor(
      () => other.events.find((event) => event.name === '.item:created'),
      'item:created at the other client',
    );
    assert.deepEqual(created.payload.data, task);

    // Events keep their order, so once the sender hears a later change made by the other client,
    // it would have heard the first one too.
    await call(service, 'PUT', `widgets/${work.id}/items/${task.id}`, {
      token,
      socketId: other.socketId(),
      body: { done: true },
    });
    const updated = await waitFor(
      () => sender.events.find((event) => event.name === '.item:updated'),
      'item:updated at the sender',
    );
    assert.equal(updated.payload.data.done, true);
    assert.ok(!sender.events.some((event) => event.name === '.item:created'));
    assert.ok(!other.events.some((event) => event.name === '.item:updated'));
  });

  test('a calendar refresh is announced as updating, then updated; tests can keep one back', async () => {
    const phone = await listen(token);
    await joined(phone);
    const calendarEvents = () =>
      phone.events.filter((event) => event.name.startsWith('.calendar:')).map((e) => e.name);
    const before = dataOf<{ id: number }[]>(
      await call(service, 'GET', 'calendars/events', { token }),
    );
    assert.ok(before.length > 0, 'the demo account has calendar events');

    // The phone passes its own socket id and still gets both events: unlike a task change, a
    // refresh is announced to the client that asked for it. The 202 comes before the work is done,
    // hence the wait.
    const refresh = await call(service, 'POST', 'calendars/events', {
      token,
      socketId: phone.socketId(),
    });
    assert.equal(refresh.status, 202);
    // Waits for the number of events and not for their names, so that the next line can check the
    // order.
    await waitFor(() => (calendarEvents().length === 2 ? true : undefined), 'both calendar events');
    assert.deepEqual(calendarEvents(), ['.calendar:updating', '.calendar:updated']);
    const after = dataOf<{ id: number }[]>(
      await call(service, 'GET', 'calendars/events', { token }),
    );
    assert.equal(after.length, before.length);

    await service.control.withholdEvents(['calendar:updated']);
    try {
      // The run ends by reading the calendars anew, which gives their events new ids, and would
      // announce it at once. Events arrive in the order they were sent: a probe sent after that
      // arrives after the announcement.
      const readIds = async () =>
        dataOf<{ id: number }[]>(await call(service, 'GET', 'calendars/events', { token }))
          .map((event) => event.id)
          .join();
      // Taken before the refresh is requested, so that a difference later on can only come from
      // the new run.
      const ids = await readIds();
      await call(service, 'POST', 'calendars/events', { token });
      // Two events are left from the first refresh, so the third is the new run's updating.
      await waitFor(() => (calendarEvents().length === 3 ? true : undefined), 'the next updating');
      const deadline = Date.now() + 5000;
      while ((await readIds()) === ids) {
        assert.ok(Date.now() < deadline, 'the calendars were not read again');
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      const probes = () => phone.events.filter((event) => event.name === '.probe').length;
      // Probes from joining are already in the list, so the wait is for one more than now.
      const seen = probes();
      await service.control.broadcast(1, 'probe', { data: {} });
      await waitFor(() => (probes() > seen ? true : undefined), 'the probe');
      // Skips the pair from the first refresh. Only the updating of the second may follow,
      // although its run has ended.
      assert.deepEqual(calendarEvents().slice(2), ['.calendar:updating']);
    } finally {
      // The service is shared by the whole file, so the withheld name must be given free even if
      // an assertion above fails.
      await service.control.withholdEvents([]);
    }
  });

  test('a new week tells every client of the user to reload', async () => {
    const phone = await listen(token);
    await joined(phone);
    await service.control.newWeek();
    await waitFor(
      () => phone.events.find((event) => event.name === '.week:changed'),
      'week:changed at the phone',
    );
  });

  test('channel authorisation admits only the owner of the channel', async () => {
    const auth = (bearer: string, channel: string) =>
      fetch(`${service.webUrl}/broadcasting/auth`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${bearer}`,
          'Content-Type': 'application/x-www-form-urlencoded',
        },
        body: `channel_name=${channel}`,
      }).then((response) => response.status);
    assert.equal(await auth(token, 'private-user.1'), 200);
    assert.equal(await auth(token, 'private-user.2'), 403);
    // The added letter makes the token unknown. This route answers 403 for that as well, where the
    // REST routes answer 401.
    assert.equal(await auth(`${token}x`, 'private-user.1'), 403);
  });

  test('a socket with a wrong token gets a subscription error and no events', async () => {
    // A bare socket is used instead of Echo so that the arguments of the error event can be read
    // directly.
    const socket = io(service.websocketEndpoint, { transports: ['websocket'] });
    try {
      // The handler is in place before the subscription is sent, so the answer cannot be missed.
      const refused = new Promise<unknown[]>((resolve) =>
        socket.on('subscription_error', (...args: unknown[]) => resolve(args)),
      );
      socket.emit('subscribe', {
        channel: 'private-user.1',
        auth: { headers: { Authorization: `Bearer ${token}x` } },
      });
      assert.deepEqual(await refused, ['private-user.1', 403]);
    } finally {
      // This socket is not in the list of listeners, so the test has to close it itself.
      socket.close();
    }
  });
});
