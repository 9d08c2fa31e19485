/*
 * Checks the plan cards of the Weekly Schedule and of All Plans against the data the service
 * holds. A plan's kind is not stored on the plan: it is found through the type of its icon, and
 * the captions of that kind are compared with the labels of the cards. Where a scenario needs
 * other plans than the demo's, it creates or deletes them by direct calls before the app opens, so
 * that the first load already brings them. The last scenario does the opposite and changes a task
 * while the page is open.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openWeeklySchedule } from '../helpers/planner';
import { bootstrapOf, callAs, demoToken } from '../helpers/session';
import { scrolledToEnd } from '../helpers/screen';
import type { Scenario } from '../scenario';
import type { ServiceHandle } from '../serviceHandle';

/**
 * The icon field holds an icon's id, which is the only link from a plan to its kind.
 */
interface ServicePlan {
  id: number;
  caption: string;
  icon: number;
}
/**
 * The widget field is the id of the plan the task belongs to.
 */
interface ServiceTask {
  id: number;
  widget: number;
  caption: string;
  done: boolean;
}
/**
 * Names just the fields read here. The type is a claim about the answer and checks nothing at run
 * time.
 */
interface ServiceData {
  widgets: ServicePlan[];
  items: ServiceTask[];
  icons: { id: number; type: string }[];
}

/** What the service holds for the demo account. */
const serviceData = (service: ServiceHandle, token: string) =>
  bootstrapOf<ServiceData>(service, token);

/** The captions of the demo account's plans of a kind, in the service's order. */
function captionsOfKind(data: ServiceData, kind: string): string[] {
  // Maps icon ids to types: with an icon 3 of type 'priority', a plan whose icon is 3 counts as a
  // priority plan. A plan with an unknown icon falls under no kind.
  const kindOf = new Map(data.icons.map((icon) => [icon.id, icon.type]));
  return data.widgets.filter((w) => kindOf.get(w.icon) === kind).map((w) => w.caption);
}

/** The captions of the plan cards inside a container, in their order. */
async function cardCaptions(page: Page, container: string): Promise<string[]> {
  const cards = page.getByTestId(container).locator('[data-testid^="plan-card-"]');
  // evaluateAll does not wait, so a card has to be there first. For the same reason this function
  // cannot be used on a container meant to be empty: it would time out.
  await cards.first().waitFor();
  return cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''));
}

const SMALL_PHONE = { viewport: { width: 320, height: 568 } };

/** In the page: the card shows whole on All Plans, above the footer, and the footer on screen. */
function shownWhole(card: string | null): boolean {
  // Playwright sends this function to the page as source text, so it may use only its argument and
  // the page's globals, nothing from this module.
  const area = document.querySelector('[data-testid="all-plans"]')?.getBoundingClientRect();
  // The footer is reached as the parent of one of its tabs.
  const footer = document
    .querySelector('[data-testid="tab-weekly-schedule"]')
    ?.parentElement?.getBoundingClientRect();
  const box = document.querySelector(`[data-testid="${card}"]`)?.getBoundingClientRect();
  // While an element is missing the answer is false, so a polling caller simply tries again.
  if (!area || !footer || !box) return false;
  // The lowest edge a card may reach. With the area ending at 600, the footer starting at 520 and
  // a window 568 high, the limit is 520, and a card ending at 530 counts as cut off.
  const bottom = Math.min(area.bottom, footer.top, window.innerHeight);
  return footer.bottom <= window.innerHeight && box.top >= area.top && box.bottom <= bottom;
}

/**
 * Has to start on the Weekly Schedule and leaves the page on All Plans, where both callers carry
 * on with their checks.
 */
async function lookAtBothScreens(page: Page, screenshot: (name: string) => Promise<string>) {
  await page.getByText('Secondary plans').waitFor();
  await screenshot('weekly-schedule');
  await page.getByTestId('show-all').click();
  await page.getByTestId('all-plans').waitFor();
  await screenshot('all-plans');
}

export const scenarios: Scenario[] = [
  {
    name: 'the Weekly Schedule shows the priority plans above and the list plans under "Secondary plans"; Show All and a card tap',
    async run({ page, appUrl, service, screenshot, consoleErrors }) {
      const token = await openWeeklySchedule(page, appUrl, service);
      const data = await serviceData(service, token);
      const priority = captionsOfKind(data, 'priority');
      const list = captionsOfKind(data, 'list');
      // Ties the derived list to known captions, so a mistake in deriving the kind cannot hide
      // behind equal results on both sides.
      assert.deepEqual(priority, ['Work', 'Personal']);
      assert.deepEqual(await cardCaptions(page, 'priority-carousel'), priority);
      assert.deepEqual(await cardCaptions(page, 'list-carousel'), list);
      // The first priority card lists its open tasks; its done task stands below them.
      const work = page
        .getByTestId('priority-carousel')
        .getByTestId(/^plan-card-/)
        .first();
      await work.getByText('Finish the quarterly report').waitFor();
      await work.getByTestId('done-tasks').getByText('Review the open pull requests').waitFor();
      await lookAtBothScreens(page, screenshot);

      assert.deepEqual(await cardCaptions(page, 'priority-plans'), priority);
      assert.deepEqual(await cardCaptions(page, 'list-plans'), list);
      const groceries = data.widgets.find((w) => w.caption === 'Groceries');
      assert.ok(groceries);
      // Only done tasks are left out of the card's number. The text is matched exactly below,
      // since otherwise '4 tasks' would also be found in '14 tasks'.
      const open = data.items.filter((t) => t.widget === groceries.id && !t.done).length;
      await page
        .getByTestId(`plan-card-${groceries.id}`)
        .getByText(`${open} tasks`, { exact: true })
        .waitFor();

      await page.getByTestId(`plan-card-${groceries.id}`).click();
      await page
        .getByTestId('opened-list')
        .getByTestId('header-title')
        .getByText('Groceries')
        .waitFor();
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'both plan screens on a small phone, with a plan that has no tasks',
    contextOptions: SMALL_PHONE,
    async run({ page, appUrl, service, screenshot }) {
      // A session of its own, needed because the plan must exist before the app makes its first
      // load.
      const token = await demoToken(service);
      const trip = (await callAs(service, token, 'POST', 'widgets', {
        caption: 'Trip',
        icon: 3,
      })) as ServicePlan;
      await openWeeklySchedule(page, appUrl, service);
      // The carousel rests on the empty plan's card once swiped to it.
      const carousel = page.getByTestId('priority-carousel');
      // The browser build's scroll view replaces the element's own scrollTo.
      await carousel.evaluate((node) => {
        // The browser limits scrollLeft to the largest possible offset, so the full scroll width
        // is a simple way to reach the end.
        node.scrollLeft = node.scrollWidth;
      });
      await scrolledToEnd(carousel);
      const card = page.getByTestId(`plan-card-${trip.id}`);
      await card.getByText('Create your first task using + add at the bottom').waitFor();
      // The card beside the active one is drawn smaller; at rest this one has its full size.
      await page.waitForFunction(
        (node) =>
          Math.abs(node.getBoundingClientRect().width - (node as HTMLElement).offsetWidth) < 0.5,
        await card.elementHandle(),
      );
      // Taken at rest: the bounding box includes a CSS scale and offsetWidth does not, so a 280 px
      // card drawn at 0.9 measures 252 against 280. The half pixel allows for offsetWidth being
      // rounded.
      await screenshot('empty-plan');
      await lookAtBothScreens(page, screenshot);
      await page.getByTestId(`plan-card-${trip.id}`).getByText('0 tasks').waitFor();
    },
  },
  {
    name: 'All Plans with 18 list plans and no priority plans scrolls to the last plan',
    async run({ page, appUrl, service, screenshot }) {
      const token = await demoToken(service);
      const data = await serviceData(service, token);
      const kindOf = new Map(data.icons.map((icon) => [icon.id, icon.type]));
      // The plans added below take their icons from these alone, so they all count as list plans.
      const listIcons = data.icons.filter((icon) => icon.type === 'list');
      for (const plan of data.widgets.filter((w) => kindOf.get(w.icon) === 'priority')) {
        const deleted = await fetch(`${service.apiEndpoint}/widgets/${plan.id}`, {
          method: 'DELETE',
          headers: { Authorization: `Bearer ${token}` },
        });
        // fetch does not reject on an HTTP error status, so a refused delete has to be caught
        // here.
        assert.ok(deleted.ok, `the priority plan ${plan.caption} is deleted`);
      }
      // The data was read before the deletions, but those removed priority plans only, so this
      // count still holds.
      const lists = captionsOfKind(data, 'list').length;
      // Fills up to 18: with 3 list plans present it adds List 4 to List 18. The remainder below
      // cycles through the list icons, however few there are.
      for (let n = lists + 1; n <= 18; n++)
        await callAs(service, token, 'POST', 'widgets', {
          caption: `List ${n}`,
          icon: listIcons[n % listIcons.length].id,
        });
      await openWeeklySchedule(page, appUrl, service);
      await page.getByTestId('show-all').click();
      const cards = page.getByTestId('list-plans').locator('[data-testid^="plan-card-"]');
      // Positions count from 0, so 17 is the eighteenth card. It is awaited first because count()
      // reads at once.
      await cards.nth(17).waitFor();
      assert.equal(await cards.count(), 18);
      assert.equal(
        await page.getByTestId('priority-plans').locator('[data-testid^="plan-card-"]').count(),
        0,
      );
      await screenshot('many-lists');

      const last = cards.nth(17);
      const id = await last.getAttribute('data-testid');
      // The card must not fit on screen yet; otherwise the scrolling below would prove nothing.
      assert.equal(await page.evaluate(shownWhole, id), false, 'the last plan starts below');
      const area = await page.getByTestId('all-plans').boundingBox();
      assert.ok(area);
      // Wheel events go to whatever lies under the pointer, so it is moved into the scrolling area
      // first.
      await page.mouse.move(area.x + area.width / 2, area.y + 100);
      await page.mouse.wheel(0, 2 * area.height);
      // The wheel call does not wait for the scrolling to finish, so the position is polled.
      await page.waitForFunction(shownWhole, id);
      await screenshot('many-lists-scrolled');
      const caption = (await last.getAttribute('aria-label')) ?? '';
      await last.click();
      await page
        .getByTestId('opened-list')
        .getByTestId('header-title')
        .getByText(caption)
        .waitFor();
    },
  },
  {
    name: 'a task ticked off on another device changes its card without a reload',
    async run({ page, appUrl, service, screenshot }) {
      const token = await openWeeklySchedule(page, appUrl, service);
      const data = await serviceData(service, token);
      const work = data.widgets.find((w) => w.caption === 'Work');
      const report = data.items.find((t) => t.caption === 'Finish the quarterly report');
      assert.ok(work && report);
      const card = page.getByTestId(`plan-card-${work.id}`);
      // Seen as open before the change, so that its later place among the done tasks must come
      // from the update.
      await card.getByTestId('open-tasks').getByText(report.caption).waitFor();

      // Another device of the same account: its change reaches this one over the live channel.
      const other = await demoToken(service);
      await callAs(service, other, 'PUT', `widgets/${work.id}/items/${report.id}`, { done: true });
      await card.getByTestId('done-tasks').getByText(report.caption).waitFor();
      // The task now stands among the done ones, so it must have left the open ones at the same
      // time; the count does not wait.
      assert.equal(await card.getByTestId('open-tasks').getByText(report.caption).count(), 0);
      await screenshot('ticked-elsewhere');
      // Read anew, since the data from the start still holds the task as open.
      const stored = (await serviceData(service, token)).items.find((t) => t.id === report.id);
      assert.equal(stored?.done, true);
    },
  },
];
