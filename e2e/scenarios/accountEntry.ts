/*
 * Tests the ways into an account other than a plain sign-in: Google and Apple, registration with
 * an e-mailed code, and the reset of a forgotten password. The helpers fill forms and fetch codes
 * from the service's control interface, while the scenarios check the screen against the request
 * log and the stored accounts. Codes exist only after the step that issues them, so each scenario
 * waits for the next screen before it reads one. The provider scenarios are generated from one
 * list and run together with the others.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { answered, DEMO_EMAIL, DEMO_PASSWORD, savedHolding, savedText } from '../helpers/session';
import { field, mainShown, openSignIn, shownText } from '../helpers/screen';
import type { Scenario, ScenarioContext } from '../scenario';

const english = { locale: 'en-US' };
/**
 * Written just as `getComputedStyle` returns a colour, because `turnsRed` compares the strings.
 */
const RED = 'rgb(255, 59, 48)';
/**
 * Long enough for the rule of at least 8 characters, and free of quotes and backslashes, so it
 * would appear unchanged inside JSON text when `passwordKept` searches for it.
 */
const NEW_PASSWORD = 'Fresh-Start9';

type Provider = 'google' | 'apple';
/**
 * The first entry is the identifier used in requests, the second the name shown on buttons.
 */
const PROVIDERS: [Provider, string][] = [
  ['google', 'Google'],
  ['apple', 'Apple'],
];

/** The registration has no link of its own: the test build opens its route directly. */
async function openRegistration(page: Page, appUrl: string): Promise<void> {
  // The app has to be loaded first, since the function called next is a global of its page.
  await openSignIn(page, appUrl);
  await page.evaluate(() => {
    const open = (globalThis as Record<string, unknown>).__weekcraftOpenRoute as (
      name: string,
    ) => void;
    open('Register');
  });
  // Only visible text counts, as screens lower in the stack keep theirs.
  await shownText(page, 'Sign Up').waitFor();
}

/**
 * The provider account that the next press of the provider's button signs in with: the service's
 * stand-in hands out its code, as the provider's sign-in would. Answers the code.
 */
async function chooseAccount(
  { page, service }: ScenarioContext,
  provider: Provider,
  email: string,
): Promise<string> {
  const code = await service.control.socialCode(provider, email);
  // Call this after the app has opened and before the button is pressed: the outcome is set on a
  // global of the current page, which a new load would replace. The values go in as an argument
  // because the function runs in the browser and cannot see this scope.
  await page.evaluate(
    ([which, code]) => {
      const fake = (globalThis as Record<string, unknown>).__weekcraftSocialSignIn as {
        script(provider: string, outcome: { code: string }): void;
      };
      fake.script(which, { code });
    },
    [provider, code] as const,
  );
  return code;
}

/** Waits until the shown text is drawn in red, as the form marks what it refuses. */
async function turnsRed(page: Page, text: string): Promise<void> {
  // Polls the computed colour, as the mark may come a moment after the press. The element is
  // looked up once, before the polling, so the same node is watched throughout.
  await page.waitForFunction(
    ([node, red]) => node !== null && getComputedStyle(node).color === red,
    [await shownText(page, text).elementHandle(), RED] as const,
  );
}

/** The code the service last e-mailed to `to`. */
async function mailedCode({ service }: ScenarioContext, to: string): Promise<string> {
  // Reads the mail once without waiting, so the caller must first have seen the screen that asks
  // for the code.
  const mail = (await service.control.mail()).filter((entry) => entry.to === to);
  assert.ok(mail.length > 0, `the service mailed ${to} a code`);
  // An address can have been mailed more than once; the last entry is taken as the current code.
  return mail[mail.length - 1].code;
}

/**
 * Answers a list so that a comparison with one name also fails when the account is absent (an
 * empty list) or exists twice.
 */
async function accountNames({ service }: ScenarioContext, email: string): Promise<string[]> {
  const { accounts } = await service.control.state();
  return accounts
    .map((account) => account.user as { email: string; name: string })
    .filter((user) => user.email === email)
    .map((user) => user.name);
}

/** Fills the registration form, ticks the terms and sends it. */
async function register(page: Page, email: string): Promise<void> {
  await field(page, 'Name').fill('Rita Register');
  await field(page, 'Email').fill(email);
  await page.getByTestId('register-password').fill(NEW_PASSWORD);
  await page.getByTestId('register-password-confirmation').fill(NEW_PASSWORD);
  await page.getByTestId('terms-checkbox').click();
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  // This screen shows that the registration was accepted; callers read the log and the mail right
  // after it.
  await shownText(page, 'Confirm your email').waitFor();
}

/**
 * Does not wait for the result, because callers use it for both right and wrong codes.
 */
async function enterCode(page: Page, label: string, code: string, button: string) {
  await field(page, label).fill(code);
  await page.getByRole('button', { name: button }).click();
}

/** Nothing the app wrote or sent holds the password in the clear. */
async function passwordKept(ctx: ScenarioContext, password: string, messages: string[]) {
  // `savedText` does not wait for a pending write, so a caller that needs the latest state must
  // call `savedHolding` first.
  const saved = (await savedText(ctx.context)) ?? '';
  // The log is taken without a filter, so the password would be found in any logged request,
  // whichever path it went to.
  const logged = JSON.stringify(await ctx.service.control.requests());
  for (const [where, text] of [
    ['the saved state', saved],
    ['the request log', logged],
    ['the console', messages.join('\n')],
    ['the address', ctx.page.url()],
  ]) {
    assert.ok(!text.includes(password), `the password shows in ${where}`);
  }
}

/**
 * Two providers with two scenarios each give four, flattened into one list.
 */
const socialScenarios: Scenario[] = PROVIDERS.flatMap(([provider, label]) => [
  {
    name: `${label} signs the demo account in and opens its Main frame`,
    contextOptions: english,
    async run(ctx: ScenarioContext) {
      const { page, appUrl, service, consoleErrors } = ctx;
      await openSignIn(page, appUrl);
      const code = await chooseAccount(ctx, provider, DEMO_EMAIL);
      await page.getByRole('button', { name: `Sign in with ${label}` }).click();
      await mainShown(page);
      const requests = await service.control.requests({ path: '/api/social/auth' });
      // For Google the one expected row is ['google', '2', code, 200]. Comparing with the code
      // handed out by `chooseAccount` ties the request to that very sign-in, and a second request
      // would add a row.
      assert.deepEqual(
        requests.map((r) => [r.query.type, r.query.v, (r.body as { code: string }).code, r.status]),
        [[provider, '2', code, 200]],
      );
      assert.equal(
        (await service.control.requests({ path: '/api/bootstrap' })).length,
        1,
        'the data was loaded once',
      );
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: `a first ${label} sign-in is completed as a new account on the confirmation screen`,
    contextOptions: english,
    async run(ctx: ScenarioContext) {
      const { page, appUrl, service, screenshot } = ctx;
      // Differs per provider and belongs to no account yet, which is what leads to the
      // confirmation screen instead of the Main frame.
      const email = `new.${provider}@example.test`;
      await openSignIn(page, appUrl);
      await chooseAccount(ctx, provider, email);
      await page.getByRole('button', { name: `Sign in with ${label}` }).click();
      await shownText(page, 'Confirm registration').waitFor();
      assert.equal(await field(page, 'Name').inputValue(), `New ${label}`);
      assert.equal(await field(page, 'Email').inputValue(), email);
      assert.ok(!(await field(page, 'Email').isEditable()), 'the address is read-only');
      await screenshot('confirmation');

      // Pressed with the terms still unticked: the form has to refuse by itself, so the red text
      // is awaited before the log is checked for zero confirmations.
      await page.getByRole('button', { name: 'Confirm registration' }).click();
      await turnsRed(page, 'terms & conditions');
      assert.equal((await service.control.requests({ path: /^\/api\/confirmations\// })).length, 0);

      // Replaces the prefilled name, so the later checks show that the edited name is sent and
      // stored: "New Google" becomes "Google Fan".
      await field(page, 'Name').fill(`${label} Fan`);
      await page.getByTestId('terms-checkbox').click();
      await page.getByRole('button', { name: 'Confirm registration' }).click();
      await mainShown(page);
      const confirmations = await service.control.requests({ path: /^\/api\/confirmations\// });
      // One row proves that the refused first press sent nothing later either, and the strict body
      // comparison that only the name goes out, without the read-only address.
      assert.deepEqual(
        confirmations.map((r) => [r.method, r.body, r.status]),
        [['PUT', { name: `${label} Fan` }, 200]],
      );
      assert.deepEqual(await accountNames(ctx, email), [`${label} Fan`]);
    },
  },
]);

export const scenarios: Scenario[] = [
  ...socialScenarios,
  {
    name: 'a new account is registered with the e-mailed code and lands on its Main frame',
    contextOptions: english,
    async run(ctx) {
      const { page, appUrl, service, screenshot, consoleErrors } = ctx;
      const messages: string[] = [];
      page.on('console', (message) => messages.push(message.text()));
      const email = 'rita@example.test';
      await openRegistration(page, appUrl);
      await screenshot('register');
      await register(page, email);
      const [sent] = await service.control.requests({ method: 'POST', path: '/api/register' });
      // The strict comparison also shows that the repeated password is not sent as a field of its
      // own.
      assert.deepEqual(sent.body, { name: 'Rita Register', email, password: '[redacted]' });
      await screenshot('register-code');

      await enterCode(
        page,
        'Enter the code sent to your email',
        await mailedCode(ctx, email),
        'Confirm',
      );
      await mainShown(page);
      assert.deepEqual(await accountNames(ctx, email), ['Rita Register']);
      // The new user is saved.
      await savedHolding(page, { holds: [email] });
      // Runs after the wait above, so the saved state searched here already includes the new user.
      await passwordKept(ctx, NEW_PASSWORD, messages);
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'a wrong registration code shows its error and sends nothing more',
    contextOptions: english,
    async run(ctx) {
      const { page, appUrl, service, screenshot } = ctx;
      const email = 'wrong.code@example.test';
      await openRegistration(page, appUrl);
      await register(page, email);
      const label = 'Enter the code sent to your email';
      const code = await mailedCode(ctx, email);
      // Drops the requests of the registration itself, so the unfiltered log below holds only what
      // the wrong code caused. The code was read before, from the mail.
      await service.control.clearRequests();
      // Makes sure the code is wrong: normally "000000", but "111111" if the mailed code happens
      // to be "000000".
      await enterCode(page, label, code === '000000' ? '111111' : '000000', 'Confirm');
      await answered(service, { method: 'PUT', path: /^\/api\/confirmations\// });
      await turnsRed(page, label);
      await screenshot('wrong-code');
      const requests = await service.control.requests();
      // Splitting "/api/confirmations/..." at the slashes gives "", "api", "confirmations" and the
      // rest, so index 2 names the resource and leaves out the part that varies.
      assert.deepEqual(
        requests.map((r) => [r.method, r.path.split('/')[2], r.status]),
        [['PUT', 'confirmations', 422]],
      );
      assert.equal(await page.getByTestId('tab-weekly-schedule').count(), 0);

      // The right code still has to work after a wrong one.
      await enterCode(page, label, code, 'Confirm');
      await mainShown(page);
    },
  },
  {
    name: 'a forgotten password is reset with the e-mailed code and the new one signs in',
    contextOptions: english,
    async run(ctx) {
      const { page, appUrl, service, screenshot } = ctx;
      await openSignIn(page, appUrl);
      await shownText(page, 'Forgot your password?').click();
      await field(page, 'Email').fill(DEMO_EMAIL);
      await page.getByRole('button', { name: 'Send' }).click();
      await field(page, 'Code').waitFor();
      await enterCode(page, 'Code', await mailedCode(ctx, DEMO_EMAIL), 'Activate');
      await field(page, 'Enter your new password').waitFor();
      // Five characters, below the minimum of 8, so the form must answer with its password rule.
      await field(page, 'Enter your new password').fill('short');
      await page.getByRole('button', { name: 'Save' }).click();
      // Anchored at the start only, as the message goes on after these words.
      await shownText(page, /^Password must be at least 8 characters/).waitFor();
      await screenshot('weak-password');
      await field(page, 'Enter your new password').fill(NEW_PASSWORD);
      await field(page, 'Confirm your new password').fill(NEW_PASSWORD);
      await page.getByRole('button', { name: 'Save' }).click();

      // This link stands on the sign-in screen, so seeing it means the reset has finished and led
      // back there.
      await shownText(page, 'Forgot your password?').waitFor();
      await field(page, 'Email').fill(DEMO_EMAIL);
      // The old password goes first: its refusal proves that the reset replaced it rather than
      // adding a second valid one.
      await field(page, 'Password').fill(DEMO_PASSWORD);
      await page.getByRole('button', { name: 'Sign In', exact: true }).click();
      await shownText(page, 'Wrong credentials').waitFor();
      // Only the password is filled again; the address stays in the form after the refusal.
      await field(page, 'Password').fill(NEW_PASSWORD);
      await page.getByRole('button', { name: 'Sign In', exact: true }).click();
      await mainShown(page);
      const signIns = await service.control.requests({ path: '/api/user/auth' });
      // The order counts: the old password is refused with 401, then the new one is accepted with
      // 200.
      assert.deepEqual(
        signIns.map((r) => r.status),
        [401, 200],
      );
      // No console messages are collected here, so this covers the saved state, the request log
      // with the reset and both sign-ins, and the address.
      await passwordKept(ctx, NEW_PASSWORD, []);
    },
  },
];
