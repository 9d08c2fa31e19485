/*
 * Runs the account flows against a test service through its HTTP interface: registration, password
 * reset and social sign-in. The usual path is to start a flow, take the identifier and code from
 * the service's mail or from its control interface, confirm with them, and then try to sign in.
 * Refused steps are followed by checks that nothing was mailed or that no sign-in became possible.
 * The tests share one `demo` handle and expect each test to begin with fresh data.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { call, dataOf, DEMO_PASSWORD, testService } from './client';

/**
 * Several tests register the same address or expect an empty mail box, so they depend on accounts
 * and mail not carrying over from one test to the next.
 */
const demo = testService({ signedIn: false });

/**
 * A registration that passes every check; the refusal tests spread it and spoil a single field.
 */
const NEW = { name: 'Nora', email: 'nora@example.test', password: 'Weekcraft1!' };

/** The code the demo.service last e-mailed to `to`. */
async function mailedCode(to: string): Promise<{ uuid: string; code: string; kind: string }> {
  // Mail is kept in the order it was sent, so the last match is the newest. The assertion gives a
  // readable failure when nothing was sent, instead of an error on `undefined` later.
  const mail = (await demo.service.control.mail()).filter((entry) => entry.to === to);
  assert.ok(mail.length > 0, `no mail to ${to}`);
  return mail[mail.length - 1];
}

/**
 * The same path serves GET, which only checks a code, and PUT, which carries out what the code was
 * sent for.
 */
const confirmation = (uuid: string, code: string) =>
  `confirmations/${encodeURIComponent(uuid)}?type=code&code=${encodeURIComponent(code)}`;

/**
 * Any status other than 200 counts as not signed in, so `false` does not tell a wrong password
 * from a missing account.
 */
async function signsIn(email: string, password: string): Promise<boolean> {
  const reply = await call(demo.service, 'POST', 'user/auth', { body: { email, password } });
  return reply.status === 200;
}

describe('registration with an e-mailed code', () => {
  test('the code from the mail box completes the account, which then signs in', async () => {
    const registered = await call(demo.service, 'POST', 'register?type=code', { body: NEW });
    assert.equal(registered.status, 200);
    const { uuid } = dataOf<{ uuid: string }>(registered);
    const mail = await mailedCode(NEW.email);
    assert.deepEqual([mail.uuid, mail.kind], [uuid, 'register']);
    // Registering only starts a confirmation; the account must not exist until the PUT with the
    // right code.
    assert.equal(await signsIn(NEW.email, NEW.password), false, 'no account before the code');

    // Real codes are six digits, so this seven-character one with a letter can't match by chance.
    const wrong = await call(demo.service, 'PUT', confirmation(uuid, '000000x'), { body: {} });
    assert.equal(wrong.status, 422);
    const confirmed = await call(demo.service, 'PUT', confirmation(uuid, mail.code), { body: {} });
    assert.equal(confirmed.status, 200);
    assert.equal(typeof confirmed.body?.access_token, 'string');
    assert.equal(dataOf<{ name: string }>(confirmed).name, 'Nora');
    assert.equal(await signsIn(NEW.email, NEW.password), true);
    const again = await call(demo.service, 'PUT', confirmation(uuid, mail.code), { body: {} });
    assert.equal(again.status, 404, 'a code is taken once');
  });

  // Sending the same registration again is the resend. The newest mail must carry the second
  // identifier, or the user would be typing a code that belongs to another confirmation.
  test('a resend mails a new code under a new identifier', async () => {
    const first = dataOf<{ uuid: string }>(
      await call(demo.service, 'POST', 'register?type=code', { body: NEW }),
    );
    const second = dataOf<{ uuid: string }>(
      await call(demo.service, 'POST', 'register?type=code', { body: NEW }),
    );
    assert.notEqual(first.uuid, second.uuid);
    assert.equal((await mailedCode(NEW.email)).uuid, second.uuid);
  });

  // Each row spoils one field of a valid registration, so the error must come from that field. The
  // empty mail box shows that the checks run before any code is sent.
  for (const [name, body, field] of [
    ['a taken address', { ...NEW, email: 'demo@weekcraft.app' }, 'email'],
    ['a short password', { ...NEW, password: '12345' }, 'password'],
    ['no name', { ...NEW, name: '' }, 'name'],
  ] as const) {
    test(`${name} is refused with a message for ${field}`, async () => {
      const reply = await call(demo.service, 'POST', 'register?type=code', { body });
      assert.equal(reply.status, 422);
      const errors = reply.body?.errors as Record<string, string[]>;
      assert.equal(typeof errors[field][0], 'string');
      assert.deepEqual(await demo.service.control.mail(), []);
    });
  }

  test('no password of a registration reaches the request log', async () => {
    await call(demo.service, 'POST', 'register?type=code', { body: NEW });
    const logged = await demo.service.control.requests({ path: '/api/register' });
    // Proves that the request was logged at all; without it, the search for the password would
    // also pass on an empty log.
    assert.equal(logged.length, 1);
    assert.equal(JSON.stringify(logged).includes(NEW.password), false);
  });
});

describe('an e-mailed code stops working', () => {
  // `spend` makes the code unusable, and `status` is what the right code then gets on GET: 404
  // after too many guesses, 422 after expiry. The clock moves 900,001 ms, one past the 900,000 ms
  // lifetime.
  for (const [name, spend, status] of [
    [
      'after 5 wrong guesses, the right code included',
      async (uuid: string) => {
        // Tries 999990 to 999994, five guesses of the right length. The fifth still answers 422;
        // the 404 shows only on the next request.
        for (let guess = 0; guess < 5; guess++) {
          const wrong = await call(demo.service, 'GET', confirmation(uuid, `99999${guess}`));
          assert.equal(wrong.status, 422);
        }
      },
      404,
    ],
    [
      '15 minutes after it was sent',
      async () => demo.service.control.advanceClock(15 * 60 * 1000 + 1),
      422,
    ],
  ] as const) {
    test(name, async () => {
      await call(demo.service, 'POST', 'user/restore', {
        body: { email: 'demo@weekcraft.app', type: 'code' },
      });
      const mail = await mailedCode('demo@weekcraft.app');
      await spend(mail.uuid);
      const late = await call(demo.service, 'GET', confirmation(mail.uuid, mail.code));
      assert.equal(late.status, status);
      const body = { password: 'Weekcraft2!', password_confirmation: 'Weekcraft2!' };
      // The PUT expects 404 in both rows, so an expired code must be gone once the GET before it
      // has answered 422.
      const put = await call(demo.service, 'PUT', confirmation(mail.uuid, mail.code), { body });
      assert.equal(put.status, 404);
      assert.equal(await signsIn('demo@weekcraft.app', 'Weekcraft2!'), false);
    });
  }

  // Stays just inside both limits, 4 guesses of 5 and 14 minutes of 15, so a limit that is off by
  // one guess or set a little too short fails here.
  test('4 wrong guesses leave the right code working, within its 15 minutes', async () => {
    await call(demo.service, 'POST', 'user/restore', {
      body: { email: 'demo@weekcraft.app', type: 'code' },
    });
    const mail = await mailedCode('demo@weekcraft.app');
    for (let guess = 0; guess < 4; guess++) {
      await call(demo.service, 'GET', confirmation(mail.uuid, `99999${guess}`));
    }
    await demo.service.control.advanceClock(14 * 60 * 1000);
    assert.equal((await call(demo.service, 'GET', confirmation(mail.uuid, mail.code))).status, 200);
  });
});

describe('password reset with an e-mailed code', () => {
  test('the mailed code allows a new password, and only the new one signs in', async () => {
    const restored = await call(demo.service, 'POST', 'user/restore', {
      body: { email: 'demo@weekcraft.app', type: 'code' },
    });
    assert.equal(restored.status, 200);
    const { uuid } = dataOf<{ uuid: string }>(restored);
    const mail = await mailedCode('demo@weekcraft.app');
    assert.deepEqual([mail.uuid, mail.kind], [uuid, 'reset']);

    assert.equal((await call(demo.service, 'GET', confirmation(uuid, '1'))).status, 422);
    // Checking the right code must not use it up, since the PUT requests below send it again.
    assert.equal((await call(demo.service, 'GET', confirmation(uuid, mail.code))).status, 200);
    // A mismatched pair is refused with 422 but must leave the code usable, because the next PUT
    // succeeds with the same one.
    const mismatch = { password: 'Weekcraft2!', password_confirmation: 'Weekcraft3!' };
    const refused = await call(demo.service, 'PUT', confirmation(uuid, mail.code), {
      body: mismatch,
    });
    assert.equal(refused.status, 422);
    const body = { password: 'Weekcraft2!', password_confirmation: 'Weekcraft2!' };
    assert.equal(
      (await call(demo.service, 'PUT', confirmation(uuid, mail.code), { body })).status,
      200,
    );
    assert.equal(await signsIn('demo@weekcraft.app', 'Weekcraft2!'), true);
    // Checked as well as the new password, since a reset that merely added a second password would
    // pass the line above.
    assert.equal(await signsIn('demo@weekcraft.app', DEMO_PASSWORD), false);
  });

  test('an unknown address is refused and mails nothing', async () => {
    const reply = await call(demo.service, 'POST', 'user/restore', {
      body: { email: 'nobody@example.test', type: 'code' },
    });
    assert.equal(reply.status, 422);
    assert.deepEqual(await demo.service.control.mail(), []);
  });
});

describe('Google and Apple sign-in', () => {
  // `extra` adds fields to the body beside the code, such as the `config` one test sends.
  const signIn = (type: string, code: string, extra: Record<string, unknown> = {}) =>
    call(demo.service, 'POST', `social/auth?type=${type}&v=2`, { body: { code, ...extra } });

  for (const type of ['google', 'apple'] as const) {
    test(`${type}: a known account's code signs it in, once`, async () => {
      const code = await demo.service.control.socialCode(type, 'demo@weekcraft.app');
      const reply = await signIn(type, code);
      assert.equal(reply.status, 200);
      assert.equal(typeof reply.body?.access_token, 'string');
      assert.equal((await signIn(type, code)).status, 422, 'a code is taken once');
    });

    test(`${type}: a new account is confirmed with its name and then signs in`, async () => {
      const code = await demo.service.control.socialCode(type, 'nora.k@example.test');
      const reply = await signIn(type, code, { config: 'ios' });
      const pending = dataOf<Record<string, unknown>>(reply);
      // An unknown address gets no token yet. The reply carries the identifier and code of a
      // pending confirmation instead, so this flow reads nothing from the mail box.
      assert.equal(reply.body?.access_token, undefined);
      assert.equal(pending.confirmation, true);
      assert.deepEqual([pending.name, pending.email], ['Nora K', 'nora.k@example.test']);

      const url = confirmation(String(pending.uuid), String(pending.code));
      // Confirms with a name other than the proposed `Nora K`, so the last check can tell which of
      // the two was kept.
      const confirmed = await call(demo.service, 'PUT', url, { body: { name: 'Nora Kay' } });
      assert.equal(confirmed.status, 200);
      assert.equal(typeof confirmed.body?.access_token, 'string');
      // The first code is spent, so signing in again needs a fresh one. This time the account
      // exists and the token comes at once.
      const again = await signIn(
        type,
        await demo.service.control.socialCode(type, 'nora.k@example.test'),
      );
      assert.equal(typeof again.body?.access_token, 'string');
      const { accounts } = await demo.service.control.state();
      const users = accounts.map((account) => account.user as { email: string; name: string });
      // Comparing the whole list checks two things: the second sign-in created no duplicate
      // account, and the confirmed name was stored.
      assert.deepEqual(
        users.filter((user) => user.email === 'nora.k@example.test').map((user) => user.name),
        ['Nora Kay'],
      );
    });
  }

  // The codes are functions because this loop runs while the tests are being declared; the request
  // for an Apple code has to wait until its test runs.
  for (const [name, code] of [
    ['names an account’s address', async () => 'demo@weekcraft.app'],
    ['names an address the service does not know', async () => 'someone@example.test'],
    ['was never handed out', async () => '4/0Ab-not-issued'],
    [
      'was handed out for the other provider',
      () => demo.service.control.socialCode('apple', 'demo@weekcraft.app'),
    ],
  ] as const) {
    test(`a code that ${name} is refused with a code of its own`, async () => {
      const reply = await signIn('google', await code());
      assert.equal(reply.status, 422);
      // The body's own `code` lets a client tell this refusal from other 422 answers.
      assert.equal(reply.body?.code, 'invalid_code');
      assert.equal(reply.body?.access_token, undefined);
    });
  }
});
