import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { accountOf, answered, DEMO_EMAIL, DEMO_PASSWORD, seedDemoSignIn } from '../helpers/session';
import type { Scenario } from '../scenario';
import type { ServiceHandle } from '../serviceHandle';

const english = { locale: 'en-US' };
const SECOND = { name: 'Bea Second', email: 'bea@weekcraft.test', password: 'Second-Pass1' };
// A plan icon of the list kind, which any number of plans may share.
const LIST_ICON = 4;

/** A new plan the app queued under a temporary id, as it saves it. */
function queuedPlan(caption: string) {
  // The shape has to match what the app reads back from its saved queue, since both scenarios put
  // this object straight into `manager.stack`. The caption is the only part that varies, and it is
  // how the plan is later recognised on the service.
  return {
    type: 'widgets',
    method: 'create',
    data: { id: 'new-1-0', data: { caption, icon: LIST_ICON } },
  };
}

/**
 * Works only on a page that still shows the tips with their Skip button, so it suits a tab that
 * starts signed out. It returns once the weekly schedule tab is visible, which means that the
 * sign-in has succeeded.
 */
async function signInFromTips(page: Page, email: string, password: string): Promise<void> {
  await page.getByText('Skip', { exact: true }).click();
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByTestId('tab-weekly-schedule').waitFor();
}

type AccountState = { user: { id: number; name: string }; widgets: { caption: string }[] };
const accountState = (service: ServiceHandle, email: string) =>
  accountOf<AccountState>(service, email);

async function planArrives(service: ServiceHandle, email: string, caption: string) {
  // Sending happens in the background with no event to await, so the service is polled: 50 tries
  // with 100 ms between them give the plan about five seconds plus the time of the requests.
  // Running out of tries fails the scenario with the caption and address.
  for (let tries = 0; tries < 50; tries += 1) {
    const account = await accountState(service, email);
    if (account.widgets.some((w) => w.caption === caption)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`"${caption}" never reached ${email}`);
}

export const scenarios: Scenario[] = [
  {
    name: "a new tab without the token shows and sends nothing of the saved account, not even under another account's sign-in",
    contextOptions: english,
    async run({ page, context, appUrl, service, screenshot }) {
      await service.control.createAccount(SECOND);
      const first = await accountState(service, DEMO_EMAIL);
      const caption = 'Plan queued by the first account';
      // The first account's copy as an earlier tab left it: records and an unsent plan, while the
      // token stayed in that tab's session storage.
      await page.goto(appUrl);
      await page.getByText('Skip', { exact: true }).waitFor();
      await page.evaluate(
        (copy) => {
          window.localStorage.setItem('store', JSON.stringify(copy));
          window.sessionStorage.clear();
        },
        {
          init: true,
          owner: first.user.id,
          manager: {
            state: {
              widgets: [{ id: 900, caption: 'Saved plan of the first', icon: LIST_ICON, order: 1 }],
            },
            stack: [queuedPlan(caption)],
          },
          auth: { token: null, auth: false, user: first.user, locale: 'en' },
        },
      );
      await page.reload();
      await signInFromTips(page, SECOND.email, SECOND.password);
      // After its data has loaded the app would send the queue it restored, then join the live
      // channel: once the channel is joined, a queue it kept would have gone out before.
      await answered(service, { method: 'POST', path: '/broadcasting/auth' });
      await screenshot('second-account');
      const shown = await page.locator('body').innerText();
      for (const text of [caption, 'Saved plan of the first', first.user.name]) {
        assert.ok(!shown.includes(text), `"${text}" shows under the second account`);
      }
      assert.deepEqual(
        await service.control.requests({ method: 'POST', path: '/api/widgets' }),
        [],
      );
      assert.deepEqual((await accountState(service, SECOND.email)).widgets, []);

      // Another new tab: the first account signs in there and its queued plan arrives.
      const tab = await context.newPage();
      await tab.goto(appUrl);
      await signInFromTips(tab, DEMO_EMAIL, DEMO_PASSWORD);
      await planArrives(service, DEMO_EMAIL, caption);
      const sent = await service.control.requests({ method: 'POST', path: '/api/widgets' });
      assert.equal(sent.length, 1);
      assert.deepEqual((await accountState(service, SECOND.email)).widgets, []);
    },
  },
  {
    name: 'a queued change refused with 401 opens the sign-in screen on a fresh stack and arrives after signing in again',
    contextOptions: english,
    async run({ page, context, appUrl, service, screenshot }) {
      const caption = 'Plan sent into a refusal';
      const first = await accountState(service, DEMO_EMAIL);
      await seedDemoSignIn(context, service, {
        owner: first.user.id,
        manager: { stack: [queuedPlan(caption)] },
        auth: { token: null, auth: false, user: first.user, locale: 'en' },
      });
      // Set before the page opens, because the queued plan may go out as soon as the app starts.
      // The statuses expected at the end, 401 and then 201, rely on this fault answering the first
      // request only.
      await service.control.fault({
        method: 'POST',
        path: '/api/widgets',
        action: 'respond',
        status: 401,
        body: {},
      });
      await page.goto(appUrl);
      await page.getByLabel('Email').waitFor();
      await screenshot('sign-in-after-refusal');
      // Nothing of before stays below the sign-in screen.
      assert.equal(await page.getByTestId('tab-weekly-schedule').count(), 0);
      // `count()` includes hidden elements too, so zero means that the earlier screen is gone from
      // the document and not merely covered.
      assert.equal(await page.getByText('loading...').count(), 0);

      await page.getByLabel('Email').fill(DEMO_EMAIL);
      await page.getByLabel('Password').fill(DEMO_PASSWORD);
      await page.getByRole('button', { name: 'Sign In', exact: true }).click();
      await page.getByTestId('tab-weekly-schedule').waitFor();
      await planArrives(service, DEMO_EMAIL, caption);
      const sent = await service.control.requests({ method: 'POST', path: '/api/widgets' });
      assert.deepEqual(
        sent.map((r) => r.status),
        [401, 201],
      );
    },
  },
];
