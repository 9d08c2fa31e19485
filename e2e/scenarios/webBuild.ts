/*
 * Covers behaviour that depends on the browser: picture density, the back button, focus styling
 * and a clickable checkbox label. The density scenarios are generated from a table of pixel ratios
 * and file name patterns, and the others are written out. Most start at the sign-in screen through
 * `openSignIn`; the checkbox one starts signed in, since its message appears after a connection is
 * lost and regained.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { seedPastFirstLogin } from '../helpers/session';
import { browserBack, browserBackRefused } from '../helpers/browserBack';
import { field, openSignIn, shownText } from '../helpers/screen';
import type { Scenario } from '../scenario';

/**
 * The scenarios find elements by their English texts, so the browser's language is fixed.
 */
const english = { locale: 'en-US' };

/** The app's own pictures that the page fetched, by file name. */
function pictureRequests(page: Page): string[] {
  // The returned array keeps filling as the page makes requests, so this must be called before the
  // page is opened and read after the pictures have been asked for.
  const names: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/assets/') && pathname.endsWith('.png')) {
      names.push(pathname.slice(pathname.lastIndexOf('/') + 1));
    }
  });
  return names;
}

// Each file name carries its content hash before the density mark: "close.<hash>@2x.png".
const densityScenarios: Scenario[] = [
  [1, /^[^@]+\.png$/],
  [2, /@2x\.png$/],
  [3, /@3x\.png$/],
].map(([scale, file]) => ({
  name: `pictures come in the density of a screen of pixel ratio ${String(scale)}`,
  contextOptions: { ...english, deviceScaleFactor: scale as number },
  async run({ page, appUrl, screenshot }) {
    const requested = pictureRequests(page);
    await openSignIn(page, appUrl);
    await page.getByTestId('google-auth').waitFor();
    await screenshot('sign-in');
    // Without this check an empty list would pass the comparison below.
    assert.ok(requested.length > 0, 'the sign-in screen draws pictures');
    assert.deepEqual(
      requested.filter((name) => !(file as RegExp).test(name)),
      [],
      'every picture in that density',
    );
  },
}));

export const scenarios: Scenario[] = [
  ...densityScenarios,
  {
    name: "the browser's back button goes back within the app and never changes the address",
    contextOptions: english,
    async run({ page, appUrl, consoleErrors }) {
      await openSignIn(page, appUrl);
      const address = page.url();
      await page.getByText('Forgot your password?', { exact: true }).click();
      const send = page.getByText('Send', { exact: true });
      await send.waitFor();
      assert.equal(page.url(), address, 'a screen stacked keeps the address');

      await browserBack(page);
      await field(page, 'Email').waitFor();
      // Waiting for the button to be detached shows that the upper screen was removed, not merely
      // covered.
      await send.waitFor({ state: 'detached' });

      // The sign-in screen cannot be left backwards: neither to the tips nor away from the app.
      await browserBackRefused(page);
      await field(page, 'Email').waitFor();
      assert.equal(await shownText(page, 'Skip').count(), 0, 'the tips do not come back');
      assert.equal(page.url(), address, 'still the same address');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'a focused input shows the blue halo of the form look, not the browser outline',
    contextOptions: english,
    async run({ page, appUrl, screenshot }) {
      await openSignIn(page, appUrl);
      const email = field(page, 'Email');
      await email.focus();
      await screenshot('focused');
      // The computed style is read inside the page, and only two plain strings are handed back to
      // the test.
      const look = await email.evaluate((input) => {
        const style = getComputedStyle(input);
        return { outline: style.outlineStyle, halo: style.boxShadow };
      });
      assert.equal(look.outline, 'none');
      assert.match(look.halo, /rgba\(0, 120, 255, 0\.25\) 0px 0px 0px 3px/);
    },
  },
  {
    name: 'the line "Don\'t show me this message again" ticks its box',
    contextOptions: english,
    async run({ page, context, appUrl, service }) {
      // Past the first sign-in, so no first-login popup covers the screen.
      await seedPastFirstLogin(context, service);
      await page.goto(appUrl);
      await page.getByTestId('header-title').getByText('Weekly Schedule').waitFor();
      // The retry is tapped while offline and the connection then returns, which brings up the
      // message with the checkbox.
      await context.setOffline(true);
      await page.getByText('Try Again').click();
      await context.setOffline(false);
      const line = page.getByText("Don't show me this message again", { exact: true });
      const box = page.getByTestId('dont-show-again');
      // Line, box, line: the two controls act on the same state in both directions, and the box
      // ends up ticked for the OK below.
      await line.click();
      assert.equal(await box.getAttribute('aria-checked'), 'true');
      await box.click();
      assert.equal(await box.getAttribute('aria-checked'), 'false');
      await line.click();
      assert.equal(await box.getAttribute('aria-checked'), 'true');

      // Clearing the log leaves only what OK sends, so the comparison proves a single update
      // carrying just this option.
      await service.control.clearRequests();
      await page.getByText('OK', { exact: true }).click();
      // The message has to be gone before the log is read.
      await page.getByText('Now you online').waitFor({ state: 'detached' });
      const updates = await service.control.requests({ method: 'PUT', path: '/api/user' });
      assert.deepEqual(
        updates.map((r) => r.body),
        [{ options: { sync_popup: false } }],
      );
    },
  },
];
