/*
 * Follows accounts made through the control interface from first sign-in to first habit, and
 * checks what a week change does to habit records. The session's own sign-in is switched off, so
 * every test that needs a token obtains it itself, from freshToken for a new account or signIn for
 * the demo user. Habits are then written and read back over REST.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { HabitRecord, WidgetRecord } from '../types';
import { call, dataOf, signIn, testService } from './client';

const demo = testService({ signedIn: false });

/**
 * Creates the account, then signs in to it as a client would. Several tests use the default
 * address, which works only because the reset before each test removes accounts made earlier; a
 * taken address is refused with 422.
 */
async function freshToken(email = 'new@weekcraft.app'): Promise<string> {
  await demo.service.control.createAccount({ email, password: 'Fresh-pass-1', name: 'Nina' });
  const reply = await call(demo.service, 'POST', 'user/auth', {
    body: { email, password: 'Fresh-pass-1' },
  });
  assert.equal(reply.status, 200);
  return String(reply.body?.access_token);
}

describe('a fresh account', () => {
  test('signs in to no plans and no habits, with the icons to make them', async () => {
    const token = await freshToken();
    const data = dataOf<Record<string, unknown[]> & { user: { name: string } }>(
      await call(demo.service, 'GET', 'bootstrap', { token }),
    );
    assert.deepEqual([data.widgets, data.items, data.habits], [[], [], []]);
    assert.equal(data.user.name, 'Nina');
    assert.ok(data.icons.some((icon) => (icon as { type: string }).type === 'tracker'));
  });

  test('gets its first habit once a tracker plan is made, and only into such a plan', async () => {
    const token = await freshToken();
    const icons = dataOf<{ id: number; type: string }[]>(
      await call(demo.service, 'GET', 'tools/icons', { token }),
    );
    // A plan's kind follows from its icon, so the icon id is looked up by type instead of being
    // written down as a number.
    const make = async (type: string) =>
      dataOf<WidgetRecord>(
        await call(demo.service, 'POST', 'widgets', {
          token,
          body: { caption: type, icon: icons.find((icon) => icon.type === type)?.id },
        }),
      );
    const tracker = await make('tracker');
    const list = await make('list');
    const habit = { caption: 'Stretch', days: [true, false, true, false, true, false, false] };
    const refused = await call(demo.service, 'POST', `widgets/${list.id}/habits`, {
      token,
      body: habit,
    });
    assert.equal(refused.status, 422);
    const made = await call(demo.service, 'POST', `widgets/${tracker.id}/habits`, {
      token,
      body: { ...habit, widget: tracker.id },
    });
    assert.equal(made.status, 201);
    const habits = dataOf<HabitRecord[]>(await call(demo.service, 'GET', 'habits', { token }));
    // Only the four picked fields are compared, which leaves the id to the service. The value was
    // never sent: a new habit starts with seven false flags.
    assert.deepEqual(
      habits.map(({ widget, caption, days, value }) => ({ widget, caption, days, value })),
      [{ widget: tracker.id, ...habit, value: Array(7).fill(false) }],
    );
  });

  test('is refused for a taken e-mail or without a password', async () => {
    // Here the control call itself rejects, with the status in its message, so there is no reply
    // object to inspect.
    await assert.rejects(
      demo.service.control.createAccount({ email: 'demo@weekcraft.app', password: 'Other-pass-1' }),
      /answered 422/,
    );
    await assert.rejects(
      demo.service.control.createAccount({ email: 'other@weekcraft.app', password: '' }),
      /answered 422/,
    );
  });
});

describe('a new week', () => {
  test('clears every done day of every account and keeps the planned days', async () => {
    const token = await signIn(demo.service);
    const fresh = await freshToken();
    const tracker = dataOf<WidgetRecord[]>(
      await call(demo.service, 'GET', 'widgets', { token }),
    ).find((widget) => widget.caption === 'Energy tracker');
    assert.ok(tracker);
    // Taken before the ticks, which does no harm: only ids and planned days are used from it, and
    // the expected flags are built anew.
    const before = dataOf<HabitRecord[]>(await call(demo.service, 'GET', 'habits', { token }));
    // Sunday's box is ticked on every habit, so some day is done whatever day it is today.
    for (const habit of before) {
      // Flags run from Monday at index 0 to Sunday at index 6. A null leaves its day as it was, so
      // only Sunday changes.
      await call(demo.service, 'PUT', `widgets/${tracker.id}/habits/${habit.id}`, {
        token,
        body: { value: [null, null, null, null, null, null, true] },
      });
    }
    await demo.service.control.newWeek();
    // The token from before the week change is used again, so this also relies on newWeek leaving
    // sign-ins valid.
    const after = dataOf<HabitRecord[]>(await call(demo.service, 'GET', 'habits', { token }));
    assert.deepEqual(
      after.map((habit) => [habit.id, habit.days, habit.value]),
      before.map((habit) => [habit.id, habit.days, Array(7).fill(false)]),
    );
    assert.deepEqual(dataOf(await call(demo.service, 'GET', 'habits', { token: fresh })), []);
  });
});
