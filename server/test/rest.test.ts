/*
 * Checks the REST interface against a running service: sign-in, authentication, the seeded demo
 * week, changes to tasks and habits, error answers and cross-origin headers. Each test starts from
 * a freshly reset service and a new token, so it may move or delete seeded records freely. The
 * usual path is to read the plans and tasks, send one change, and read again to compare ids and
 * places. Refusals are checked by status, and a failed create also by the list it must leave
 * unchanged.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Priority, type TaskRecord, type WidgetRecord } from '../types';
import { call, dataOf, DEMO_PASSWORD, statusLine, testService } from './client';

const demo = testService();

/**
 * The tests rely on the order of this list: they compare it by position and take the first entries
 * as the top of the plan.
 */
async function planTasks(widget: number): Promise<TaskRecord[]> {
  return dataOf(await call(demo.service, 'GET', `widgets/${widget}/items`, { token: demo.token }));
}

/**
 * Tests take the first plan as the one to change and the second as the target of a move, so they
 * depend on the seeded plans staying in this order and holding tasks.
 */
async function plans(): Promise<WidgetRecord[]> {
  return dataOf(await call(demo.service, 'GET', 'widgets', { token: demo.token }));
}

describe('sign-in', () => {
  test('the demo password gives a demo.token and the user', async () => {
    const reply = await call(demo.service, 'POST', 'user/auth', {
      body: { email: 'demo@weekcraft.app', password: DEMO_PASSWORD },
    });
    assert.equal(reply.status, 200);
    assert.equal(typeof reply.body?.access_token, 'string');
    assert.equal(dataOf<{ email: string }>(reply).email, 'demo@weekcraft.app');
  });

  test('a wrong password is refused without a demo.token', async () => {
    const reply = await call(demo.service, 'POST', 'user/auth', {
      body: { email: 'demo@weekcraft.app', password: 'Weekcraft1?' },
    });
    assert.equal(reply.status, 401);
    assert.equal(reply.body?.access_token, undefined);
  });

  test('no sign-in body puts its password into the request log, also a broken one', async () => {
    const password = 'Secret-logged-1';
    await call(demo.service, 'POST', 'user/auth', { body: { email: 'a@b.io', password } });
    // The closing brace is missing, so the body cannot be parsed and the password cannot be found
    // as a field. The log must keep it out all the same.
    const broken = await call(demo.service, 'POST', 'user/auth', {
      rawBody: `{"email": "a@b.io", "password": "${password}"`,
      headers: { 'Content-Type': 'application/json' },
    });
    assert.equal(broken.status, 400);
    const logged = await demo.service.control.requests({ method: 'POST', path: '/api/user/auth' });
    // Makes sure that both attempts were logged; searching an empty log would pass without proving
    // anything.
    assert.ok(logged.length >= 2);
    // Searches the entries as one text, so the password is found in whichever field it might
    // appear.
    assert.equal(JSON.stringify(logged).includes(password), false);
  });

  test('a reset makes earlier tokens invalid', async () => {
    await demo.service.control.reset();
    // The token was valid until the reset. A test that resets in its middle has to sign in again
    // before it goes on.
    assert.equal((await call(demo.service, 'GET', 'bootstrap', { token: demo.token })).status, 401);
  });
});

describe('authentication of the REST interface', () => {
  // The ids in these paths and the empty bodies do not matter: 401 is expected whatever they hold.
  const authenticated: [string, string][] = [
    ['GET', 'bootstrap'],
    ['GET', 'items'],
    ['POST', 'widgets'],
    ['PUT', 'widgets/1/items/1'],
    ['DELETE', 'widgets/1/habits/1'],
    ['PUT', 'user'],
    ['GET', 'notifications'],
    ['GET', 'calendars/available'],
    ['GET', 'stats/top-priority'],
  ];
  for (const [method, path] of authenticated) {
    test(`${method} ${path} answers 401 without a demo.token and with a wrong one`, async () => {
      // fetch throws when a GET is given a body, so only the other methods send one.
      const body = method === 'GET' ? undefined : {};
      assert.equal((await call(demo.service, method, path, { body })).status, 401);
      // A header with an unknown token is a different case from no header at all, so both are
      // tried. The token is read inside the test because the hook sets it only then.
      const wrong = await call(demo.service, method, path, { token: `${demo.token}x`, body });
      assert.equal(wrong.status, 401);
    });
  }

  test('texts and information pages need no demo.token', async () => {
    const texts = await call(demo.service, 'GET', 'translations');
    assert.equal(texts.status, 200);
    assert.ok(dataOf<{ key: string }[]>(texts).some((text) => text.key === 'sync_complete'));
    const pages = await call(demo.service, 'GET', 'infopages');
    // This list is not wrapped in a data field, so dataOf would find nothing in it.
    assert.ok(Array.isArray(pages.body), 'the page list arrives bare');
  });
});

describe('the demo week', () => {
  test('bootstrap holds every collection and the plans of the demo account', async () => {
    const data = dataOf<Record<string, unknown[]>>(
      await call(demo.service, 'GET', 'bootstrap', { token: demo.token }),
    );
    const keys = [
      'widgets',
      'items',
      'habits',
      'icons',
      'colorLabels',
      'cevents',
      'timeZones',
      'translations',
      'user',
    ];
    // Both sides are sorted, so the order of the keys is free, but a missing or an additional one
    // fails.
    assert.deepEqual(Object.keys(data).sort(), keys.sort());
    const icons = data.icons as { id: number; type: string }[];
    // A plan does not carry its kind. Its icon field holds the id of an icon, and that icon's type
    // is the kind; an id without an icon gives undefined and fails the comparison.
    const kinds = (data.widgets as WidgetRecord[]).map(
      (widget) => icons.find((icon) => icon.id === widget.icon)?.type,
    );
    assert.deepEqual(kinds.sort(), [
      'list',
      'list',
      'list',
      'note',
      'priority',
      'priority',
      'tracker',
    ]);
    const items = data.items as TaskRecord[];
    assert.ok(items.some((task) => task.recurring) && items.some((task) => task.dueDate));
  });
});

describe('planning records', () => {
  test('a created task gets a new numeric id and the place after the last task', async () => {
    const [work] = await plans();
    const before = await planTasks(work.id);
    // No order is sent, so the service has to choose the place itself.
    const reply = await call(demo.service, 'POST', `widgets/${work.id}/items`, {
      token: demo.token,
      body: { caption: 'Write the minutes', widget: work.id, priority: Priority.value },
    });
    assert.equal(reply.status, 201);
    const task = dataOf<TaskRecord>(reply);
    assert.equal(typeof task.id, 'number');
    assert.ok(before.every((other) => other.id !== task.id));
    // With places 1 to 5 taken, for example, the new task gets 6.
    assert.equal(task.order, Math.max(...before.map((other) => other.order)) + 1);
    // The place must also show in the list: the old ids in their old sequence, then the new one.
    assert.deepEqual(
      (await planTasks(work.id)).map((other) => other.id),
      [...before.map((other) => other.id), task.id],
    );
  });

  test('a task dropped higher up shifts the tasks between down by one', async () => {
    const [work] = await plans();
    const [first, second, third] = await planTasks(work.id);
    // The third task takes place 1, so the first moves from 1 to 2 and the second from 2 to 3.
    // Only the dropped task is sent; the service renumbers the others.
    await call(demo.service, 'PUT', `widgets/${work.id}/items/${third.id}`, {
      token: demo.token,
      body: { order: 1 },
    });
    const after = await planTasks(work.id);
    assert.deepEqual(
      after.slice(0, 3).map((task) => [task.id, task.order]),
      [
        [third.id, 1],
        [first.id, 2],
        [second.id, 3],
      ],
    );
  });

  test('a task moved to the top of another plan pushes that plan down and leaves its own', async () => {
    const [work, personal] = await plans();
    const source = await planTasks(work.id);
    const target = await planTasks(personal.id);
    const moved = source[1];
    // The path names the plan the task is still in, and the body the plan it goes to.
    const reply = await call(demo.service, 'PUT', `widgets/${work.id}/items/${moved.id}`, {
      token: demo.token,
      body: { widget: personal.id, order: 1 },
    });
    assert.equal(dataOf<TaskRecord>(reply).widget, personal.id);
    // Every task of the target plan moves down by one, so one that had place 1 now has 2, behind
    // the moved task.
    assert.deepEqual(
      (await planTasks(personal.id)).map((task) => [task.id, task.order]),
      [[moved.id, 1], ...target.map((task) => [task.id, task.order + 1])],
    );
    const left = await planTasks(work.id);
    // The plan left behind is not renumbered. If its places were 1, 2 and 3, taking out the second
    // leaves 1 and 3.
    assert.deepEqual(
      left.map((task) => task.order),
      source.filter((task) => task !== moved).map((task) => task.order),
    );
  });

  test('a habit update merges the week flags, null keeping a day', async () => {
    const data = dataOf<{ habits: { id: number; widget: number; value: boolean[] }[] }>(
      await call(demo.service, 'GET', 'bootstrap', { token: demo.token }),
    );
    const habit = data.habits[0];
    // Only the day at index 1 carries a flag, the opposite of the stored one, so the update is a
    // real change. A week that begins true, false must come back as true, true, with the other
    // days as before.
    const value = [null, !habit.value[1], null, null, null, null, null];
    const reply = await call(demo.service, 'PUT', `widgets/${habit.widget}/habits/${habit.id}`, {
      token: demo.token,
      body: { value },
    });
    const expected = habit.value.map((flag, day) => (day === 1 ? !flag : flag));
    assert.deepEqual(dataOf<{ value: boolean[] }>(reply).value, expected);
  });

  test('a task delete takes the recurring answer and refuses another value', async () => {
    const [work] = await plans();
    const [task] = await planTasks(work.id);
    const path = `widgets/${work.id}/items/${task.id}`;
    assert.equal(
      (await call(demo.service, 'DELETE', `${path}?recurring=maybe`, { token: demo.token })).status,
      422,
    );
    // Succeeds only because the refused request before it left the task in place.
    assert.equal(
      (await call(demo.service, 'DELETE', `${path}?recurring=true`, { token: demo.token })).status,
      204,
    );
    // An empty answer is not refused as maybe was. The task is gone by now, so the reply is 404
    // and not 422.
    assert.equal(
      (await call(demo.service, 'DELETE', `${path}?recurring=`, { token: demo.token })).status,
      404,
    );
  });

  test('a refused create changes nothing: 422 for missing fields, 400 for broken JSON', async () => {
    const [work] = await plans();
    const before = await planTasks(work.id);
    // The caption is missing and 7 is no valid priority. Both must be reported in one reply, so
    // checking may not stop at the first error.
    const missing = await call(demo.service, 'POST', `widgets/${work.id}/items`, {
      token: demo.token,
      body: { priority: 7 },
    });
    assert.equal(missing.status, 422);
    const errors = missing.body?.errors as Record<string, string[]>;
    assert.deepEqual(Object.keys(errors).sort(), ['caption', 'priority']);
    // The raw text is sent without encoding. The content type has to be given by hand, since call
    // sets it only for a body that it encodes itself.
    const broken = await call(demo.service, 'POST', `widgets/${work.id}/items`, {
      token: demo.token,
      rawBody: '{"caption": "half',
      headers: { 'Content-Type': 'application/json' },
    });
    assert.equal(broken.status, 400);
    assert.equal(typeof broken.body?.message, 'string');
    // Read after both refusals, so neither may have stored even part of a task.
    assert.deepEqual(await planTasks(work.id), before);
  });

  test('an unknown route answers 404 in JSON', async () => {
    const reply = await call(demo.service, 'GET', 'widgets/1/nothing', { token: demo.token });
    assert.equal(reply.status, 404);
    assert.equal(typeof reply.body?.message, 'string');
  });

  // The first target cannot be parsed as an address. The second starts with two slashes, so an
  // address parser may take elsewhere for a host and be left with the path of a real route; the
  // answer must still be 404.
  for (const [target, status] of [
    ['http://[', '400'],
    ['//elsewhere/api/widgets', '404'],
  ]) {
    test(`the request target ${target} answers ${status}`, async () => {
      // The spaces make the pattern match the status field of the line, as in HTTP/1.1 400 Bad
      // Request.
      assert.match(await statusLine(demo.service.port, target), new RegExp(` ${status} `));
    });
  }
});

describe('cross-origin use', () => {
  test('a preflight allows the headers the app sends', async () => {
    // Sent without a token, because browsers add no credentials to a preflight. Requiring one here
    // would block each cross-origin call.
    const response = await fetch(`${demo.service.apiEndpoint}/widgets`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:19006',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,content-type,x-socket-id',
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://127.0.0.1:19006');
    // Header names are not case-sensitive, so the list is lowered before it is searched.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    // The last name was not asked for in the request above, so an answer that only repeated the
    // requested headers would fail here.
    for (const header of [
      'authorization',
      'content-type',
      'x-socket-id',
      'content-transfer-encoding',
    ]) {
      assert.ok(allowed.includes(header), header);
    }
    assert.match(response.headers.get('access-control-allow-methods') ?? '', /PUT/);
  });
});
