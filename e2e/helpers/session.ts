import type { BrowserContext } from 'playwright-core';

import type { ServiceHandle } from '../serviceHandle';

export const DEMO_EMAIL = 'demo@weekcraft.app';
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD || 'Weekcraft1!';

/** Signs the demo account in through the service's REST interface and answers its token. */
export async function demoToken(service: ServiceHandle): Promise<string> {
  const response = await fetch(`${service.apiEndpoint}/user/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
  });
  const body = (await response.json()) as { access_token?: string };
  if (!body.access_token) throw new Error(`demo sign-in failed: ${response.status}`);
  return body.access_token;
}

/**
 * Gives the browser a saved copy of an earlier run, as the app writes it: the state under `store`
 * in local storage and the sign-in token apart from it, in session storage.
 */
export async function seedSavedState(
  context: BrowserContext,
  saved: object,
  token?: string,
): Promise<void> {
  await context.addInitScript(
    ({ text, token: secret }) => {
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('store', text);
      if (secret) window.sessionStorage.setItem('token', secret);
    },
    { text: JSON.stringify(saved), token },
  );
}

/** A saved sign-in of the demo account, as left by an earlier run. */
export async function seedDemoSignIn(
  context: BrowserContext,
  service: ServiceHandle,
  extra: object = {},
): Promise<string> {
  const token = await demoToken(service);
  await seedSavedState(
    context,
    { init: true, auth: { token: null, auth: false, locale: 'en' }, ...extra },
    token,
  );
  return token;
}

/** The saved state the app has written, parsed. */
export async function savedText(context: BrowserContext): Promise<string | null> {
  const [page] = context.pages();
  return page.evaluate(() => window.localStorage.getItem('store'));
}
