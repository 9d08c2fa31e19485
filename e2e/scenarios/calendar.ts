/*
 * Checks the Calendar tab: dots and lists, paging, the refresh button, its position after being
 * hidden, and German names. For the demo data, the expected days and captions are worked out from
 * the service's own state through demoEntries and the date helpers, then compared with what the
 * page lists. Time is controlled throughout, and a scenario sets its clock before the app loads.
 * The refresh scenarios go further: pressRefresh stops the page's clock, turnsAfter moves it by an
 * exact amount, and stopped waits for the picture to come to rest.
 */
import assert from 'node:assert/strict';

import type { Page, WebSocket } from 'playwright-core';

import { setClocks, stopClock } from '../helpers/clock';
import { answered, callAs, openLoaded, seedPastFirstLogin } from '../helpers/session';
import type { Scenario } from '../scenario';
import type { ServiceHandle } from '../serviceHandle';
import { mainShown } from '../helpers/screen';

/**
 * Serves for tasks and calendar events alike. The two flags are looked at for tasks only, and a
 * missing flag counts as false.
 */
interface Entry {
  id: number;
  caption: string;
  dueDate: string | null;
  done?: boolean;
  planned?: boolean;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local date parts, since toISOString would give the UTC day, which can be a different
 * one. Months count from 0, so new Date(2025, 4, 14, 10) gives '2025-05-14'. The padding is needed
 * because these keys are part of test ids.
 */
const dayKey = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * The first seven characters are year and month, as in '2025-05'.
 */
const monthKey = (d: Date) => dayKey(d).slice(0, 7);

/** The demo account's open tasks and its events, as the service holds them. */
async function demoEntries(service: ServiceHandle): Promise<{ tasks: Entry[]; events: Entry[] }> {
  // The demo account is taken by position, so it has to stay the first one in the service's list.
  const { accounts } = await service.control.state();
  const demo = accounts[0] as { items: Entry[]; cevents: Entry[] };
  return { tasks: demo.items.filter((t) => !t.done && !t.planned), events: demo.cevents };
}

/**
 * An entry without a due date becomes an invalid date: its comparisons are all false and its day
 * key matches no day, so it drops out of the expected lists. Passing null to Date would give a day
 * in 1970 instead.
 */
const due = (entry: Entry) => new Date(entry.dueDate ?? NaN);
/**
 * Sorts a copy. The sort is stable, so entries due at the same moment keep the order they are
 * passed in, tasks before events. Callers filter first, which keeps invalid dates out of the
 * comparison.
 */
const byDue = (entries: Entry[]) =>
  [...entries].sort((a, b) => due(a).getTime() - due(b).getTime());

// The service and the page share the day: Wednesday 14 May 2025, from 10:00.
const NOW = new Date(2025, 4, 14, 10);

/** Opens the app and its Calendar tab once the user's data is loaded. */
async function showCalendar(page: Page, appUrl: string): Promise<void> {
  await openLoaded(page, appUrl);
  await page.getByTestId('tab-calendar').click();
  await page.getByTestId('calendar-screen').waitFor();
}

/**
 * Any day of the month will do, since just its year and month go into the test id.
 */
const page$ = (page: Page, month: Date) => page.getByTestId(`calendar-page-${monthKey(month)}`);

/** The captions of the listed rows, in order. */
async function rowCaptions(page: Page): Promise<string[]> {
  // A row's text can have the time on a line above the caption, as in '09:30' followed by 'Hand in
  // the tax return'; the last line is the caption either way. The rows are read at once, without
  // waiting for the list to change.
  const rows = await page.getByTestId('calendar-item').allInnerTexts();
  return rows.map((row) => row.split('\n').pop()?.trim() ?? '');
}

/**
 * Looked up inside the page of NOW's month, so the refresh helpers work on May 2025 alone.
 */
const refreshButton = (page: Page) => page$(page, NOW).getByTestId('calendar-refresh');

/**
 * Reads the state once. A missing attribute counts as not busy.
 */
async function busy(page: Page): Promise<boolean> {
  return (await refreshButton(page).getAttribute('aria-busy')) === 'true';
}

/** Presses refresh with the page's clock stopped: the picture turns only as the test moves it. */
async function pressRefresh(page: Page): Promise<void> {
  // The clock stops before the click, so no page time passes between the press and the check, and
  // later amounts count from the press.
  await stopClock(page);
  await refreshButton(page).click();
  assert.equal(await busy(page), true, 'the picture turns after the press');
}

/** Moves the page's clock on by `ms` and tells whether the picture still turns then. */
async function turnsAfter(page: Page, ms: number): Promise<boolean> {
  // Runs the timers that fall due within that time, then looks once.
  await page.clock.runFor(ms);
  return busy(page);
}

/** Waits until the picture has stopped (it stops as the turn under way ends). */
async function stopped(page: Page): Promise<void> {
  // Matches the same button only when it is marked as not busy. Unlike busy, this waits, so an
  // update that reaches the page a little later still counts.
  await refreshButton(page).and(page.locator('[aria-busy="false"]')).waitFor();
}

export const scenarios: Scenario[] = [
  {
    name: 'the Calendar tab shows this month with dots on the demo days, and lists Today and Upcoming',
    async run({ page, context, appUrl, service, screenshot, consoleErrors }) {
      await setClocks(page, service, NOW);
      await seedPastFirstLogin(context, service);
      await showCalendar(page, appUrl);
      const now = NOW;
      const { tasks, events } = await demoEntries(service);
      const month = page$(page, now);
      await month.waitFor();
      await screenshot('today');

      const expectedDots = new Set(
        [...tasks, ...events].map((e) => dayKey(due(e))).filter((d) => d.startsWith(monthKey(now))),
      );
      // Guards the loop below: with no expected dots it would pass on a calendar that never draws
      // any.
      assert.ok(expectedDots.size > 0, 'the demo month has tasks or events');
      // Day 0 of the next month is the last day of this one, 31 for May.
      const days = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
      for (let day = 1; day <= days; day++) {
        const key = `${monthKey(now)}-${pad(day)}`;
        const label =
          (await month
            .getByTestId(`calendar-page-${monthKey(now)}.day_${key}`)
            .getAttribute('aria-label')) ?? '';
        // Compares in both directions, so a dot on an empty day fails just like a missing one.
        assert.equal(
          label.includes('You have entries'),
          expectedDots.has(key),
          `the dot of ${key}`,
        );
      }

      const today = dayKey(now);
      const onToday = (e: Entry) => dayKey(due(e)) === today;
      assert.deepEqual(
        await rowCaptions(page),
        byDue([...tasks.filter(onToday), ...events.filter(onToday)]).map((e) => e.caption),
      );

      await page.getByRole('tab', { name: /upcoming/i }).click();
      // Upcoming begins at the next midnight and ends three days from now at the same hour: from
      // 15 May 00:00 to 17 May 10:00, both included. Something due later today belongs to neither
      // bound and is left out.
      const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
      const until = new Date(now);
      until.setDate(until.getDate() + 3);
      const ahead = (e: Entry) => due(e) >= end && due(e) <= until;
      assert.deepEqual(
        await rowCaptions(page),
        byDue([...tasks.filter(ahead), ...events.filter(ahead)]).map((e) => e.caption),
      );
      assert.equal(
        await page.getByRole('tab', { name: /upcoming/i }).getAttribute('aria-selected'),
        'true',
      );
      await screenshot('upcoming');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'paging to the next month and tapping a day lists that day',
    async run({ page, context, appUrl, service, screenshot }) {
      await setClocks(page, service, NOW);
      const token = await seedPastFirstLogin(context, service);
      const now = NOW;
      // 15 June 2025 at 09:30. It is sent in UTC below, and the row is expected to read 09:30
      // again, so the page and the test must share a time zone.
      const next = new Date(now.getFullYear(), now.getMonth() + 1, 15, 9, 30);
      // A task is created inside a widget, so an existing one is looked up first. This happens
      // before the app opens, and the task arrives with the first load.
      const widgets = (await callAs(service, token, 'GET', 'widgets')) as { id: number }[];
      await callAs(service, token, 'POST', `widgets/${widgets[0].id}/items`, {
        caption: 'Hand in the tax return',
        widget: widgets[0].id,
        dueDate: next.toISOString(),
        dueDateWithTime: true,
      });
      await showCalendar(page, appUrl);

      const list = page.getByTestId('calendar-list');
      const box = await list.boundingBox();
      assert.ok(box);
      // Wheel events go to whatever lies under the mouse, so it is moved over the list first.
      // Scrolling by the list's width moves on by one month.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(box.width, 0);
      const nextPage = page$(page, next);
      // The next month may be in the page before it is scrolled to, so its left edge is watched
      // instead. The tolerance of 2 pixels allows for fractional positions.
      await page.waitForFunction(
        (testId) => {
          const element = document.querySelector(`[data-testid="${testId}"]`);
          return element !== null && Math.abs(element.getBoundingClientRect().left) < 2;
        },
        `calendar-page-${monthKey(next)}`,
        { timeout: 5000 },
      );
      await nextPage.getByTestId(`calendar-page-${monthKey(next)}.day_${dayKey(next)}`).click();
      await page.getByText('Hand in the tax return').waitFor();
      assert.deepEqual(await page.getByTestId('calendar-item').allInnerTexts(), [
        '09:30\nHand in the tax return',
      ]);
      // Picking a day replaces both ranges, so neither tab may remain selected.
      for (const name of [/today/i, /upcoming/i]) {
        assert.equal(await page.getByRole('tab', { name }).getAttribute('aria-selected'), 'false');
      }
      await screenshot('next-month');
    },
  },
  {
    name: 'the refresh button turns until the service has read the calendars again',
    async run({ page, context, appUrl, service }) {
      await setClocks(page, service, NOW);
      await seedPastFirstLogin(context, service);
      await showCalendar(page, appUrl);
      // Drops the requests made while loading, so the list checked at the end begins with the
      // press.
      await service.control.clearRequests();
      // The app reads the events again once the service has announced the end of its run.
      const reread = page.waitForRequest(
        (r) => r.method() === 'GET' && r.url().endsWith('/api/calendars/events'),
      );
      await pressRefresh(page);
      await reread;
      // The events were already requested again, yet the picture still turns at 2900 ms: it
      // completes its turn instead of stopping short. By 3100 ms that turn must be over.
      assert.equal(await turnsAfter(page, 2900), true, 'one whole turn');
      // The turn under way when the update came is the last.
      await page.clock.runFor(200);
      await stopped(page);
      await answered(service, { method: 'GET', path: '/api/calendars/events' });
      const requests = await service.control.requests({ path: '/api/calendars/events' });
      assert.deepEqual(
        requests.map((r) => r.method),
        ['POST', 'GET'],
        'one refresh, then the events read again',
      );
    },
  },
  {
    name: 'the refresh button stops when the service refuses the refresh or its update never comes',
    async run({ page, context, appUrl, service }) {
      await setClocks(page, service, NOW);
      await seedPastFirstLogin(context, service);
      // The live-update connection, to see the service's events arrive.
      const sockets: WebSocket[] = [];
      // Registered before the app opens, since a connection made during loading would otherwise be
      // missed.
      page.on('websocket', (socket) => sockets.push(socket));
      await showCalendar(page, appUrl);
      await service.control.fault({
        method: 'POST',
        path: '/api/calendars/events',
        action: 'respond',
        status: 500,
        body: {},
      });
      // A 500 is still a completed response, so Playwright reports it as finished, not failed. The
      // wait is set up before the press.
      const refusal = page.waitForEvent(
        'requestfinished',
        (r) => r.method() === 'POST' && r.url().endsWith('/api/calendars/events'),
      );
      await pressRefresh(page);
      await refusal;
      assert.equal(await turnsAfter(page, 2900), true, 'after a refusal, one whole turn');
      await page.clock.runFor(200);
      await stopped(page);
      // Time runs normally again between the two halves; the second pressRefresh stops it anew.
      await page.clock.resume();

      // The announcement that the run has begun still comes through, but not the one that it has
      // ended, so the app is left waiting.
      await service.control.withholdEvents(['calendar:updated']);
      await service.control.clearRequests();
      // Whichever connection carries the message settles the race. With no connection recorded it
      // would never settle, so this has to come after the app has loaded.
      const updating = Promise.race(
        sockets.map((socket) =>
          socket.waitForEvent('framereceived', {
            predicate: ({ payload }) => String(payload).includes('calendar:updating'),
          }),
        ),
      );
      await pressRefresh(page);
      await updating;
      // The refresh stops counting after 15 s; the turn under way then is the last.
      assert.equal(await turnsAfter(page, 14900), true, 'turning until the limit');
      // 14900 + 3200 = 18100 ms after the press. A turn takes about 3 s, so one begun just before
      // the 15 s limit has ended by then.
      await page.clock.runFor(3200);
      await stopped(page);
      // The events are read again even though the update never came, which is why a GET is still
      // expected after the POST.
      await answered(service, { method: 'GET', path: '/api/calendars/events' });
      const requests = await service.control.requests({ path: '/api/calendars/events' });
      assert.deepEqual(
        requests.map((r) => r.method),
        ['POST', 'GET'],
      );
    },
  },
  {
    name: 'a Calendar hidden right after it is placed shows its month again when it comes back',
    async run({ page, context, appUrl, service, screenshot }) {
      await seedPastFirstLogin(context, service);
      // Wednesday 14 May 2025: the opening page is May, its neighbours April and June.
      await context.clock.install({ time: new Date(2025, 4, 14, 10) });
      await openLoaded(page, appUrl);
      await mainShown(page);
      // The page's timers run only as the test moves the clock from here on, so the list's late
      // scroll report (about 100 ms after it is placed) comes while another screen hides it.
      await context.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
      await page.getByTestId('tab-calendar').click();
      // A scroll position above zero means that the list has moved off its first page. Before the
      // list exists, the value counts as zero.
      const placed = () =>
        page.evaluate(
          () => (document.querySelector('[data-testid="calendar-list"]')?.scrollLeft ?? 0) > 0,
        );
      // Small steps stop the clock soon after the list is placed, with its late report still
      // pending; one large step could run past it.
      while (!(await placed())) await context.clock.runFor(16);
      await page.evaluate(() =>
        ((globalThis as Record<string, unknown>).__weekcraftOpenRoute as (name: string) => void)(
          'Local',
        ),
      );
      // Long enough for the pending report to fire while the settings screen covers the Calendar.
      await context.clock.runFor(1000);
      await context.clock.resume();

      await page.getByTestId('back-button').filter({ visible: true }).click();
      await page
        .getByTestId('calendar-page-2025-05')
        .getByText('Wednesday, 20\u00a0week')
        .waitFor();
      // Compares the month's edge with the list's own edge, so the text being present is not
      // enough: May must be the page in view. A missing element returns false and the polling goes
      // on.
      await page.waitForFunction(() => {
        const list = document.querySelector('[data-testid="calendar-list"]');
        const month = document.querySelector('[data-testid="calendar-page-2025-05"]');
        if (list === null || month === null) return false;
        return Math.abs(month.getBoundingClientRect().left - list.getBoundingClientRect().left) < 2;
      });
      for (const month of ['2025-04', '2025-06'])
        await page.getByTestId(`calendar-page-${month}`).waitFor({ state: 'attached' });
      await screenshot('shown-again');
    },
  },
  {
    name: 'in a German browser the header shows German names and ISO week numbers',
    contextOptions: { locale: 'de-AT' },
    async run({ page, context, appUrl, service, screenshot }) {
      const token = await seedPastFirstLogin(context, service);
      // The account's language is set along with the browser's locale, before the app loads the
      // user.
      await callAs(service, token, 'PUT', 'user', { language: 'de_AT' });
      // Sunday 5 January 2025: week 1 by ISO, week 2 by the English rule.
      await context.clock.setFixedTime(new Date(2025, 0, 5, 12));
      await showCalendar(page, appUrl);
      // By ISO, weeks run from Monday, so this Sunday closes the week of 30 December to 5 January.
      // With weeks starting on Sunday, the same day would open week 2.
      const january = page.getByTestId('calendar-page-2025-01');
      await january.getByText('Januar 2025').waitFor();
      await january.getByText('Sonntag, 1\u00a0Woche').waitFor();
      await page.getByText('HEUTE').waitFor();
      await page.getByText('DEMNÄCHST').waitFor();
      await screenshot('german');
    },
  },
];
