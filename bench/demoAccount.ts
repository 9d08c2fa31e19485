// The demo account of the local planning service as the browser benchmarks use it: grown to many
// tasks through the REST interface, and opened in a browser context that starts signed in.
import type { Browser, BrowserContext } from 'playwright-core';

import { callAs, type ServiceAccess } from '../e2e/helpers/session';
import { PHONE_VIEWPORT } from '../e2e/scenario';

export const DEMO_PASSWORD = 'Bench-Password-1';

export interface Plan {
  id: number;
  caption: string;
}
export interface Task {
  id: number;
  widget: number;
  done: boolean;
  planned: boolean;
}
export interface Bootstrap {
  widgets: Plan[];
  items: Task[];
}

/** Adds tasks, 20 requests at a time, numbered from `from` up to `total`; task n goes to `planOf(n)`. */
export async function addTasks(
  service: ServiceAccess,
  token: string,
  from: number,
  total: number,
  planOf: (n: number) => number,
) {
  let next = from;
  const worker = async () => {
    while (next < total) {
      const n = next++;
      const plan = planOf(n);
      await callAs(service, token, 'POST', `widgets/${plan}/items`, {
        caption: `Bench task ${n}`,
        widget: plan,
      });
    }
  };
  await Promise.all(Array.from({ length: 20 }, worker));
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
