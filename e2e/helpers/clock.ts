import type { Page } from 'playwright-core';

import type { ServiceAccess } from './session';

// The page's clock, for steps whose meaning is a time the app waits: the test installs the clock
// before the page opens (`page.clock.install`), stops it before the wait starts, and moves it on
// with `page.clock.runFor`, so the app's timers and animations run exactly as far as told.

/**
 * Stops the installed clock a moment ahead of the page's time (it moves on while the page
 * answers); from then on timers and animations run only as the test moves the clock on.
 */
export async function stopClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 50);
}

/**
 * Sets the service's clock and the page's (installed before the page opens) to `now`, with the
 * demo week around it, so that the service and the page share the day.
 */
export async function setClocks(page: Page, service: ServiceAccess, now: Date): Promise<void> {
  await service.control.reset(now);
  await page.clock.install({ time: now });
}
