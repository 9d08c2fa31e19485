import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { RunningPlanningService } from '../index';
import type { TaskRecord } from '../types';
import { call, dataOf, signIn, startTestService } from './client';

let service: RunningPlanningService;
let token: string;

before(async () => {
  service = await startTestService();
});
after(() => service.stop());
beforeEach(async () => {
  await service.control.reset();
  await service.control.clearFaults();
  token = await signIn(service);
  await service.control.clearRequests();
});

const tasks = async () => dataOf<TaskRecord[]>(await call(service, 'GET', 'items', { token }));

describe('programmed faults', () => {
  test('a programmed answer replaces the next matching request and changes nothing', async () => {
    await service.control.fault({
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
    const refused = await call(service, 'POST', path, { token, body });
    assert.deepEqual(refused, { status: 422, body: { message: 'refused' } });
    assert.deepEqual(await tasks(), before);
    assert.equal((await call(service, 'POST', path, { token, body })).status, 201);
    const logged = await service.control.requests({ method: 'POST' });
    assert.deepEqual(
      logged.map((entry) => [entry.path, entry.status, entry.body]),
      [
        [`/api/${path}`, 422, body],
        [`/api/${path}`, 201, body],
      ],
    );
  });

  test('a closed connection gives the client no answer at all', async () => {
    await service.control.fault({ path: '/api/bootstrap', action: 'close', count: 2 });
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await assert.rejects(call(service, 'GET', 'bootstrap', { token }));
    }
    assert.equal((await call(service, 'GET', 'bootstrap', { token })).status, 200);
  });

  test('a held request is answered only after its release', async () => {
    await service.control.fault({ method: 'PUT', action: 'hold' });
    const held = call(service, 'PUT', 'user', { token, body: { name: 'Held' } });
    let logged = await service.control.requests({ method: 'PUT' });
    while (logged.length === 0) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      logged = await service.control.requests({ method: 'PUT' });
    }
    assert.equal(logged[0].status, null, 'not answered while held');
    assert.equal(await service.control.release(), 1);
    assert.equal(dataOf<{ name: string }>(await held).name, 'Held');
  });

  test('passwords are kept out of the request log', async () => {
    await signIn(service);
    const [entry] = await service.control.requests({ path: '/api/user/auth' });
    assert.deepEqual(entry.body, { email: 'demo@weekcraft.app', password: '[redacted]' });
  });
});
