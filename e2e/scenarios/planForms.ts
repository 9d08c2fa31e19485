/*
 * Drives the plan and label forms in a browser and compares what the page shows with what the
 * service received and now holds, in places also with what the app saved in localStorage. New
 * plans go through the plus button, while the edit forms are opened by a route hook on the page's
 * global object that takes the record to edit. Opening the weekly schedule comes first in a
 * scenario, since it hands back the token used to read the service. Waits on the page or on
 * answered requests precede single reads such as `count` or `servicePlans`, which do not retry.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openWeeklySchedule } from '../helpers/planner';
import { answered, callAs } from '../helpers/session';
import type { Scenario } from '../scenario';
import type { ServiceHandle } from '../serviceHandle';

/**
 * The id is a number once it comes from the service and a string beginning with `new-` while a
 * plan made offline waits in the queue, so code that compares or prints ids has to cope with both.
 */
interface Plan {
  id: number | string;
  caption: string;
  icon: number;
  order: number;
}

interface Label {
  id: number;
  color: string;
  label: string;
}

/**
 * Only the part of the saved store that these scenarios read. The queue's entries stay `unknown`
 * here, and the offline scenario casts them to the shape it needs.
 */
interface SavedState {
  manager: { stack: unknown[] };
}

/**
 * The first scenario does not click this icon: it relies on the form having chosen it. The value
 * therefore has to stay the first icon that the demo plans leave free.
 */
const PRIORITY_ICON = 3;
const GIFT_ICON = 9;

/** The demo account's plans as the service holds them. */
async function servicePlans(service: ServiceHandle, token: string): Promise<Plan[]> {
  // The cast is not checked at run time. A list of another shape would surface later, as a failed
  // comparison in the scenario.
  return (await callAs(service, token, 'GET', 'widgets')) as Plan[];
}

/** What the app has saved of its store: the confirmed plans and the queue. */
async function saved(page: Page): Promise<SavedState> {
  // `getItem` gives null when the key is absent, so the assertion below stops with a clear message
  // before `JSON.parse` is reached.
  const text = await page.evaluate(() => window.localStorage.getItem('store'));
  assert.ok(text, 'the app saved its state');
  return JSON.parse(text) as SavedState;
}

/** The captions of the plan cards in a container, in their order. */
async function cardCaptions(page: Page, container: string): Promise<string[]> {
  const cards = page.getByTestId(container).locator('[data-testid^="plan-card-"]');
  // `evaluateAll` does not wait for matches, so the first card is awaited here. An empty container
  // therefore ends in a timeout and not in an empty list, and cards drawn after the first are not
  // waited for.
  await cards.first().waitFor();
  return cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''));
}

/** Fills in the new-plan form from the header's plus button and saves it, back on `screen`. */
async function makePlan(page: Page, caption: string, icon?: number, screen = 'dashboard') {
  await page.getByTestId('plus-button').click();
  await page.getByTestId('header-title').getByText('New Widget').waitFor();
  await page.getByTestId('widget-caption').fill(caption);
  // Without an icon the form keeps the one it opened with. The comparison is with `undefined`, so
  // an icon numbered 0 would still be clicked.
  if (icon !== undefined) await page.getByTestId(`icon-${icon}`).click();
  await page.getByTestId('done-button').click();
  // The form returns to the screen it was opened from, which is why a caller starting on All Plans
  // has to pass `all-plans`.
  await page.getByTestId(screen).waitFor();
}

/** The plan edit form, as the plan menu's "Edit title" opens it, with the plan's record. */
async function openEditForm(page: Page, plan: Plan) {
  // The callback runs inside the page and cannot see this module's variables, so the plan is
  // passed as an argument and arrives as a serialised copy.
  await page.evaluate((widget) => {
    const open = (globalThis as Record<string, unknown>).__weekcraftOpenRoute as (
      name: string,
      params: object,
    ) => void;
    open('EditWidget', { widget });
  }, plan);
  await page.getByTestId('widget-caption').waitFor();
}

/**
 * Works on an edit form that is already open and ends on the dashboard. The header repeats the
 * typed title, so waiting for it shows that the form has taken the text before Done is pressed.
 * The match is by substring: a new caption contained in the old one would pass at once.
 */
async function rename(page: Page, caption: string) {
  await page.getByTestId('widget-caption').fill(caption);
  await page.getByTestId('header-title').getByText(caption).waitFor();
  await page.getByTestId('done-button').click();
  await page.getByTestId('dashboard').waitFor();
}

export const scenarios: Scenario[] = [
  {
    name: 'the plus buttons make a priority plan and a list plan that show on the cards under their service ids',
    async run({ page, appUrl, service, screenshot, consoleErrors }) {
      const token = await openWeeklySchedule(page, appUrl, service);
      await page.getByTestId('plus-button').click();
      await page.getByTestId('header-title').getByText('New Widget').waitFor();
      // The first free icon is the third numbered one: the demo plans use the other two.
      await page.getByTestId(`icon-${PRIORITY_ICON}`).waitFor();
      // The title field keeps the focus it takes on opening, though the plus acted on press-in:
      // the browser's own focus move at the press has come and gone by the time the form shows.
      await page.getByTestId('widget-caption').and(page.locator(':focus')).waitFor();
      await screenshot('new-widget');
      // Done is pressed with the title still blank. The form has to stay open, which the caption
      // field still being there shows.
      await page.getByTestId('done-button').click();
      await page.getByTestId('widget-caption').waitFor();
      await screenshot('new-widget-blank-title');
      await page.getByTestId('widget-caption').fill('Trip to Rome');
      await page.getByTestId('done-button').click();
      await page.getByTestId('dashboard').waitFor();

      // The second one from All Plans.
      await page.getByTestId('show-all').click();
      await makePlan(page, 'Books', GIFT_ICON, 'all-plans');
      await page.getByTestId('all-plans').getByText('Books').waitFor();
      await page.getByTestId('main-back-button').click();
      await answered(service, { method: 'POST', path: '/api/widgets' }, 2);
      // Read only after two creations have been answered. An earlier read could miss one of the
      // plans.
      const plans = await servicePlans(service, token);
      const trip = plans.find((p) => p.caption === 'Trip to Rome');
      const books = plans.find((p) => p.caption === 'Books');
      // These comparisons also prove that both plans exist: a missing plan gives `undefined`,
      // which equals neither 3 nor 9. The lines below can then read `trip.id` and `books.id`
      // directly.
      assert.equal(trip?.icon, PRIORITY_ICON);
      assert.equal(books?.icon, GIFT_ICON);

      await page.getByTestId(`plan-card-${trip.id}`).waitFor();
      // The priority carousel is compared whole, so the new plan must come last, after the two
      // demo plans. For the list carousel only the presence of the new plan is checked.
      assert.deepEqual(await cardCaptions(page, 'priority-carousel'), [
        'Work',
        'Personal',
        'Trip to Rome',
      ]);
      assert.ok((await cardCaptions(page, 'list-carousel')).includes('Books'));
      // Three priority plans and four list plans weigh 10: no room for another.
      await page.getByTestId('plus-button').waitFor({ state: 'detached' });
      await screenshot('weekly-schedule');

      // The cards are keyed by the plans' ids: the service's now, once the queue is empty.
      await page.waitForFunction(() => {
        const text = window.localStorage.getItem('store');
        return text !== null && (JSON.parse(text) as SavedState).manager.stack.length === 0;
      });
      await page.getByTestId('show-all').click();
      await page.getByTestId(`plan-card-${books.id}`).waitFor();
      await page.getByTestId(`plan-card-${trip.id}`).waitFor();
      // `count` reads once without waiting, so it follows the waits for both cards under their
      // service ids. Before those, a card with a temporary id could still be on screen.
      assert.equal(await page.locator('[data-testid^="plan-card-new-"]').count(), 0);
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'a plan renamed in its edit form shows the new title on the Weekly Schedule and All Plans',
    async run({ page, appUrl, service, screenshot }) {
      const token = await openWeeklySchedule(page, appUrl, service);
      const groceries = (await servicePlans(service, token)).find((p) => p.caption === 'Groceries');
      assert.ok(groceries);
      await openEditForm(page, groceries);
      await page.getByTestId('header-title').getByText('Groceries').waitFor();
      await page.getByTestId(`icon-${groceries.icon}`).waitFor();
      await screenshot('edit-widget');
      await rename(page, 'Weekly shop');

      // Renaming leaves the id alone, so the same test id finds the card before and after the
      // change, on both screens.
      const card = page.getByTestId(`plan-card-${groceries.id}`);
      await card.getByText('Weekly shop').waitFor();
      assert.ok((await cardCaptions(page, 'list-carousel')).includes('Weekly shop'));
      await page.getByTestId('show-all').click();
      await page.getByTestId('all-plans').waitFor();
      await page.getByTestId(`plan-card-${groceries.id}`).getByText('Weekly shop').waitFor();
      await screenshot('all-plans');
      const [sent] = await answered(service, {
        method: 'PUT',
        path: `/api/widgets/${groceries.id}`,
      });
      // The update carries the icon although only the title changed, and leaves out the id and the
      // order. The id travels in the path.
      assert.deepEqual(sent.body, { caption: 'Weekly shop', icon: groceries.icon });
      const stored = (await servicePlans(service, token)).find((p) => p.id === groceries.id);
      assert.equal(stored?.caption, 'Weekly shop');
    },
  },
  {
    name: 'a plan made offline and renamed before the connection returns arrives as one create, then one update',
    async run({ page, context, appUrl, service, screenshot }) {
      const token = await openWeeklySchedule(page, appUrl, service);
      // The request log is compared as a whole at the end of this scenario, so anything recorded
      // while opening the app has to go first.
      await service.control.clearRequests();
      await context.setOffline(true);
      await page.getByTestId('offline-dot').waitFor();
      await makePlan(page, 'Side project', GIFT_ICON);
      await page.getByText('Side project').first().waitFor();

      // The new plan is held under its temporary id until the service confirms it.
      const held = (await saved(page)).manager.stack as { data: { id: string } }[];
      // One entry means that only the creation is queued at this point, so `held[0]` is the new
      // plan.
      assert.equal(held.length, 1);
      // The edit form takes a whole record, so one is put together around the temporary id. Its
      // order of 0 is not compared with anything later.
      const made: Plan = {
        id: held[0].data.id,
        caption: 'Side project',
        icon: GIFT_ICON,
        order: 0,
      };
      assert.match(String(made.id), /^new-/);
      // The rename is made against the temporary id. When the queue is sent, that id has to be
      // replaced by the one the service gave, which the update's path shows below.
      await openEditForm(page, made);
      await rename(page, 'Side project 2');
      await page.getByText('Side project 2').first().waitFor();
      await screenshot('offline-renamed');

      await context.setOffline(false);
      const [create] = await answered(service, { method: 'POST', path: '/api/widgets' });
      // The pattern accepts digits only after the last slash, so an update sent to a path such as
      // `/api/widgets/new-1` would not count as the answered one.
      const [update] = await answered(service, { path: /^\/api\/widgets\/\d+$/ });
      const plans = await servicePlans(service, token);
      const stored = plans.find((p) => p.caption === 'Side project 2');
      assert.ok(stored, 'the service holds the renamed plan');
      // The creation still carries the first title: the later rename is not folded into it but
      // follows as its own update.
      assert.deepEqual(create.body, { caption: 'Side project', icon: GIFT_ICON });
      assert.equal(update.method, 'PUT');
      assert.equal(update.path, `/api/widgets/${stored.id}`);
      assert.deepEqual(update.body, { caption: 'Side project 2', icon: GIFT_ICON });
      // The pattern has no end anchor, so it covers both the collection and single plans. Reads
      // are filtered out because their number does not matter, while the writes must be exactly
      // one POST followed by one PUT.
      const sent = await service.control.requests({ path: /^\/api\/widgets/ });
      assert.deepEqual(
        sent.filter((r) => r.method !== 'GET').map((r) => r.method),
        ['POST', 'PUT'],
      );
      await page.getByTestId(`plan-card-${stored.id}`).waitFor();
    },
  },
  {
    name: 'the label editor names a colour label, and the service keeps the name as typed',
    async run({ page, appUrl, service, screenshot }) {
      const token = await openWeeklySchedule(page, appUrl, service);
      const labels = (await callAs(service, token, 'GET', 'colorLabels')) as Label[];
      const unnamed = labels.find((l) => l.label === '');
      assert.ok(unnamed);
      // The label sheet's "Edit" opens the editor with the label's record.
      await page.evaluate((label) => {
        const open = (globalThis as Record<string, unknown>).__weekcraftOpenRoute as (
          name: string,
          params: object,
        ) => void;
        open('EditLabel', { label });
      }, unnamed);
      await page.getByTestId('header-title').getByText('Edit label').waitFor();
      // Done is pressed before anything is typed. The name field still being there shows that the
      // editor did not close.
      await page.getByTestId('done-button').click();
      await page.getByTestId('label-name').waitFor();
      await screenshot('edit-label-refused');
      await page.getByTestId('label-name').fill(' Errands ');
      await page.getByTestId('done-button').click();
      await page.getByTestId('dashboard').waitFor();
      const [sent] = await answered(service, {
        method: 'PUT',
        path: `/api/colorLabels/${unnamed.id}`,
      });
      // The spaces on both sides have to survive in the request and in the stored label, so
      // trimming at either end would fail here or below. The colour is not sent along.
      assert.deepEqual(sent.body, { label: ' Errands ' });
      const stored = ((await callAs(service, token, 'GET', 'colorLabels')) as Label[]).find(
        (l) => l.id === unnamed.id,
      );
      assert.equal(stored?.label, ' Errands ');
    },
  },
];
