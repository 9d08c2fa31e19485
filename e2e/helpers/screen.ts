import type { Page } from 'playwright-core';

// What the account and settings tests look for on screen. Screens below in the stack keep their
// inputs and texts, so only the shown ones count.

/** The shown input of that label. */
export function field(page: Page, label: string) {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

/** The shown text, exactly. */
export function shownText(page: Page, text: string | RegExp) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/** From a first start through the tips' "Skip" to the sign-in screen. */
export async function openSignIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByText('Skip', { exact: true }).click();
  await field(page, 'Email').waitFor();
}

const FOOTER_TABS = [
  'tab-weekly-schedule',
  'tab-calendar',
  'tab-energy-tracker',
  'tab-performance',
  'tab-more',
];

/** The Main frame has opened: its footer tabs show. */
export async function mainShown(page: Page): Promise<void> {
  for (const tab of FOOTER_TABS) await page.getByTestId(tab).waitFor();
}
