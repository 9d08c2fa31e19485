// The demo account of the local planning service as the browser benchmarks use it: its password,
// the shape of its bootstrap, and a browser context that starts signed in.
import type { Browser, BrowserContext } from 'playwright-core';

import { PHONE_VIEWPORT } from '../e2e/scenario';

export const DEMO_PASSWORD = 'Bench-Password-1';

export interface Plan {
  id: number;
  caption: string;
}
interface Task {
  id: number;
  widget: number;
  done: boolean;
  planned: boolean;
}
export interface Bootstrap {
  widgets: Plan[];
  items: Task[];
}

/**
 * A browser context at phone size whose pages start signed in with the token (as after a sign-in
 * in an earlier visit), except a page whose path ends with `/${except}`.
 */
export async function signedInContext(
  browser: Browser,
  token: string,
  except?: string,
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'en-US' });
  await context.addInitScript(
    ({ secret, skip }) => {
      if (skip !== null && location.pathname.endsWith(`/${skip}`)) return;
      if (!window.sessionStorage.getItem('token')) {
        window.sessionStorage.setItem('token', secret);
        window.localStorage.setItem(
          'store',
          JSON.stringify({ init: true, auth: { token: null, auth: false, locale: 'en' } }),
        );
      }
    },
    { secret: token, skip: except ?? null },
  );
  return context;
}
