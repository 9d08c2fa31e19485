/*
 * Tests the settings of a signed-in account over HTTP: its photo, password, profile fields,
 * options and notification channels. Most tests send a change and then read the state back through
 * `user`, `channels`, `signsIn` or a plain fetch, so they check what was stored and not just the
 * reply. Refusals are checked the same way, by showing that the earlier state is still there. The
 * tests share one `demo` handle with a signed-in token and count on the demo account's starting
 * data.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { encode as encodeJpeg } from 'jpeg-js';
import { call, dataOf, DEMO_PASSWORD, testService } from './client';

const demo = testService();

/**
 * Only the fields these tests read; the service's answers hold more, such as the language and time
 * zone.
 */
type User = { name: string; email: string; photo: string | null; options: Record<string, unknown> };
type Channel = { id: number; type: string; name: string; enabled: boolean; token: string | null };

/**
 * Asks the service anew each time, so a value seen here was really kept on the account.
 */
const user = async () =>
  dataOf<User>(await call(demo.service, 'GET', 'user', { token: demo.token }));
const channels = async () =>
  dataOf<Channel[]>(await call(demo.service, 'GET', 'notifications', { token: demo.token }));
// A real 4 x 4 JPEG picture, and a file that only begins like one.
const JPEG = encodeJpeg({ data: Buffer.alloc(4 * 4 * 4, 0x80), width: 4, height: 4 }, 90).data;
/**
 * The first 20 bytes are genuine, so a check of the file's opening bytes would accept this; only
 * decoding the whole picture shows that it isn't one.
 */
const JPEG_HEAD = Buffer.concat([JPEG.subarray(0, 20), Buffer.from('<script>alert(1)</script>')]);

/**
 * `rawBody` sends the text as it stands, because the photo route reads the request's text and not
 * a JSON object.
 */
function putPhoto(text: string) {
  return call(demo.service, 'PUT', 'user/photo', {
    token: demo.token,
    rawBody: text,
    headers: { 'Content-Type': 'image/jpeg', 'Content-Transfer-Encoding': 'BASE64' },
  });
}

/**
 * Tries the demo account's address with the given password, which shows which password is in force
 * without looking at the stored hash.
 */
async function signsIn(password: string): Promise<boolean> {
  const reply = await call(demo.service, 'POST', 'user/auth', {
    body: { email: 'demo@weekcraft.app', password },
  });
  return reply.status === 200;
}

describe('the profile', () => {
  test('a base64 JPEG becomes the photo, served under its address; a new one replaces it', async () => {
    const first = await putPhoto(JPEG.toString('base64'));
    assert.equal(first.status, 200);
    const address = dataOf<string>(first);
    assert.equal((await user()).photo, address);
    const served = await fetch(address);
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    // The bytes must match exactly: decoding is only a check, and the uploaded file itself is
    // stored, not a re-encoded copy.
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), JPEG);

    // Even the same picture gets a new address, since the file name includes a fresh id. The old
    // address must stop working, or replaced photos would pile up in the store.
    const second = dataOf<string>(await putPhoto(JPEG.toString('base64')));
    assert.notEqual(second, address);
    assert.equal((await fetch(address)).status, 404);
  });

  // The rows fail at different steps. The PNG bytes and the false JPEG are valid base64 and fail
  // in the decoder, while `!` and the empty text already fail the base64 pattern.
  for (const [name, text] of [
    ['a PNG picture', Buffer.from([0x89, 0x50, 0x4e, 0x47]).toString('base64')],
    ['a file that only begins like a JPEG', JPEG_HEAD.toString('base64')],
    ['text that is no base64', 'not a picture!'],
    ['an empty body', ''],
  ]) {
    test(`${name} is refused and leaves the photo as it was`, async () => {
      const reply = await putPhoto(text);
      assert.equal(reply.status, 422);
      // The demo account starts without a photo, so `null` means that the refused upload stored
      // nothing.
      assert.equal((await user()).photo, null);
    });
  }

  test('the password changes only with the right old one, and never reaches the log', async () => {
    // The new name is valid and only the old password is wrong, so this also shows that the good
    // parts of a refused update aren't applied.
    const wrong = await call(demo.service, 'PUT', 'user', {
      token: demo.token,
      body: {
        name: 'Alex',
        email: 'demo@weekcraft.app',
        password: 'New-Password1',
        old_password: 'guess',
      },
    });
    assert.equal(wrong.status, 422);
    assert.ok('old_password' in (wrong.body?.errors as object));
    assert.equal((await user()).name, 'Alex Miller', 'a refused update changes nothing');
    assert.ok(await signsIn(DEMO_PASSWORD));

    const right = await call(demo.service, 'PUT', 'user', {
      token: demo.token,
      body: {
        name: 'Alex',
        email: 'demo@weekcraft.app',
        password: 'New-Password1',
        old_password: DEMO_PASSWORD,
      },
    });
    assert.equal(right.status, 200);
    assert.equal(dataOf<User>(right).name, 'Alex');
    assert.ok(await signsIn('New-Password1'));
    assert.ok(!(await signsIn(DEMO_PASSWORD)));
    // Covers the refused and the accepted request together, and looks for the old password as well
    // as the new one, since both were sent.
    const logged = JSON.stringify(
      await demo.service.control.requests({ method: 'PUT', path: '/api/user' }),
    );
    assert.ok(!logged.includes('New-Password1') && !logged.includes(DEMO_PASSWORD));
  });

  // Each body holds just the field under test, as absent fields aren't checked. The name is a
  // single blank, which counts as empty only after trimming.
  for (const [name, body, field] of [
    ['an empty name', { name: ' ' }, 'name'],
    ['a malformed address', { email: 'alex@' }, 'email'],
    ['an unknown language', { language: 'fr' }, 'language'],
  ] as const) {
    test(`${name} is refused with a message for ${field}`, async () => {
      const reply = await call(demo.service, 'PUT', 'user', { token: demo.token, body });
      assert.equal(reply.status, 422);
      assert.ok(field in (reply.body?.errors as object));
    });
  }

  test("another account's address is refused", async () => {
    await demo.service.control.createAccount({
      email: 'sam@example.test',
      password: 'Second-Week5',
    });
    const reply = await call(demo.service, 'PUT', 'user', {
      token: demo.token,
      body: { email: 'SAM@example.test' },
    });
    assert.equal(reply.status, 422);
  });

  test('options are merged into the stored ones', async () => {
    const reply = await call(demo.service, 'PUT', 'user', {
      token: demo.token,
      body: { options: { review_notification_day: 6, review_notification_time: '18:45' } },
    });
    assert.equal(reply.status, 200);
    const { options } = await user();
    assert.equal(options.review_notification_day, 6);
    assert.equal(options.review_notification_time, '18:45');
    // This option was not sent, so its default must survive; replacing the options instead of
    // merging them would lose it.
    assert.equal(options.sync_popup, true);
  });
});

describe('notification channels', () => {
  test('the demo account lists its e-mail and one phone', async () => {
    // Compares type and state but not ids or names. The order counts too: other tests take the
    // first channel to be the e-mail one.
    assert.deepEqual(
      (await channels()).map((channel) => [channel.type, channel.enabled]),
      [
        ['email', true],
        ['android', true],
      ],
    );
  });

  test('a removed e-mail channel is added again, once, with the account address', async () => {
    const [email] = await channels();
    assert.equal(
      (await call(demo.service, 'DELETE', `notifications/${email.id}`, { token: demo.token }))
        .status,
      204,
    );
    // Only the type is sent, so the name has to come from the account. The status tells the cases
    // apart: 201 for a channel that was added, 200 for one that was already there.
    const added = await call(demo.service, 'POST', 'notifications', {
      token: demo.token,
      body: { type: 'email' },
    });
    assert.equal(added.status, 201);
    assert.equal(dataOf<Channel>(added).name, 'demo@weekcraft.app');
    const again = await call(demo.service, 'POST', 'notifications', {
      token: demo.token,
      body: { type: 'email' },
    });
    assert.equal(again.status, 200);
    assert.equal((await channels()).filter((channel) => channel.type === 'email').length, 1);
  });

  test('a device registers under its demo.token once, is enabled, and is removed', async () => {
    const device = { type: 'ios', name: 'iPhone 15 (iOS)', endpoint: 'token-of-this-phone' };
    const first = dataOf<Channel>(
      await call(demo.service, 'POST', 'notifications', { token: demo.token, body: device }),
    );
    assert.equal(first.token, 'token-of-this-phone');
    // The same endpoint again must give back the existing channel, so an app that registers at
    // every start doesn't fill the list.
    const second = dataOf<Channel>(
      await call(demo.service, 'POST', 'notifications', { token: demo.token, body: device }),
    );
    assert.equal(second.id, first.id);

    // Switched off first, so that the `true` below shows a real change and not the state the
    // channel began with.
    await call(demo.service, 'PUT', `notifications/${first.id}`, {
      token: demo.token,
      body: { enabled: false },
    });
    const enabled = await call(demo.service, 'PUT', `notifications/${first.id}`, {
      token: demo.token,
      body: { enabled: true },
    });
    assert.equal(dataOf<Channel>(enabled).enabled, true);
    await call(demo.service, 'DELETE', `notifications/${first.id}`, { token: demo.token });
    // The second removal finds nothing and answers 404, which shows that the first one took
    // effect.
    assert.equal(
      (await call(demo.service, 'DELETE', `notifications/${first.id}`, { token: demo.token }))
        .status,
      404,
    );
    assert.ok(!(await channels()).some((channel) => channel.id === first.id));
  });

  test('a device without a demo.token is refused', async () => {
    // Leaves out `endpoint`, the value that becomes the channel's token.
    const reply = await call(demo.service, 'POST', 'notifications', {
      token: demo.token,
      body: { type: 'android', name: 'Pixel (Android)' },
    });
    assert.equal(reply.status, 422);
  });

  test("another account cannot reach the demo account's channels", async () => {
    const [email] = await channels();
    await demo.service.control.createAccount({
      email: 'sam@example.test',
      password: 'Second-Week5',
    });
    const signedIn = await call(demo.service, 'POST', 'user/auth', {
      body: { email: 'sam@example.test', password: 'Second-Week5' },
    });
    const other = String(signedIn.body?.access_token);
    assert.deepEqual(
      dataOf(await call(demo.service, 'GET', 'notifications', { token: other })),
      [],
    );
    const reply = await call(demo.service, 'DELETE', `notifications/${email.id}`, { token: other });
    // Answers 404, just as for a channel that was already removed, so the reply doesn't reveal
    // that the id belongs to someone else. The count after it confirms that both demo channels are
    // still there.
    assert.equal(reply.status, 404);
    assert.equal((await channels()).length, 2);
  });
});
