/*
 * Checks the frame around the app's screens: the connection popups, the footer tabs and header
 * buttons, the bar that shows queued changes being sent, and the first-login popup. A scenario
 * prepares the browser context and the demo account before the page is opened, because the app
 * reads its saved state as it starts. Connection changes are made on the browser context, and the
 * offline dot tells when the app has noticed. The sync bar changes too quickly to be watched from
 * outside, so a script inside the page records its states, and a controlled clock makes their
 * timing exact.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { stopClock } from '../helpers/clock';
import { sheetShown } from '../helpers/screen';
import {
  answered,
  bootstrapOf,
  demoToken,
  openLoaded,
  received,
  savedHolding,
  seedDemoSignIn,
  seedPastFirstLogin,
  seedSavedState,
  setUserOptions,
} from '../helpers/session';
import type { Scenario } from '../scenario';
import type { ServiceHandle } from '../serviceHandle';

/** The demo account's first plan, as the service holds it. */
async function firstPlanId(service: ServiceHandle, token: string): Promise<number> {
  return (await bootstrapOf<{ widgets: { id: number }[] }>(service, token)).widgets[0].id;
}

/** Opens the app on a saved sign-in and waits until the user's data is loaded. */
async function openSignedIn(page: Page, appUrl: string): Promise<void> {
  await openLoaded(page, appUrl);
  await page.getByTestId('header-title').getByText('Weekly Schedule').waitFor();
}

/**
 * Two parallel lists that the recorder script puts on the page's window: `syncTimes[i]` is the
 * moment at which `syncSeen[i]` was first noted.
 */
interface SyncLog {
  syncSeen: string[];
  syncTimes: number[];
}

/**
 * Notes the bar's state after every batch of page changes and drops repeats of the last one. A
 * missing bar counts as `gone` only once something has been seen, so the start adds no entry.
 * "Sync complete" is tested before the percentage and wins over it. Attributes are observed
 * because the percentage is read from `aria-valuenow`. `Date.now` follows the page's clock,
 * including a stopped one.
 */
const RECORD_SYNC_BAR = `
  window.syncSeen = [];
  window.syncTimes = [];
  new MutationObserver(() => {
    const seen = window.syncSeen;
    const last = seen[seen.length - 1];
    let mark = null;
    if (!document.querySelector('[data-testid="sync-bar"]')) mark = seen.length ? 'gone' : null;
    else if (document.body.innerText.includes('Sync complete')) mark = 'complete';
    else {
      const progress = document.querySelector('[data-testid="sync-progress"]');
      if (progress) mark = progress.getAttribute('aria-valuenow') + '%';
    }
    if (mark && mark !== last) {
      seen.push(mark);
      window.syncTimes.push(Date.now());
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
`;

export const scenarios: Scenario[] = [
  {
    name: 'going offline shows "Woops!" and the red dot, coming back shows "Now you online"',
    async run({ page, context, appUrl, service, screenshot, consoleErrors }) {
      await seedPastFirstLogin(context, service);
      // Cleared after the account was prepared, so that the empty list expected at the end speaks
      // only of what the app sent.
      await service.control.clearRequests();
      await openSignedIn(page, appUrl);
      await screenshot('main');

      await context.setOffline(true);
      await page.getByText('Woops!').waitFor();
      await page.getByTestId('offline-dot').waitFor();
      await screenshot('offline');
      // Pressed while still offline: the popup closes, but the dot has to stay because the
      // connection has not returned.
      await page.getByText('Try Again').click();
      await page.getByText('Woops!').waitFor({ state: 'detached' });
      await page.getByTestId('offline-dot').waitFor();
      await screenshot('offline-dot');

      await context.setOffline(false);
      await page.getByText('Now you online').waitFor();
      await page.getByTestId('offline-dot').waitFor({ state: 'detached' });
      await screenshot('online');
      await page.getByText('OK', { exact: true }).click();
      await page.getByText('Now you online').waitFor({ state: 'detached' });
      const changes = await service.control.requests({ method: 'PUT', path: '/api/user' });
      assert.deepEqual(changes, [], 'closing without the box ticked sends nothing');
      // Only the requests that the lost connection stopped may fail.
      const errors = consoleErrors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED'));
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'footer tabs and header buttons act on a quick click',
    async run({ page, context, appUrl, service, screenshot }) {
      await seedPastFirstLogin(context, service);
      await openSignedIn(page, appUrl);
      // Waits until the header contains the text, so each step confirms its screen before the next
      // click.
      const title = (text: string) => page.getByTestId('header-title').getByText(text).waitFor();

      // A click presses and releases at once, well within the browser's usual press delay.
      await page.getByTestId('tab-calendar').click();
      await title('Calendar');
      assert.equal(await page.getByTestId('tab-calendar').getAttribute('aria-selected'), 'true');
      await screenshot('calendar');
      await page.getByTestId('tab-weekly-schedule').click();
      await title('Weekly Schedule');
      await page.getByText('Show All').click();
      await title('All Plans');
      await page.getByTestId('main-back-button').click();
      await title('Weekly Schedule');
      await page.getByTestId('plus-button').click();
      await title('New Widget');
    },
  },
  {
    name: 'ticking "don\'t show again" and OK turns the connection popups off for the account',
    async run({ page, context, appUrl, service }) {
      await seedPastFirstLogin(context, service);
      await service.control.clearRequests();
      await openSignedIn(page, appUrl);

      await context.setOffline(true);
      await page.getByText('Woops!').waitFor();
      // The first popup is left unanswered on purpose of the sequence: coming back online has to
      // show the second one all the same.
      await context.setOffline(false);
      await page.getByText('Now you online').waitFor();
      await page.getByTestId('dont-show-again').click();
      assert.equal(await page.getByTestId('dont-show-again').getAttribute('aria-checked'), 'true');
      await page.getByText('OK', { exact: true }).click();
      await page.getByText('Now you online').waitFor({ state: 'detached' });

      const changes = await answered(service, { method: 'PUT', path: '/api/user' });
      // Comparing the whole list proves that a single change was sent, holding nothing but the
      // popup option.
      assert.deepEqual(
        changes.map((r) => r.body),
        [{ options: { sync_popup: false } }],
      );

      await context.setOffline(true);
      // The popup would open on the same change of the connection that shows the dot.
      await page.getByTestId('offline-dot').waitFor();
      assert.equal(await page.getByText('Woops!').count(), 0, 'no popup after turning it off');
    },
  },
  {
    name: 'a saved queue of four changes shows the sync bar at 25, 50, 75 % and then "Sync complete"',
    async run({ page, context, appUrl, service, screenshot }) {
      const token = await demoToken(service);
      // Both options are needed to keep the screen free: the first keeps the first-login popup
      // away, the second the connection popups that going offline and back would open.
      await setUserOptions(service, token, { mobile_first_login: true, sync_popup: false });
      const plan = await firstPlanId(service, token);
      // All queued changes rename the same plan and differ only in the number, so the captions
      // received at the end reveal the order of sending.
      const change = (n: number) => ({
        type: 'widgets',
        method: 'update',
        data: { id: plan, data: { caption: `Renamed ${n}` } },
      });
      // Four entries make each answered change worth a quarter, hence 25, 50 and 75 %. The list
      // and `stackSize` have to agree.
      await seedSavedState(
        context,
        {
          init: true,
          auth: { token: null, auth: false, locale: 'en' },
          manager: { stack: [1, 2, 3, 4].map(change), stackSize: 4 },
        },
        token,
      );
      // The bar follows replays that start while it is shown. The start's load is refused, so
      // the queue waits until the phone comes back online with Main in front.
      await service.control.fault({
        method: 'GET',
        path: '/api/bootstrap',
        action: 'respond',
        status: 500,
        body: {},
      });
      // The first three answers are slowed by 300 ms so that each percentage is on screen long
      // enough to be recorded. With its count of 3 used up, the fourth change meets the hold set
      // up next.
      await service.control.fault({
        method: 'PUT',
        path: `/api/widgets/${plan}`,
        action: 'delay',
        ms: 300,
        count: 3,
      });
      // The last change is held until the page's clock has been stopped.
      await service.control.fault({ method: 'PUT', path: `/api/widgets/${plan}`, action: 'hold' });
      // Every state the bar shows, in order. Given as text: the test runner renames the helper
      // functions of compiled code, which would not exist in the page.
      await context.addInitScript({ content: RECORD_SYNC_BAR });
      // Installed before the page loads, so that the app's timers and the recorder's `Date.now`
      // run on a clock the test can stop later.
      await page.clock.install();

      // Opened directly, because `openSignedIn` waits for loaded data and this start's load is
      // refused.
      await page.goto(appUrl);
      await page.getByTestId('header-title').getByText('Weekly Schedule').waitFor();
      // Going offline and back is what starts the replay of the queue while the bar's screen is in
      // front.
      await context.setOffline(true);
      await page.getByTestId('offline-dot').waitFor();
      await context.setOffline(false);
      // Asks the recorder and not the screen, so the wait still succeeds if the bar has already
      // moved on from 50 %.
      await page.waitForFunction(() => (window as unknown as SyncLog).syncSeen.includes('50%'));
      await screenshot('progress');
      // The banner's two seconds run on the stopped clock, from the last answer on.
      await received(service, { method: 'PUT', path: `/api/widgets/${plan}` }, 4);
      // The clock stops before the last answer is let go. In the other order some of the banner's
      // two seconds could pass unmeasured.
      await stopClock(page);
      // `release` reports how many requests it let go: exactly one, the fourth change.
      assert.equal(await service.control.release(), 1);
      await page.getByText('Sync complete').waitFor();
      await screenshot('complete');
      // Checks both sides of the limit: at 1999 ms the last recorded state is still `complete`,
      // and one more millisecond brings `gone`.
      await page.clock.runFor(1999);
      const seen = () => page.evaluate(() => (window as unknown as SyncLog).syncSeen);
      assert.equal((await seen()).at(-1), 'complete', '"Sync complete" shows for 1999 ms');
      await page.clock.runFor(1);
      await page.waitForFunction(() => (window as unknown as SyncLog).syncSeen.includes('gone'));

      const { syncSeen, syncTimes } = await page.evaluate(() => {
        const log = window as unknown as SyncLog;
        return { syncSeen: log.syncSeen, syncTimes: log.syncTimes };
      });
      // The fourth answer leads straight to `complete`, with no `100%` before it. This fixes the
      // positions used next: index 3 is `complete` and index 4 is `gone`.
      assert.deepEqual(syncSeen, ['25%', '50%', '75%', 'complete', 'gone']);
      assert.equal(syncTimes[4] - syncTimes[3], 2000, '"Sync complete" shows for two seconds');
      const sent = await service.control.requests({ method: 'PUT', path: `/api/widgets/${plan}` });
      assert.deepEqual(
        sent.map((r) => (r.body as { caption: string }).caption),
        ['Renamed 1', 'Renamed 2', 'Renamed 3', 'Renamed 4'],
      );
    },
  },
  {
    name: 'a first sign-in on a phone shows the first-login popup once and keeps both answers',
    async run({ page, context, appUrl, service, screenshot }) {
      // Only the sign-in is prepared, without marking the first login as done, since that mark
      // would keep the popup away.
      await seedDemoSignIn(context, service);
      await openSignedIn(page, appUrl);
      await sheetShown(page, 'first-login-popup');
      await screenshot('first-login');
      await page.getByTestId('first-login-ok').click();
      await page.getByTestId('first-login-popup').waitFor({ state: 'detached' });

      // The one press on OK leads to two separate changes, the language first and the option
      // second, so two answers are awaited before comparing.
      const changes = await answered(service, { method: 'PUT', path: '/api/user' }, 2);
      assert.deepEqual(
        changes.map((r) => r.body),
        [{ language: 'en' }, { options: { mobile_first_login: true } }],
      );

      // The answered option is saved before the page starts again.
      await savedHolding(page, { holds: ['"mobile_first_login":true'] });
      await page.reload();
      // The Main frame decides on the popup as it first draws, from the saved state.
      await page.getByTestId('header-title').getByText('Weekly Schedule').waitFor();
      assert.equal(await page.getByTestId('first-login-popup').count(), 0);
      // If nothing was saved, the empty object makes the checks below fail on `undefined`, where
      // parsing null would make the access to `auth` throw.
      const saved = JSON.parse(
        (await page.evaluate(() => window.localStorage.getItem('store'))) ?? '{}',
      ) as { auth?: { user?: { language?: string; options?: Record<string, unknown> } } };
      assert.equal(saved.auth?.user?.language, 'en');
      assert.equal(saved.auth?.user?.options?.mobile_first_login, true);
    },
  },
];
