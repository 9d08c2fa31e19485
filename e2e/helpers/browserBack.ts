import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

// The browser's back button, pressed as a user would, and waited on until the page has heard it.

type BackWatch = { backHeard?: boolean };

/**
 * Presses the browser's back button and answers once the page's own handling of it has run (its
 * history listeners run in turn, and this one, added last, runs after the app's). The page stays
 * the app's: the address never changes.
 */
export async function browserBack(page: Page): Promise<void> {
  const address = page.url();
  await page.evaluate(() => {
    const watch = window as BackWatch;
    watch.backHeard = false;
    window.addEventListener('popstate', () => (watch.backHeard = true), { once: true });
  });
  await page.goBack();
  assert.equal(page.url(), address, 'the browser stays on the app');
  await page.waitForFunction(() => (window as BackWatch).backHeard === true);
}

/**
 * Presses the browser's back button where the app refuses to go back: answers once the app has
 * put back the history entry it stood on, so the button is ready for the next press.
 */
export async function browserBackRefused(page: Page): Promise<void> {
  const before = await page.evaluate(() => JSON.stringify(window.history.state));
  await browserBack(page);
  await page.waitForFunction((entry) => JSON.stringify(window.history.state) === entry, before);
}
