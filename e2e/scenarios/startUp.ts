/*
 * Runs the app's start-up in a browser against a controllable service: unreachable, refusing the
 * texts, on a first start, and with a saved sign-in. The scenarios fix their conditions (service
 * state, faults, clock, saved token) before `page.goto`, because start-up begins with the page
 * load. Timing is driven through Playwright's fake clock, so waits are stepped instead of slept
 * through. Results are read from three places: the screen, the service's request log and the app's
 * saved text.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { stopClock } from '../helpers/clock';
import { savedHolding, seedDemoSignIn } from '../helpers/session';
import type { Scenario } from '../scenario';

/**
 * The start-up screen does nothing more: the clock runs past the wait before the tips, and any
 * request the screen made by then has been seen before a later one of the test's own.
 */
async function staysAfterFailure(page: Page, appUrl: string): Promise<string[]> {
  // Listening begins only here, so requests made before the call are not in the list. Callers
  // first wait for the failure message.
  const asked: string[] = [];
  page.on('request', (request) => asked.push(`${request.method()} ${request.url()}`));
  await stopClock(page);
  await page.clock.runFor(2000);
  const probe = `${appUrl}/?probe`;
  // The wait is set up before the fetch starts, so a fast answer cannot slip past it.
  const probed = page.waitForResponse(probe);
  // Mapping the result to undefined keeps the Response object from having to be passed back out of
  // the page.
  await page.evaluate((url) => fetch(url).then(() => undefined), probe);
  await probed;
  return asked.filter((request) => !request.endsWith(probe));
}

export const scenarios: Scenario[] = [
  {
    name: 'start-up with the service down shows the failure and stays',
    async run({ page, appUrl, service, screenshot }) {
      await service.stop();
      // The fake clock goes in before the page loads, so timers set during start-up already run on
      // it.
      await page.clock.install();
      await page.goto(appUrl);
      await page.getByText('Server is not available!').waitFor();
      await page.getByText('> weekcraft').waitFor();
      assert.deepEqual(await staysAfterFailure(page, appUrl), []);
      assert.equal(await page.getByText('Server is not available!').count(), 1);
      await screenshot('service-down');
    },
  },
  {
    name: 'start-up with the texts refused asks for nothing more',
    async run({ page, appUrl, service }) {
      await service.control.fault({
        method: 'GET',
        path: '/api/translations',
        action: 'respond',
        status: 500,
        body: {},
      });
      await page.clock.install();
      await page.goto(appUrl);
      await page.getByText('Server is not available!').waitFor();
      assert.deepEqual(await staysAfterFailure(page, appUrl), []);
      // The service's log also covers the time before the failure message, which
      // `staysAfterFailure` cannot see. A retry made that early would show up as a second entry.
      const requests = await service.control.requests();
      assert.deepEqual(
        requests.map((r) => `${r.method} ${r.path}`),
        ['GET /api/translations'],
      );
    },
  },
  {
    name: 'a first start opens the tips a second after the texts, in the device language',
    contextOptions: { locale: 'de-AT' },
    async run({ page, appUrl }) {
      await page.clock.install();
      // The clock stops before the texts arrive.
      await page.route('**/api/translations', async (route) => {
        await stopClock(page);
        await route.continue();
      });
      await page.goto(appUrl);
      // The start-up has ended once the state is first saved; the second begins then.
      await savedHolding(page, { holds: ['"init":true'] });
      const tip = page.getByText('Werde dir über deine wichtigsten Dinge klar');
      // 999 ms and then 1 ms pin the delay to exactly 1000 ms: `count()` looks once without
      // waiting, so a tip opened early fails there, and `waitFor` then needs it to appear.
      await page.clock.runFor(999);
      assert.equal(await tip.count(), 0, 'the tips wait a second');
      await page.clock.runFor(1);
      await tip.waitFor();
      const saved = JSON.parse(await savedHolding(page, { holds: ['"locale":"de"'] })) as {
        auth?: { locale?: string };
      };
      assert.equal(saved.auth?.locale, 'de');
    },
  },
  {
    name: 'a saved sign-in opens Main and loads with the saved token, which the saved text never holds',
    async run({ page, context, appUrl, service, consoleErrors }) {
      const token = await seedDemoSignIn(context, service);
      await page.goto(appUrl);
      await page.getByTestId('tab-weekly-schedule').waitFor();
      // With no matching request the destructured value is undefined, which the next assertion
      // reports before its headers are read.
      const [bootstrap] = await service.control.requests({ method: 'GET', path: '/api/bootstrap' });
      assert.ok(bootstrap, 'bootstrap was requested');
      assert.equal(bootstrap.headers.authorization, `Bearer ${token}`);
      // Persistence runs, and the saved text holds no token.
      await savedHolding(page, { holds: ['"init":true', 'demo@weekcraft.app'], lacks: [token] });
      assert.deepEqual(consoleErrors, [], 'the Main frame draws without console errors');
    },
  },
];
