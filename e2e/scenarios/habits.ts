/*
 * Browser scenarios for the habit tracker, driven through the page and checked against what the
 * service received and stored. A scenario seeds a saved sign-in into the browser context, opens
 * the tracker, acts by test id, then compares the screen, the request bodies and the account
 * state. The sign-in has to be in place before the page opens, because the app starts from that
 * saved state. The fresh-account scenarios create their account first, since a token is fetched
 * for it.
 */
import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import {
  accountOf,
  answered,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  demoToken,
  openLoaded,
  seedSavedState,
  setUserOptions,
} from '../helpers/session';
import { dragRow } from '../helpers/drag';
import type { Scenario } from '../scenario';
import type { ServiceHandle } from '../serviceHandle';

/**
 * The two arrays run in parallel over the seven days: days marks what is planned and value what is
 * done. widget is the id of the plan that owns the habit.
 */
interface Habit {
  id: number;
  widget: number;
  caption: string;
  days: boolean[];
  value: boolean[];
  order: number;
}

interface Plan {
  id: number;
  caption: string;
  icon: number;
}

interface AccountState {
  user: { id: number; email: string };
  widgets: Plan[];
  habits: Habit[];
}

/**
 * An account with no plans at all. It is not there beforehand, so a scenario has to call
 * createAccount with it before seeding its sign-in.
 */
const FRESH = { email: 'fresh@weekcraft.app', password: 'Fresh-pass-1', name: 'Nina' };

/** A saved sign-in of the account, as an earlier run of the app leaves it. */
async function seedSignIn(
  context: BrowserContext,
  service: ServiceHandle,
  email = DEMO_EMAIL,
  password = DEMO_PASSWORD,
): Promise<void> {
  // Fetched first because both the user options and the saved state need it.
  const token = await demoToken(service, email, password);
  // Past the first-login popup and without the connection popups.
  await setUserOptions(service, token, { mobile_first_login: true, sync_popup: false });
  // The saved auth block keeps a null token; the real one travels separately as the last argument.
  await seedSavedState(context, { init: true, auth: { token: null, locale: 'en' } }, token);
}

const account = (service: ServiceHandle, email = DEMO_EMAIL) =>
  accountOf<AccountState>(service, email);

async function trackerHabits(service: ServiceHandle, email = DEMO_EMAIL): Promise<Habit[]> {
  const { widgets, habits } = await account(service, email);
  // The stored caption has a small t, unlike the "Energy Tracker" title on screen. An account
  // without this plan gives undefined here, so the filter below matches no habit and the result is
  // an empty list.
  const tracker = widgets.find((widget) => widget.caption === 'Energy tracker');
  // filter makes a new array, so sorting it leaves the fetched state as it was.
  return habits.filter((habit) => habit.widget === tracker?.id).sort((a, b) => a.order - b.order);
}

async function openTracker(page: Page, appUrl: string): Promise<void> {
  await openLoaded(page, appUrl);
  // The tab is clicked only after the start screen shows its title.
  await page.getByTestId('header-title').getByText('Weekly Schedule').waitFor();
  await page.getByTestId('tab-energy-tracker').click();
  await page.getByTestId('header-title').getByText('Energy Tracker').waitFor();
  await page.getByTestId('energy-tracker').waitFor();
}

/**
 * Returns the rows in page order. The suffix is needed because badges, day boxes and the caption
 * field also have ids starting with "habit-". allInnerTexts does not wait, so callers that expect
 * rows wait for one first. The texts are compared with bare captions, so a row may hold no other
 * text.
 */
const captions = (page: Page) =>
  page.locator('[data-testid^="habit-"][data-testid$="-row"]').allInnerTexts();

/**
 * Mirrors the badge's aria-label. Three planned and none done give diff 3 and "pink 3"; two
 * planned and three done give -1 and "blue 1"; a goal met exactly gives "blue 0".
 */
function expectedBadge(habit: Habit): string {
  const diff = habit.days.filter(Boolean).length - habit.value.filter(Boolean).length;
  return diff > 0 ? `pink ${diff}` : `blue ${-diff}`;
}

const dayBox = (page: Page, habit: number | string, day: number) =>
  page.getByTestId(`habit-day-${habit}-${day}`);

/**
 * Reads the boxes one after another so that index k of the result is day k, ready to compare with
 * habit.value. Anything but aria-checked="true" counts as not done.
 */
async function boxesOf(page: Page, habit: number): Promise<boolean[]> {
  const marks: boolean[] = [];
  for (let day = 0; day < 7; day += 1) {
    marks.push((await dayBox(page, habit, day).getAttribute('aria-checked')) === 'true');
  }
  return marks;
}

/** Fills the open habit form: the caption and the days to flip. */
async function fillForm(page: Page, caption: string | null, flip: number[]): Promise<void> {
  // null keeps the caption that is already in the form.
  if (caption !== null) await page.getByTestId('habit-caption').fill(caption);
  // A click toggles, so the same call plans a free day and clears a planned one.
  for (const day of flip) await page.getByTestId(`habit-form-day-${day}`).click();
}

export const scenarios: Scenario[] = [
  {
    name: 'the Energy Tracker lists the demo habits in order with their goal badges and done days',
    async run({ page, context, appUrl, service, screenshot, consoleErrors }) {
      await seedSignIn(context, service);
      await openTracker(page, appUrl);
      const habits = await trackerHabits(service);
      // One drawn row is enough to know the list has rendered before the captions are read.
      await page.getByTestId(`habit-${habits[0].id}-row`).waitFor();
      await screenshot('tracker');
      assert.deepEqual(
        await captions(page),
        habits.map((habit) => habit.caption),
      );
      // The service's own habits supply the expected values, so the check does not depend on fixed
      // demo data.
      for (const habit of habits) {
        const badge = page.getByTestId(`habit-badge-${habit.id}`);
        assert.equal(await badge.getAttribute('aria-label'), expectedBadge(habit), habit.caption);
        assert.deepEqual(await boxesOf(page, habit.id), habit.value, habit.caption);
      }
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'ticking and unticking a day reaches the service as one day of seven',
    async run({ page, context, appUrl, service }) {
      await seedSignIn(context, service);
      await openTracker(page, appUrl);
      const [habit] = await trackerHabits(service);
      // Needs a day that is still open in the first habit; with seven done days indexOf would give
      // -1 and no such box exists.
      const day = habit.value.indexOf(false);
      const path = `/api/widgets/${habit.widget}/habits/${habit.id}`;
      await dayBox(page, habit.id, day).click();
      // The first tick is answered before the second click, which keeps the two updates separate
      // and their order known.
      await answered(service, { method: 'PUT', path });
      await dayBox(page, habit.id, day).click();
      // Asks for two matching requests, the earlier one included.
      const sent = await answered(service, { method: 'PUT', path }, 2);
      // Builds the partial update: null stands for a day that is left alone. For day 2,
      // change(true) is [null, null, true, null, null, null, null].
      const change = (mark: boolean) =>
        Array.from({ length: 7 }, (_, k) => (k === day ? mark : null));
      assert.deepEqual(
        sent.map((r) => r.body),
        [{ value: change(true) }, { value: change(false) }],
      );
      const [after] = await trackerHabits(service);
      // Tick and untick cancel out, and the six null days must not have altered anything.
      assert.deepEqual(after.value, habit.value);
    },
  },
  {
    name: 'the plus button adds a habit with planned days; it is edited and then deleted',
    async run({ page, context, appUrl, service, screenshot }) {
      await seedSignIn(context, service);
      await openTracker(page, appUrl);
      const before = await trackerHabits(service);
      await page.getByTestId(`habit-${before[0].id}-row`).waitFor();

      await page.getByTestId('plus-button').click();
      await page.getByTestId('header-title').getByText('Create habit').waitFor();
      // Pressed with an empty caption on purpose: the form must refuse and stay open, and the same
      // form is then filled in.
      await page.getByTestId('done-button').click();
      await screenshot('create-refused');
      assert.equal(await page.getByTestId('habit-caption').count(), 1, 'an empty caption stays');
      await fillForm(page, 'Walk the dog', [0, 2, 4]);
      await screenshot('create');
      await page.getByTestId('done-button').click();
      await page.getByTestId('header-title').getByText('Energy Tracker').waitFor();
      const [created] = await answered(service, {
        method: 'POST',
        path: `/api/widgets/${before[0].widget}/habits`,
      });
      // Days 0, 2 and 4 flipped on from an empty form.
      const planned = [true, false, true, false, true, false, false];
      assert.deepEqual(created.body, {
        caption: 'Walk the dog',
        days: planned,
        value: Array(7).fill(false),
        widget: before[0].widget,
      });
      const added = (await trackerHabits(service)).find((h) => h.caption === 'Walk the dog');
      assert.ok(added);
      assert.deepEqual(added.days, planned);
      const row = page.getByTestId(`habit-${added.id}-row`);
      await row.waitFor();
      // Three planned days and none done yet.
      assert.equal(
        await page.getByTestId(`habit-badge-${added.id}`).getAttribute('aria-label'),
        'pink 3',
      );

      await page.getByTestId(`edit-habit-${added.id}`).click();
      await page.getByTestId('header-title').getByText('Edit habit').waitFor();
      await screenshot('edit');
      // Day 2 was planned and goes off; day 3 was free and goes on.
      await fillForm(page, 'Walk the dog twice', [2, 3]);
      await page.getByTestId('done-button').click();
      await page.getByTestId('header-title').getByText('Energy Tracker').waitFor();
      const path = `/api/widgets/${added.widget}/habits/${added.id}`;
      const [edit] = await answered(service, { method: 'PUT', path });
      // Only the two flipped days carry a value; the other planned days, 0 and 4, are sent as null
      // and so stay planned.
      assert.deepEqual(edit.body, {
        days: [null, null, false, true, null, null, null],
        caption: 'Walk the dog twice',
      });
      await row.getByText('Walk the dog twice').waitFor();

      // Deleting is done from inside the edit form, so it is opened once more.
      await page.getByTestId(`edit-habit-${added.id}`).click();
      await page.getByTestId('delete-habit').click();
      await page.getByTestId('header-title').getByText('Energy Tracker').waitFor();
      await row.waitFor({ state: 'detached' });
      await answered(service, { method: 'DELETE', path });
      // Same ids in the same order: the added habit is gone and its neighbours are untouched.
      assert.deepEqual(
        (await trackerHabits(service)).map((h) => h.id),
        before.map((h) => h.id),
      );
    },
  },
  {
    name: 'dragging a habit two rows down gives it the order of the habit it was dropped on',
    async run({ page, context, appUrl, service, screenshot }) {
      await seedSignIn(context, service);
      await openTracker(page, appUrl);
      const before = await trackerHabits(service);
      const first = page.getByTestId(`habit-${before[0].id}-row`);
      await first.waitFor();
      // A long press on the caption picks the row up; the drop lands two slots of 44 lower.
      await dragRow(page, first, 2, { x: 30, whileHeld: () => screenshot('dragging') });
      const [moved] = await answered(service, {
        method: 'PUT',
        path: `/api/widgets/${before[0].widget}/habits/${before[0].id}`,
      });
      // The body names only the new position, which is the order the third habit had before the
      // drag.
      assert.deepEqual(moved.body, { order: before[2].order });
      const after = await trackerHabits(service);
      // With habits a, b, c, d the drop gives b, c, a, d.
      assert.deepEqual(
        after.map((h) => h.caption),
        [before[1], before[2], before[0], ...before.slice(3)].map((h) => h.caption),
      );
      assert.deepEqual(
        await captions(page),
        after.map((h) => h.caption),
      );
    },
  },
  {
    name: 'on a fresh account the first habit makes the tracker plan, then the habit in it',
    async run({ page, context, appUrl, service, screenshot }) {
      await service.control.createAccount(FRESH);
      await seedSignIn(context, service, FRESH.email, FRESH.password);
      await openTracker(page, appUrl);
      await screenshot('empty');
      // Without a tracker plan the screen still opens, with no rows.
      assert.deepEqual(await captions(page), []);

      await page.getByTestId('plus-button').click();
      await fillForm(page, 'Sleep by eleven', [0, 1]);
      await page.getByTestId('done-button').click();
      const [plan] = await answered(service, { method: 'POST', path: '/api/widgets' });
      // Matched by its ending, because the id of the new plan in the path is not known yet.
      const [habit] = await answered(service, { method: 'POST', path: /\/habits$/ });
      const { widgets, habits } = await account(service, FRESH.email);
      assert.deepEqual(
        widgets.map((w) => w.caption),
        ['Energy tracker'],
      );
      assert.equal((plan.body as { caption: string }).caption, 'Energy tracker');
      assert.equal(habit.path, `/api/widgets/${widgets[0].id}/habits`);
      // Compares the ids of the logged requests, where a lower id means an earlier request. The
      // habit's path contains the plan's id, so the plan has to exist first.
      assert.ok(plan.id < habit.id, 'the plan was sent first');
      assert.deepEqual(
        habits.map((h) => [h.widget, h.caption, h.days]),
        [[widgets[0].id, 'Sleep by eleven', [true, true, false, false, false, false, false]]],
      );
      await page.getByTestId(`habit-${habits[0].id}-row`).waitFor();
      await screenshot('first-habit');
    },
  },
  {
    name: 'a first habit added offline shows at once and reaches the service, plan first, later',
    async run({ page, context, appUrl, service }) {
      await service.control.createAccount(FRESH);
      await seedSignIn(context, service, FRESH.email, FRESH.password);
      await openTracker(page, appUrl);
      await context.setOffline(true);
      // The app must have noticed the lost connection before the habit is added, or the offline
      // path would not be what is tested.
      await page.getByTestId('offline-dot').waitFor();

      await page.getByTestId('plus-button').click();
      await fillForm(page, 'Offline habit', [6]);
      await page.getByTestId('done-button').click();
      await page.getByText('Offline habit').waitFor();
      // The test asks the service directly, outside the offline browser context, and finds that
      // nothing has arrived yet.
      assert.deepEqual((await account(service, FRESH.email)).widgets, []);

      await context.setOffline(false);
      // The order of these two waits proves nothing about sending order; the id comparison below
      // does.
      const [habit] = await answered(service, { method: 'POST', path: /\/habits$/ });
      const [plan] = await answered(service, { method: 'POST', path: '/api/widgets' });
      const { widgets, habits } = await account(service, FRESH.email);
      assert.ok(plan.id < habit.id, 'the plan was sent first');
      // The habit was made before its plan had an id from the service, yet it must be sent under
      // the real one.
      assert.equal(habit.path, `/api/widgets/${widgets[0].id}/habits`);
      assert.deepEqual(
        habits.map((h) => [h.widget, h.caption]),
        [[widgets[0].id, 'Offline habit']],
      );
      await page.getByTestId(`habit-${habits[0].id}-row`).waitFor();
    },
  },
  {
    name: "the service's new week clears the done days on screen through its live event",
    async run({ page, context, appUrl, service, screenshot }) {
      await seedSignIn(context, service);
      await openTracker(page, appUrl);
      const [habit] = await trackerHabits(service);
      const day = habit.value.indexOf(false);
      // The week turns only once the app hears the channel and the tick has been stored: a tick
      // that arrived later would be a done day of the new week.
      await answered(service, { method: 'POST', path: '/broadcasting/auth' });
      await dayBox(page, habit.id, day).click();
      await answered(service, {
        method: 'PUT',
        path: `/api/widgets/${habit.widget}/habits/${habit.id}`,
      });
      await service.control.newWeek();
      await answered(service, { method: 'GET', path: '/api/habits' });
      // Read again after the turn, so the loop covers the habits as the service now has them.
      for (const other of await trackerHabits(service)) {
        // The page redraws some time after the reload is answered, hence a wait and not a single
        // read. The id is passed in because the function runs in the browser and cannot see the
        // test's variables.
        await page.waitForFunction(
          (id) =>
            [...document.querySelectorAll(`[data-testid^="habit-day-${id}-"]`)].every(
              (box) => box.getAttribute('aria-checked') === 'false',
            ),
          other.id,
        );
        // With value emptied, the badge shows the full number of planned days: five planned give
        // "pink 5".
        assert.equal(
          await page.getByTestId(`habit-badge-${other.id}`).getAttribute('aria-label'),
          expectedBadge({ ...other, value: Array(7).fill(false) }),
        );
      }
      await screenshot('new-week');
    },
  },
];
