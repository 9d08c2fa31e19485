/*
 * Checks the controls with which tests steer the running service: programmed faults, held
 * requests, the request log and the clock. A test sets a control, sends ordinary requests, and
 * reads the effect from the replies, the stored tasks or the log. Since faults and log are cleared
 * before each test, after the hook's own sign-in, the log holds only what the test itself sent.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { TaskRecord } from '../types';
import { call, dataOf, signIn, testService } from './client';

const demo = testService();

const tasks = async () =>
  dataOf<TaskRecord[]>(await call(demo.service, 'GET', 'items', { token: demo.token }));

describe('programmed faults', () => {
  test('a programmed answer replaces the next matching request and changes nothing', async () => {
    // No count is given, so the fault is used up by one request: the first POST below gets 422 and
    // the identical second one reaches the real route and gets 201.
    await demo.service.control.fault({
      method: 'POST',
      path: /^\/api\/widgets\/\d+\/items$/,
      action: 'respond',
      status: 422,
      body: { message: 'refused' },
    });
    const before = await tasks();
    const widget = before[0].widget;
    const path = `widgets/${widget}/items`;
    const body = { caption: 'Refused once', widget };
    const refused = await call(demo.service, 'POST', path, { token: demo.token, body });
    assert.deepEqual(refused, { status: 422, body: { message: 'refused' } });
    assert.deepEqual(await tasks(), before);
    assert.equal((await call(demo.service, 'POST', path, { token: demo.token, body })).status, 201);
    // Filtering by POST leaves out the task reads made in between. A request answered by a fault
    // is logged like any other, with the programmed status.
    const logged = await demo.service.control.requests({ method: 'POST' });
    assert.deepEqual(
      logged.map((entry) => [entry.path, entry.status, entry.body]),
      [
        [`/api/${path}`, 422, body],
        [`/api/${path}`, 201, body],
      ],
    );
  });

  test('a closed connection gives the client no answer at all', async () => {
    await demo.service.control.fault({ path: '/api/bootstrap', action: 'close', count: 2 });
    for (let attempt = 0; attempt < 2; attempt += 1) {
      // A rejection means that no reply came at all; an error status would have resolved. With a
      // count of 2 both attempts fail, and the third request gets through.
      await assert.rejects(call(demo.service, 'GET', 'bootstrap', { token: demo.token }));
    }
    assert.equal((await call(demo.service, 'GET', 'bootstrap', { token: demo.token })).status, 200);
  });

  test('a held request is answered only after its release', async () => {
    await demo.service.control.fault({ method: 'PUT', action: 'hold' });
    // Not awaited here, because the reply comes only after the release further down; awaiting it
    // now would block the test.
    const held = call(demo.service, 'PUT', 'user', { token: demo.token, body: { name: 'Held' } });
    let logged = await demo.service.control.requests({ method: 'PUT' });
    // The request travels while the test goes on. Releasing before it has arrived would find
    // nothing to release, so the log is polled until the entry appears.
    while (logged.length === 0) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      logged = await demo.service.control.requests({ method: 'PUT' });
    }
    assert.equal(logged[0].status, null, 'not answered while held');
    // The release returns how many requests it let go.
    assert.equal(await demo.service.control.release(), 1);
    assert.equal(dataOf<{ name: string }>(await held).name, 'Held');
  });

  test('passwords are kept out of the request log', async () => {
    // The hook's sign-in is no longer in the log, so this one provides the entry read next.
    await signIn(demo.service);
    const [entry] = await demo.service.control.requests({ path: '/api/user/auth' });
    assert.deepEqual(entry.body, { email: 'demo@weekcraft.app', password: '[redacted]' });
  });
});

describe('the service clock', () => {
  // Wednesday 14 May 2025, 10:00 local time.
  const moment = new Date(2025, 4, 14, 10);

  test('a reset to a moment seeds the demo week around it, and the clock goes on from there', async () => {
    await demo.service.control.reset(moment);
    // The reset has made the hook's token invalid, so a new one is needed.
    const token = await signIn(demo.service);
    const items = dataOf<TaskRecord[]>(await call(demo.service, 'GET', 'items', { token }));
    const dueToday = items.find((task) => task.caption === "Answer Anna's e-mail about the budget");
    // Noon is built in local time on both sides and compared as an ISO string, so the check holds
    // in any time zone.
    assert.equal(dueToday?.dueDate, new Date(2025, 4, 14, 12).toISOString());
    const [logged] = await demo.service.control.requests({ path: '/api/items' });
    // Log times come from the service's clock. A request one second after the reset gives 1000,
    // while a clock left on machine time would be far outside the minute.
    const since = new Date(logged.time).getTime() - moment.getTime();
    assert.ok(since >= 0 && since < 60000, `the request came ${since} ms after the moment`);

    await demo.service.control.reset();
    await signIn(demo.service);
    // Takes the latest sign-in, whatever earlier entries the log may still hold.
    const plain = (await demo.service.control.requests({ path: '/api/user/auth' })).pop();
    assert.ok(plain);
    assert.ok(Math.abs(new Date(plain.time).getTime() - Date.now()) < 60000, 'the machine time');
  });

  test('a moment that is no date is refused', async () => {
    // Posts to the control route directly, so that text which is no date arrives as it stands.
    const answer = await fetch(`${demo.service.webUrl}/__control/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ now: 'next Tuesday' }),
    });
    assert.equal(answer.status, 422);
  });
});
