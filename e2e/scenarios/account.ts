/*
 * Drives the sign-in screen in a real browser, from the tips of a first start to the opened Main
 * frame, and compares what shows with what the service logged. A scenario opens the screen,
 * submits the form through `signIn`, waits for a visible outcome and only then reads the request
 * log, since the log is read at once and does not wait. The exact request counts rely on the
 * service being fresh for each scenario.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD, demoToken, savedHolding } from '../helpers/session';
import { mainShown, openSignIn, scrolledToEnd } from '../helpers/screen';
import type { Scenario, ScenarioContext } from '../scenario';
import type { ServiceHandle } from '../serviceHandle';

/**
 * The scenarios find elements by their English texts. The German one keeps this locale too, so its
 * German title has to come from the account and not from the browser.
 */
const english = { locale: 'en-US' };

/**
 * Returns right after the press, so the caller has to wait for the outcome it expects.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password').fill(password);
  // `exact` matters: names otherwise match as case-insensitive substrings, and "Sign in with
  // Google" would match too.
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

/** Gives the demo account a language, as an account that has signed in on a phone before. */
async function setLanguage(service: ServiceHandle, language: string): Promise<void> {
  // Sent directly because `setUserOptions` passes only `options`, while `language` stands beside
  // them in the body.
  const response = await fetch(`${service.apiEndpoint}/user`, {
    method: 'PUT',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${await demoToken(service)}`,
    },
    body: JSON.stringify({ language, options: { mobile_first_login: true } }),
  });
  // Without this check a refused change would surface only later, as a German title that never
  // comes.
  assert.equal(response.status, 200, 'the language was saved');
}

/**
 * Refused attempts are in this list as well, with their status.
 */
async function signInRequests({ service }: ScenarioContext) {
  return service.control.requests({ method: 'POST', path: '/api/user/auth' });
}

export const scenarios: Scenario[] = [
  {
    name: 'a first start shows the tips, and "Get started!" opens the sign-in screen',
    contextOptions: english,
    async run({ page, appUrl, screenshot }) {
      await page.goto(appUrl);
      await page.getByText('Be clear about your most important things').waitFor();
      await screenshot('tip-1');
      await page.getByText('Next', { exact: true }).click();
      await page.getByText('Next', { exact: true }).click();
      await page.getByText('Get started!').waitFor();
      // `count` answers at once, so it may only run after the wait for the last tip's button.
      assert.equal(await page.getByText('Skip', { exact: true }).count(), 0);
      // The last tip may still be sliding in when its text is found; the screenshot needs it at
      // rest.
      await scrolledToEnd(page.getByTestId('preview-carousel'));
      await screenshot('tip-3');
      await page.getByText('Get started!').click();
      await page.getByLabel('Email').waitFor();
      await page.getByText('Forgot your password?').waitFor();
      await screenshot('sign-in');
    },
  },
  {
    name: 'an empty sign-in form sends nothing and shows "Wrong credentials"',
    contextOptions: english,
    async run(ctx) {
      const { page, appUrl, screenshot } = ctx;
      await openSignIn(page, appUrl);
      await page.getByRole('button', { name: 'Sign In', exact: true }).click();
      await page.getByText('Wrong credentials').waitFor();
      await screenshot('empty-form');
      // The error text marks the press as handled. Counting before it could find zero merely
      // because a request had not left yet.
      assert.equal((await signInRequests(ctx)).length, 0);
    },
  },
  {
    name: 'a wrong password shows "Wrong credentials" and stays on the sign-in screen',
    contextOptions: english,
    async run(ctx) {
      const { page, appUrl } = ctx;
      await openSignIn(page, appUrl);
      await signIn(page, DEMO_EMAIL, 'Not-the-password1');
      // The error shows once the refusal has been handled: the attempt has ended there.
      await page.getByText('Wrong credentials').waitFor();
      const requests = await signInRequests(ctx);
      // Comparing the whole list checks number and status together: a silent retry would give
      // [401, 401] and fail.
      assert.deepEqual(
        requests.map((r) => r.status),
        [401],
      );
      assert.equal(await page.getByTestId('tab-weekly-schedule').count(), 0);
      assert.ok(await page.getByLabel('Email').isVisible());
      const token = await page.evaluate(() => window.sessionStorage.getItem('token'));
      assert.equal(token, null, 'no sign-in token was kept');
    },
  },
  {
    name: 'the demo account signs in with e-mail and password alone and opens the Main frame',
    contextOptions: english,
    async run(ctx) {
      const { page, appUrl, service, consoleErrors } = ctx;
      const messages: string[] = [];
      // Attached before the app opens, so that messages of the first load are searched too.
      // `consoleErrors` holds errors only.
      page.on('console', (message) => messages.push(message.text()));
      await openSignIn(page, appUrl);
      await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
      await mainShown(page);

      const requests = await signInRequests(ctx);
      assert.equal(requests.length, 1);
      // The strict comparison fails on any further field, which is how "e-mail and password alone"
      // is checked.
      assert.deepEqual(requests[0].body, { email: DEMO_EMAIL, password: '[redacted]' });
      const bootstraps = await service.control.requests({ method: 'GET', path: '/api/bootstrap' });
      assert.equal(bootstraps.length, 1);

      // The signed-in user is saved.
      const saved = await savedHolding(page, { holds: [DEMO_EMAIL] });
      for (const [where, text] of [
        ['the saved state', saved],
        ['the address', page.url()],
        ['the console', messages.join('\n')],
      ]) {
        assert.ok(!text.includes(DEMO_PASSWORD), `the password shows in ${where}`);
      }
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'a user whose language is "de_AT" sees the Main frame in German after signing in',
    contextOptions: english,
    async run({ page, appUrl, service }) {
      await setLanguage(service, 'de_AT');
      await openSignIn(page, appUrl);
      await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
      await mainShown(page);
      await page.getByTestId('header-title').getByText('Wochenplan', { exact: true }).waitFor();
      // `savedHolding` searches raw JSON text, where this fragment could stand anywhere. Parsing
      // then pins it to `auth.locale`, which must be "de" for the account's "de_AT".
      const saved = JSON.parse(await savedHolding(page, { holds: ['"locale":"de"'] })) as {
        auth?: { locale?: string };
      };
      assert.equal(saved.auth?.locale, 'de');
    },
  },
];
