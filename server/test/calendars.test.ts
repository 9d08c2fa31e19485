/*
 * Checks calendars against a running service: the export feed, the OAuth sign-in, iCal addresses,
 * the choice of sub-calendars and removal. Before each test the service is reset and the demo user
 * signed in, so a case starts from the seeded account, which has one Google calendar connected.
 * API requests carry the demo token, while the sign-in pages and the feed are fetched by their
 * address alone. Cases that add, refuse or remove a calendar read the list again, so they check
 * what is stored as well as the status.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { ExternalCalendarRecord } from '../types';
import { call, dataOf, testService } from './client';

/**
 * The service and the token are filled in by hooks, the token anew for each test. Read them from
 * this object inside a test; a copy taken while the file loads would be empty.
 */
const demo = testService();

const calendars = async () =>
  dataOf<ExternalCalendarRecord[]>(
    await call(demo.service, 'GET', 'calendars', { token: demo.token }),
  );

/**
 * Sends no token, as a browser opening a link would. Redirects are followed by fetch, so the
 * status is that of the last page reached.
 */
async function page(address: string): Promise<{ status: number; text: string; type: string }> {
  const response = await fetch(address);
  return {
    status: response.status,
    text: await response.text(),
    type: response.headers.get('content-type') ?? '',
  };
}

// Follows the demo.service's own authorisation page to the address it ends on.
async function authorise(choice: 'allow' | 'deny', token = demo.token): Promise<URL> {
  // The reply carries the address of the sign-in page in its body. The token decides which account
  // the later code belongs to, and its default is evaluated at each call, so it is the current
  // test's token.
  const start = await call(demo.service, 'GET', 'calendars/auth?type=microsoft', { token });
  const location = String(start.body?.location);
  return authoriseFrom(location, choice);
}

async function authoriseFrom(location: string, choice: 'allow' | 'deny'): Promise<URL> {
  const html = (await page(location)).text;
  // The pattern depends on the page's markup: id and href must stand next to each other, in this
  // order and in double quotes.
  const href = new RegExp(`id="${choice}" href="([^"]+)"`).exec(html)?.[1];
  assert.ok(href, `the page offers ${choice}`);
  // Resolving against the page's own address lets the link be relative. The address returned is
  // the one in the link, with its query, after a fetch has shown that it is served with 200.
  const end = new URL(href, location);
  assert.equal((await page(end.href)).status, 200);
  return end;
}

describe('calendar drivers and the export address', () => {
  test('offers Google, Microsoft and iCal with an export address of its own per account', async () => {
    const reply = await call(demo.service, 'GET', 'calendars/available', { token: demo.token });
    assert.deepEqual(
      dataOf<{ driver: string; type: string }[]>(reply).map((d) => `${d.type}/${d.driver}`),
      ['oauth/google', 'oauth/microsoft', 'config/iCal'],
    );
    const link = String(reply.body?.link);
    // At least 20 letters, digits, underscores or hyphens must stand before .ics, so a short
    // number fails the pattern.
    assert.match(link, /\/ical\/[\w-]{20,}\.ics$/);
    assert.equal(link.includes('/ical/1.ics'), false, 'the address is no guessable user number');
  });

  test('the export address serves the open due tasks as an iCalendar feed; others are unknown', async () => {
    const link = String(
      (await call(demo.service, 'GET', 'calendars/available', { token: demo.token })).body?.link,
    );
    const feed = await page(link);
    assert.equal(feed.status, 200);
    assert.match(feed.type, /^text\/calendar/);
    assert.match(feed.text, /^BEGIN:VCALENDAR\r\n/);
    const { accounts } = await demo.service.control.state();
    // A task belongs in the feed only if it has a due date and is neither done nor planned. The
    // control state gives the expected number without going through the feed.
    const open = (
      accounts[0].items as {
        caption: string;
        dueDate: string | null;
        done: boolean;
        planned: boolean;
      }[]
    ).filter((task) => task.dueDate && !task.done && !task.planned);
    // Without a qualifying task the next check would compare 0 with 0 and prove nothing.
    assert.ok(open.length > 0);
    // Splitting yields one piece more than there are markers: three events give four pieces, and 4
    // - 1 = 3.
    assert.equal(feed.text.split('BEGIN:VEVENT').length - 1, open.length);
    // Only the last part of the path is swapped, so the 404 is due to the unknown name and not to
    // a wrong route.
    assert.equal((await page(link.replace(/\/ical\/[^/]+$/, '/ical/unknown.ics'))).status, 404);
  });
});

describe('connecting calendars', () => {
  test('the Microsoft page ends on the redirect address with a code that works once', async () => {
    const end = await authorise('allow');
    assert.equal(end.pathname, '/oauth/microsoft/callback');
    const code = end.searchParams.get('code');
    assert.ok(code);
    const first = await call(demo.service, 'POST', 'calendars/auth?type=microsoft', {
      token: demo.token,
      body: { code },
    });
    assert.equal(first.status, 201);
    // The same code is sent again with the same token, so its earlier use is the only difference.
    // The list below must hold one Microsoft entry, not two.
    const again = await call(demo.service, 'POST', 'calendars/auth?type=microsoft', {
      token: demo.token,
      body: { code },
    });
    assert.equal(again.status, 422);
    assert.deepEqual(
      (await calendars()).map((c) => c.driver),
      ['google', 'microsoft'],
    );
  });

  test('the redirect address hands back the state of the sign-in it belongs to', async () => {
    const start = await call(demo.service, 'GET', 'calendars/auth?type=microsoft', {
      token: demo.token,
    });
    const state = new URL(String(start.body?.location)).searchParams.get('state');
    assert.ok(state);
    // Continues from the address already fetched. Calling authorise here would start another
    // sign-in, whose state could not be compared with this one.
    const end = await authoriseFrom(String(start.body?.location), 'allow');
    assert.equal(end.searchParams.get('state'), state);
    // Replaces the value up to the next ampersand and keeps the other parameters, so the state
    // alone causes the refusal.
    const unknown = String(start.body?.location).replace(/state=[^&]+/, 'state=made-up');
    assert.equal((await page(unknown)).status, 400, 'no code without a state the service gave');
  });

  test('a code from another account’s sign-in is refused', async () => {
    const other = await demo.service.control.createAccount({
      email: 'mallory@example.test',
      password: 'Mallory-1',
    });
    const signedIn = await call(demo.service, 'POST', 'user/auth', {
      body: { email: other.email, password: 'Mallory-1' },
    });
    // The second account completes its own sign-in, so the code is genuine and unused. It is then
    // sent with the demo user's token, which leaves the owner as the one thing that does not
    // match.
    const planted = (await authorise('allow', String(signedIn.body?.access_token))).searchParams;
    const reply = await call(demo.service, 'POST', 'calendars/auth?type=microsoft', {
      token: demo.token,
      body: { code: planted.get('code') },
    });
    assert.equal(reply.status, 422);
    assert.deepEqual(
      (await calendars()).map((c) => c.driver),
      ['google'],
    );
  });

  test('denying ends on the redirect address with access_denied; the pages report their address', async () => {
    const end = await authorise('deny');
    assert.equal(end.searchParams.get('error'), 'access_denied');
    // Looks for the script's text in the page; no script runs here.
    assert.match(
      (await page(end.href)).text,
      /postMessage\(\{ type: 'weekcraft:address', address: location\.href \}/,
    );
  });

  // Each row becomes a test of its own, so the reset between tests keeps one row's calendar out of
  // the next row's count.
  for (const [name, body, status] of [
    ['an https address', { driver: 'iCal', config: { url: 'https://cal.test/team.ics' } }, 201],
    ['a webcal address', { driver: 'iCal', config: { url: 'webcal://cal.test/team.ics' } }, 201],
    ['an empty address', { driver: 'iCal', config: { url: '' } }, 422],
    ['no address at all', { driver: 'iCal' }, 422],
    ['a script address', { driver: 'iCal', config: { url: 'javascript:alert(1)' } }, 422],
    ['another driver', { driver: 'google', config: { url: 'https://cal.test/a.ics' } }, 422],
  ] as const) {
    test(`an iCal calendar with ${name} is answered ${status}`, async () => {
      const reply = await call(demo.service, 'POST', 'calendars', { token: demo.token, body });
      assert.equal(reply.status, status);
      const list = await calendars();
      // The seeded Google calendar counts as one, so an accepted calendar makes two and a refused
      // one leaves one.
      assert.equal(list.length, status === 201 ? 2 : 1);
      if (status === 201) {
        // The config is sent as an object but listed as key and value pairs. The address comes
        // back as it was sent, webcal scheme included.
        assert.deepEqual(list[1].config, [{ key: 'url', value: body.config?.url }]);
      }
    });
  }
});

describe('sub-calendars and removal', () => {
  test('a tick stores the chosen keys once each; an unknown key is refused and nothing stored', async () => {
    const [google] = await calendars();
    const ok = await call(demo.service, 'PUT', `calendars/${google.id}`, {
      token: demo.token,
      body: { calendars: ['holidays', 'primary', 'holidays'] },
    });
    assert.equal(ok.status, 200);
    // The repeated key is dropped and the order of first appearance stays: holidays, primary,
    // holidays becomes holidays, primary.
    assert.deepEqual((await calendars())[0].calendars, ['holidays', 'primary']);
    // One key is valid and one is not. Had the valid part been stored, the list would now be
    // primary alone, so the unchanged pair shows that the request is refused as a whole.
    const refused = await call(demo.service, 'PUT', `calendars/${google.id}`, {
      token: demo.token,
      body: { calendars: ['primary', 'nope'] },
    });
    assert.equal(refused.status, 422);
    assert.deepEqual((await calendars())[0].calendars, ['holidays', 'primary']);
  });

  test('removing a calendar takes its events with it; a second removal is not found', async () => {
    const [google] = await calendars();
    const events = async () =>
      dataOf<unknown[]>(await call(demo.service, 'GET', 'calendars/events', { token: demo.token }))
        .length;
    // Events must exist beforehand, or the zero after the removal would say nothing.
    assert.ok((await events()) > 0);
    assert.equal(
      (await call(demo.service, 'DELETE', `calendars/${google.id}`, { token: demo.token })).status,
      204,
    );
    assert.deepEqual(await calendars(), []);
    assert.equal(await events(), 0);
    assert.equal(
      (await call(demo.service, 'DELETE', `calendars/${google.id}`, { token: demo.token })).status,
      404,
    );
  });
});
