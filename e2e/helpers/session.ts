import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import type { LoggedRequest, RequestFilter } from '../../server/control';
import type { ServiceHandle } from '../serviceHandle';

export const DEMO_EMAIL = 'demo@weekcraft.app';
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD || 'Weekcraft1!';

/** What the helpers that speak to the service need of it: a test run's or a benchmark's. */
export type ServiceAccess = Pick<ServiceHandle, 'apiEndpoint' | 'control'>;

/** What the service holds for an account (the demo account unless told), in the given shape. */
export async function accountOf<T>(service: ServiceAccess, email = DEMO_EMAIL): Promise<T> {
  const { accounts } = await service.control.state();
  const found = accounts.find((a) => (a.user as { email: string }).email === email);
  assert.ok(found, `the service holds ${email}`);
  return found as unknown as T;
}

/** Signs an account (the demo account unless told) in through the REST interface; answers its token. */
export async function demoToken(
  service: ServiceAccess,
  email = DEMO_EMAIL,
  password = DEMO_PASSWORD,
): Promise<string> {
  const response = await fetch(`${service.apiEndpoint}/user/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const body = (await response.json()) as { access_token?: string };
  if (!body.access_token) throw new Error(`sign-in of ${email} failed: ${response.status}`);
  return body.access_token;
}

/** One request to the REST interface as a signed-in user, as another phone would send it; answers its `data`. */
export async function callAs(
  service: ServiceAccess,
  token: string,
  method: string,
  path: string,
  body?: object,
): Promise<unknown> {
  const response = await fetch(`${service.apiEndpoint}/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body ? JSON.stringify(body) : undefined,
  });
  assert.ok(response.ok, `${method} ${path} answered ${response.status}`);
  return ((await response.json()) as { data: unknown }).data;
}

/** Sets options of the signed-in user, e.g. `mobile_first_login` to start past the first-login step. */
export async function setUserOptions(
  service: ServiceAccess,
  token: string,
  options: object,
): Promise<void> {
  await callAs(service, token, 'PUT', 'user', { options });
}

/** Waits until the service has answered `count` requests that match, and answers them. */
export function answered(
  service: ServiceAccess,
  filter: RequestFilter,
  count = 1,
): Promise<LoggedRequest[]> {
  return logged(service, filter, count, (r) => r.status !== null);
}

/** Waits until `count` requests that match have reached the service (answered or held). */
export function received(
  service: ServiceAccess,
  filter: RequestFilter,
  count = 1,
): Promise<LoggedRequest[]> {
  return logged(service, filter, count, () => true);
}

async function logged(
  service: ServiceAccess,
  filter: RequestFilter,
  count: number,
  counts: (request: LoggedRequest) => boolean,
): Promise<LoggedRequest[]> {
  const deadline = Date.now() + 10000;
  for (;;) {
    const found = (await service.control.requests(filter)).filter(counts);
    if (found.length >= count) return found;
    if (Date.now() > deadline) {
      throw new Error(`no ${count} of ${JSON.stringify(filter)}: ${found.length}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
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
  service: ServiceAccess,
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

/** A saved sign-in of the demo account past its first-login step, with further user options
 * (e.g. `sync_popup: false` for no connection popups); answers its token. */
export async function seedPastFirstLogin(
  context: BrowserContext,
  service: ServiceAccess,
  options: object = {},
): Promise<string> {
  const token = await seedDemoSignIn(context, service);
  await setUserOptions(service, token, { mobile_first_login: true, ...options });
  return token;
}

/** Opens the app and waits until the service has answered its bootstrap. */
export async function openLoaded(page: Page, appUrl: string): Promise<void> {
  const loaded = page.waitForResponse((r) => r.url().endsWith('/api/bootstrap'));
  await page.goto(appUrl);
  await loaded;
}

/** What the service's bootstrap gives the signed-in user. */
export async function bootstrapOf<T>(service: ServiceAccess, token: string): Promise<T> {
  return (await callAs(service, token, 'GET', 'bootstrap')) as T;
}

/**
 * Waits until the app's saved state (as text) holds every text of `holds` and none of `lacks`,
 * and answers it. The app writes it after each change, a moment after the change shows.
 */
export async function savedHolding(
  page: Page,
  { holds = [], lacks = [] }: { holds?: string[]; lacks?: string[] },
): Promise<string> {
  try {
    const saved = await page.waitForFunction(
      ({ wanted, unwanted }) => {
        const text = window.localStorage.getItem('store') ?? '';
        const fits =
          wanted.every((t) => text.includes(t)) && !unwanted.some((t) => text.includes(t));
        return fits ? text : null;
      },
      { wanted: holds, unwanted: lacks },
      { timeout: 10000 },
    );
    return (await saved.jsonValue()) as string;
  } catch {
    const text = (await page.evaluate(() => window.localStorage.getItem('store'))) ?? '';
    const missing = holds.filter((t) => !text.includes(t));
    const kept = lacks.filter((t) => text.includes(t));
    assert.fail(
      `the saved state lacks ${JSON.stringify(missing)} and holds ${JSON.stringify(kept)}`,
    );
  }
}

/** The saved state the app has written, parsed. */
export async function savedText(context: BrowserContext): Promise<string | null> {
  const [page] = context.pages();
  return page.evaluate(() => window.localStorage.getItem('store'));
}
