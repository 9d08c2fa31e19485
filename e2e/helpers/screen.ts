import type { Locator, Page } from 'playwright-core';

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

/**
 * The sheet, menu or popup of that test id once it stands in place: its slide-in or fade-in has
 * ended and it is not closing.
 */
export async function sheetShown(page: Page, testId: string): Promise<Locator> {
  const sheet = page.locator(`[data-testid="${testId}"][data-sheet="shown"]`);
  await sheet.waitFor();
  return sheet;
}

/** The panel of a sheet that is, or holds, the element of that test id, once it stands in place. */
export async function panelShown(page: Page, testId: string): Promise<Locator> {
  const id = `[data-testid="${testId}"]`;
  const panel = page.locator(`[data-panel="shown"]:is(${id}, :has(${id}))`);
  await panel.waitFor();
  return panel;
}

/** Waits until a carousel (a horizontal scroll view) rests at its end. */
export async function scrolledToEnd(carousel: Locator): Promise<void> {
  await carousel
    .page()
    .waitForFunction(
      (node) => node.scrollLeft >= node.scrollWidth - node.clientWidth - 1,
      await carousel.elementHandle(),
    );
}
