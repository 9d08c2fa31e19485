/*
 * Presses the browser's back button at different depths of the app and checks which screen is left
 * showing. browserBack is used where a press should close something, browserBackRefused where the
 * app has to stay where it is. The first scenario starts on the Weekly Schedule, while the other
 * two pass the tips and sign in by hand, which leaves different screens behind the Main frame.
 * After a press, the expected screen is waited for before the absence of the others is counted.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { browserBack, browserBackRefused } from '../helpers/browserBack';
import { fromMenu, openWeeklySchedule, planNamed } from '../helpers/planner';
import { field, mainShown, shownText } from '../helpers/screen';
import { DEMO_EMAIL, DEMO_PASSWORD, demoToken, setUserOptions } from '../helpers/session';
import type { Scenario } from '../scenario';

const english = { locale: 'en-US' };

/** The Main frame's header names the shown tab. */
const mainTitle = (page: Page, title: string) =>
  page.getByTestId('header-title').filter({ visible: true }).getByText(title, { exact: true });

/**
 * Needs the sign-in form to be on its way or shown already, and returns once the Main frame is up,
 * so a back press right after it acts on the frame.
 */
async function signIn(page: Page): Promise<void> {
  await field(page, 'Email').fill(DEMO_EMAIL);
  await field(page, 'Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await mainShown(page);
}

/** Nothing of the start-up screen or the tips shows. */
async function neitherStartUpNorTips(page: Page): Promise<void> {
  // count() looks at the page as it is now and does not wait. Callers therefore wait for the
  // screen they expect first.
  assert.equal(await shownText(page, 'loading...').count(), 0, 'the start-up screen is not shown');
  assert.equal(await shownText(page, 'Skip').count(), 0, 'the tips are not shown');
}

export const scenarios: Scenario[] = [
  {
    name: 'back from an archive opened over All Plans closes the archive, then the plan, then All Plans, and stays on the Weekly Schedule',
    contextOptions: english,
    async run({ page, appUrl, service, screenshot, consoleErrors }) {
      await openWeeklySchedule(page, appUrl, service);
      await page.getByTestId('show-all').click();
      await mainTitle(page, 'All Plans').waitFor();
      // The card's test id is built from the plan's id, which comes from the service. Searching
      // inside 'all-plans' keeps a card with the same id elsewhere on the page from matching.
      const groceries = await planNamed(service, 'Groceries');
      await page.getByTestId('all-plans').getByTestId(`plan-card-${groceries.id}`).click();
      // A locator is looked up anew at each use. The plan and its archive both appear inside this
      // element, so the same one serves for the two titles.
      const plan = page.getByTestId('opened-list');
      await plan.getByTestId('header-title').getByText('Groceries').waitFor();
      await fromMenu(page, 'more-options-archive');
      await plan.getByTestId('header-title').getByText('Archive list').waitFor();

      // The first press has to change the title inside the opened plan and leave the plan itself
      // in place; the second one removes it.
      await browserBack(page);
      await plan.getByTestId('header-title').getByText('Groceries').waitFor();
      assert.equal(await plan.getByText('Archive list').count(), 0, 'the archive is closed');

      // The plan's screen goes next, back to All Plans as it was left.
      await browserBack(page);
      // Detached means gone from the page, not merely hidden behind All Plans.
      await plan.waitFor({ state: 'detached' });
      await mainTitle(page, 'All Plans').waitFor();
      await page.getByTestId('all-plans').waitFor();
      await screenshot('all-plans-again');

      await browserBack(page);
      await mainTitle(page, 'Weekly Schedule').waitFor();
      await page.getByTestId('dashboard').waitFor();

      // The base frame cannot be left backwards: not to the start-up screen below it.
      await browserBackRefused(page);
      await mainTitle(page, 'Weekly Schedule').waitFor();
      await neitherStartUpNorTips(page);
      await screenshot('weekly-schedule-stays');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'back on All Plans of a frame opened by signing in returns to the Weekly Schedule, within the app',
    contextOptions: english,
    async run({ page, appUrl, service }) {
      // The options are stored on the service before the app is loaded. No session is prepared in
      // the browser, so the app begins with the tips and the frame is reached by signing in.
      await setUserOptions(service, await demoToken(service), {
        mobile_first_login: true,
        sync_popup: false,
      });
      await page.goto(appUrl);
      await page.getByText('Skip', { exact: true }).click();
      await signIn(page);
      await page.getByTestId('show-all').click();
      await mainTitle(page, 'All Plans').waitFor();

      await browserBack(page);
      await mainTitle(page, 'Weekly Schedule').waitFor();
      // The title alone could change while the list stayed in the page underneath, so its removal
      // is checked too.
      await page.getByTestId('all-plans').waitFor({ state: 'detached' });

      // Each visit of All Plans takes the back button once more.
      await page.getByTestId('show-all').click();
      await mainTitle(page, 'All Plans').waitFor();
      await browserBack(page);
      await mainTitle(page, 'Weekly Schedule').waitFor();
      // Two visits were opened and two presses used up. If either visit had left an extra history
      // step, this press would move somewhere instead of being refused.
      await browserBackRefused(page);
      await page.getByTestId('dashboard').waitFor();
      await neitherStartUpNorTips(page);
    },
  },
  {
    name: 'back on the tips, the sign-in screen and the frame after signing in leaves none of them',
    contextOptions: english,
    async run({ page, appUrl, service, screenshot }) {
      await setUserOptions(service, await demoToken(service), {
        mobile_first_login: true,
        sync_popup: false,
      });
      await page.goto(appUrl);
      await page.getByText('Be clear about your most important things').waitFor();

      // Pressed on the very first tip, where the start-up screen is what could come back.
      await browserBackRefused(page);
      assert.equal(await shownText(page, 'loading...').count(), 0, 'not the start-up screen');
      await screenshot('tips-stay');
      // The tips still lead on.
      await page.getByText('Next', { exact: true }).click();
      await page.getByText('Next', { exact: true }).click();
      await page.getByText('Get started!', { exact: true }).click();
      await field(page, 'Email').waitFor();
      // The tips were walked through to the end rather than skipped, so they are what a wrong step
      // back would show here.
      await browserBackRefused(page);
      await field(page, 'Email').waitFor();
      assert.equal(await shownText(page, 'Skip').count(), 0, 'the tips do not come back');

      await signIn(page);
      // Pressed twice because refusing once is not enough: the app has to hold its place again
      // after the first refusal, with both the tips and the sign-in screen behind it.
      await browserBackRefused(page);
      await browserBackRefused(page);
      await mainTitle(page, 'Weekly Schedule').waitFor();
      await neitherStartUpNorTips(page);
      assert.equal(await field(page, 'Email').count(), 0, 'the sign-in screen does not come back');
    },
  },
];
