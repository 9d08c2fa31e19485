/*
 * Browser scenarios for the first seconds of the app: a service that is down, texts that are
 * refused, a first start without a sign-in, and a start with a saved one. Each sets up the service
 * or the context before the page is opened, since start-up begins with that navigation. Fixed
 * waits appear where a scenario has to show that nothing further happens.
 */
import assert from 'node:assert/strict';

import { savedText, seedDemoSignIn } from '../helpers/session';
import type { Scenario } from '../scenario';

export const scenarios: Scenario[] = [
  {
    name: 'start-up with the service down shows the failure and stays',
    async run({ page, appUrl, service, screenshot }) {
      await service.stop();
      await page.goto(appUrl);
      await page.getByText('Server is not available!').waitFor();
      await page.getByText('> weekcraft').waitFor();
      // Gives the app time to leave the failure screen or print the message again; the count must
      // still be one afterwards.
      await page.waitForTimeout(1500);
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
      await page.goto(appUrl);
      await page.getByText('Server is not available!').waitFor();
      await page.waitForTimeout(1500);
      const requests = await service.control.requests();
      // The full request log is compared, so any call after the refused texts would fail, whatever
      // its path.
      assert.deepEqual(
        requests.map((r) => `${r.method} ${r.path}`),
        ['GET /api/translations'],
      );
    },
  },
  {
    name: 'a first start opens the tips a second after the texts, in the device language',
    contextOptions: { locale: 'de-AT' },
    async run({ page, context, appUrl }) {
      // Zero means that no response has been seen. The listener is attached before the navigation
      // so that the response cannot be missed.
      let textsArrived = 0;
      page.on('response', (response) => {
        if (response.url().endsWith('/api/translations')) textsArrived = Date.now();
      });
      await page.goto(appUrl);
      await page.getByText('Werde dir über deine wichtigsten Dinge klar').waitFor();
      // Both times come from the test process's clock, so they can be compared directly. Only the
      // lower bound of one second is checked.
      const waited = Date.now() - textsArrived;
      assert.ok(textsArrived > 0 && waited >= 1000, `the tips opened after ${waited} ms`);
      const saved = JSON.parse((await savedText(context)) ?? '{}') as {
        auth?: { locale?: string };
      };
      // The region is dropped: a device set to de-AT gets the locale "de".
      assert.equal(saved.auth?.locale, 'de');
    },
  },
  {
    name: 'a saved sign-in opens Main and loads with the saved token, which the saved text never holds',
    async run({ page, context, appUrl, service, consoleErrors }) {
      const token = await seedDemoSignIn(context, service);
      await page.goto(appUrl);
      await page.getByTestId('tab-weekly-schedule').waitFor();
      const [bootstrap] = await service.control.requests({ method: 'GET', path: '/api/bootstrap' });
      assert.ok(bootstrap, 'bootstrap was requested');
      assert.equal(bootstrap.headers.authorization, `Bearer ${token}`);
      await page.waitForTimeout(300);
      const text = (await savedText(context)) ?? '';
      // Shows that something was really saved; without it the token check below would pass on an
      // empty text.
      assert.ok(text.includes('"init":true'), 'persistence runs');
      assert.ok(!text.includes(token), 'the saved text holds no token');
      assert.deepEqual(consoleErrors, [], 'the Main frame draws without console errors');
    },
  },
];
