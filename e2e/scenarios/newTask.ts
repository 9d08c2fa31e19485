/*
 * Scenarios for creating and changing tasks: the new-item panel, notes, dictation, the task
 * editor, copying, moving and offline work. The small helpers each drive one sheet and wait for it
 * to close, so that the next click lands on the view beneath. Ids and expected values come from
 * the service or from those helpers, and the request sent is then compared with the stored task
 * and the screen. Scenarios that pick today install a fixed clock before the app opens.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { Priority } from '../../server/types';
import {
  answered,
  demo,
  expand,
  openList,
  openPlan,
  openWeeklySchedule,
  planNamed,
  rowCaptions,
  taskNamed,
  tasksOf,
  tool,
} from '../helpers/planner';
import { sheetShown } from '../helpers/screen';
import type { Scenario } from '../scenario';
import type { ServiceHandle } from '../serviceHandle';

// The page's day, for the tests that pick today: Wednesday 14 May 2025, from 10:00.
const NOW = new Date(2025, 4, 14, 10);
/**
 * Must name the same day as NOW, where month 4 is May because Date counts months from 0.
 */
const TODAY = '2025-05-14';

/** Picks today, without a time, in the due-date sheet, and saves. */
async function dueToday(page: Page): Promise<string> {
  await sheetShown(page, 'due-date-sheet');
  await page.getByTestId(`due-date-calendar.day_${TODAY}`).click();
  await page.getByTestId('due-date-save').click();
  await page.getByTestId('due-date-sheet').waitFor({ state: 'detached' });
  // A date without a time is expected as noon local time. It is worked out in the page so that the
  // browser's time zone applies: at two hours ahead of UTC it gives 2025-05-14T10:00:00.000Z.
  return page.evaluate((day) => new Date(`${day}T12:00:00`).toISOString(), TODAY);
}

/**
 * Looks the label up by name, since its id belongs to the account, and returns that id for
 * comparing with the request body.
 */
async function chooseLabel(page: Page, service: ServiceHandle, name: string): Promise<number> {
  const label = (await demo(service)).colorLabels.find((l) => l.label === name);
  assert.ok(label, `the demo account has the label ${name}`);
  await page.getByTestId('color-labels').waitFor();
  await page.getByTestId(`color-label-${label.id}`).click();
  // Choosing a label closes the list by itself; there is no save step as in the other two sheets.
  await page.getByTestId('color-labels').waitFor({ state: 'detached' });
  return label.id;
}

/** Repeats weekly on the given days (0 is Monday) through the recurrence sheet. */
async function weekly(page: Page, days: number[]) {
  await page.getByTestId('recurring-sheet').waitFor();
  // The days clicked are expected to be the only ones set, so the sheet must open with none
  // chosen.
  for (const day of days) await page.getByTestId(`recurring-weekday-${day}`).click();
  await page.getByTestId('recurring-save').click();
  await page.getByTestId('recurring-sheet').waitFor({ state: 'detached' });
}

/**
 * The caption field serves both as the sign that the panel is open and as the input to fill.
 */
const panel = (page: Page) => page.getByTestId('new-item-caption');
const done = (page: Page) => page.getByTestId('done-button').click();

/** Opens the task editor of a task of the opened plan through its row's edit tool. */
async function openEditor(page: Page, task: { id: number | string }) {
  // The edit tool is reached through the expanded row, so the row is opened first. The id may be a
  // string because a task made offline has no number yet.
  await expand(page, task);
  await tool(page, task, 'edit');
  await page.getByTestId('edit-item-caption').waitFor();
}

/**
 * The window property under which the page holds the scripted speech recogniser; the functions run
 * in the page receive it as an argument.
 */
const RECOGNISER = '__weekcraftRecogniser';

export const scenarios: Scenario[] = [
  {
    name: 'a task with a due date, a label and a recurrence from + ADD TASK: on the card, in the plan and on the service',
    async run({ page, appUrl, service, screenshot, consoleErrors }) {
      // Installed before the app loads, so that the calendar opens in the month that contains
      // TODAY.
      await page.clock.install({ time: NOW });
      await openWeeklySchedule(page, appUrl, service);
      const plan = await openPlan(page, service, 'Personal');
      await page.getByTestId('footer-add').click();
      await panel(page).waitFor();
      // Looked up inside the new item, so that the header of the plan behind it cannot satisfy the
      // wait.
      await page
        .getByTestId('new-item')
        .getByTestId('header-title')
        .getByText('Personal')
        .waitFor();
      await panel(page).fill('Book the car service');
      // This tool acts on the click alone; the next three each open a sheet that has to be
      // finished first.
      await page.getByTestId('panel-tool-value').click();
      await page.getByTestId('panel-tool-dueDate').click();
      const due = await dueToday(page);
      await page.getByTestId('panel-tool-colorLabel').click();
      const label = await chooseLabel(page, service, 'Waiting');
      await page.getByTestId('panel-tool-recurring').click();
      await weekly(page, [0, 4]);
      for (const chip of ['dueDate', 'value', 'colorLabel', 'recurring']) {
        await page.getByTestId(`chip-${chip}`).waitFor();
      }
      await page.getByTestId('chip-colorLabel').getByText('Waiting').waitFor();
      await screenshot('new-task-panel');

      await done(page);
      const [created] = await answered(service, {
        method: 'POST',
        path: `/api/widgets/${plan.id}/items`,
      });
      // A create carries the whole task, untouched fields included, such as delegated and
      // dueReminder. Monday and Friday appear as positions 0 and 4 of days. The dates value is
      // taken from the request itself, so it is not checked here.
      assert.deepEqual(created.body, {
        caption: 'Book the car service',
        priority: Priority.value,
        dueDate: due,
        dueDateWithTime: false,
        dueReminder: null,
        delegated: false,
        planned: false,
        label,
        recurring: {
          type: 'week',
          days: [true, false, false, false, true, false, false],
          dates: (created.body as { recurring: { dates: unknown } }).recurring.dates,
          end_at: null,
          max: null,
        },
        widget: plan.id,
      });
      const stored = await taskNamed(service, 'Book the car service');
      assert.equal(stored.widget, plan.id);
      assert.equal(stored.label, label);
      await page.getByTestId(`task-row-${stored.id}`).waitFor();
      assert.ok((await rowCaptions(openList(page), /^task-row-/)).includes('Book the car service'));
      await screenshot('new-task-in-plan');

      await page.getByTestId('back-button').click();
      await page.getByTestId('dashboard').waitFor();
      // The item only has to be in the card's DOM, whether or not it can be seen there.
      await page
        .getByTestId(`plan-card-${plan.id}`)
        .getByTestId(`widget-item-${stored.id}`)
        .waitFor({ state: 'attached' });
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'a note added in the notes plan',
    async run({ page, appUrl, service, screenshot }) {
      await openWeeklySchedule(page, appUrl, service);
      // Only looked up, not opened: the notes plan has its own button.
      const plan = await planNamed(service, 'Notes');
      await page.getByTestId('notes-button').click();
      await page.getByTestId('opened-notes').waitFor();
      await page.getByTestId('footer-add').click();
      await panel(page).waitFor();
      await page.getByTestId('new-item').getByTestId('header-title').getByText('Note').waitFor();
      // count does not wait, so this comes after the header shows that the panel is drawn.
      assert.equal(await page.getByTestId('panel-tool-value').count(), 0);
      await panel(page).fill('Packing list\npassport, charger');
      await screenshot('new-note');
      await done(page);
      const [created] = await answered(service, {
        method: 'POST',
        path: `/api/widgets/${plan.id}/items`,
      });
      assert.equal(
        (created.body as { caption: string }).caption,
        'Packing list\npassport, charger',
      );
      const notes = await tasksOf(service, plan.id);
      // A new note is expected at the end of the plan.
      assert.equal(notes.at(-1)?.caption, 'Packing list\npassport, charger');
      await page.getByTestId('opened-notes').getByText('Packing list').waitFor();
    },
  },
  {
    name: 'a caption dictated from the microphone with the scripted recogniser',
    async run({ page, appUrl, service, screenshot }) {
      await openWeeklySchedule(page, appUrl, service);
      const plan = await openPlan(page, service, 'Groceries');
      await page.getByTestId('footer-mic').click();
      await panel(page).waitFor();
      // Recognition starts some time after the panel opens. Until then the property or its starts
      // may be missing or empty, which the fallback to 0 covers.
      await page.waitForFunction(
        (name) =>
          ((window as unknown as Record<string, { starts: string[] }>)[name]?.starts.length ?? 0) >
          0,
        RECOGNISER,
      );
      const starts = await page.evaluate(
        (name) => (window as unknown as Record<string, { starts: string[] }>)[name].starts,
        RECOGNISER,
      );
      // Exactly one start, in the language of the app.
      assert.deepEqual(starts, ['en-US']);
      // Feeds results to the recogniser inside the page. The values travel as one object because
      // evaluate passes a single argument.
      const hear = (texts: string[], isFinal: boolean) =>
        page.evaluate(
          ({ name, texts: heard, isFinal: final }) =>
            (
              window as unknown as Record<
                string,
                { emitResults(texts: string[], isFinal: boolean): void }
              >
            )[name].emitResults(heard, final),
          { name: RECOGNISER, texts, isFinal },
        );
      // An interim result is already shown in the field.
      await hear(['Orange'], false);
      assert.equal(await panel(page).inputValue(), 'Orange');
      // The final result replaces the interim text and does not add to it, and of the two
      // alternatives the first is taken.
      await hear(['Orange juice', 'Orange shoes'], true);
      assert.equal(await panel(page).inputValue(), 'Orange juice');
      await screenshot('dictated');
      await done(page);
      const [created] = await answered(service, {
        method: 'POST',
        path: `/api/widgets/${plan.id}/items`,
      });
      assert.equal((created.body as { caption: string }).caption, 'Orange juice');
      await page.getByTestId('open-tasks-view').getByText('Orange juice').waitFor();
    },
  },
  {
    name: 'every field of a task changed in the task editor reaches the service in one update',
    async run({ page, appUrl, service, screenshot }) {
      await page.clock.install({ time: NOW });
      await openWeeklySchedule(page, appUrl, service);
      const plan = await openPlan(page, service, 'Groceries');
      // Fetched before the edit, while the old caption still finds it; its id is used again after
      // the renaming.
      const milk = await taskNamed(service, 'Milk');
      await openEditor(page, milk);
      await page.getByTestId('edit-item').getByTestId('header-title').getByText('Edit').waitFor();
      await screenshot('editor');
      await page.getByTestId('edit-item-caption').fill('Oat milk');
      await page.getByTestId('edit-urgent').click();
      await page.getByTestId('edit-delegate').click();
      await page.getByTestId('edit-due-date').click();
      const due = await dueToday(page);
      await page.getByTestId('edit-color-label').click();
      const label = await chooseLabel(page, service, 'Important');
      await page.getByTestId('edit-recurring').click();
      await weekly(page, [2]);
      await page.getByTestId('edit-to-plan').click();
      // Each changed setting must show in the editor before saving. The last text has no space
      // because "next" and "week(s)" stand directly together in the row.
      for (const [row, text] of [
        ['edit-delegate', 'Yes'],
        ['edit-color-label', 'Important'],
        ['edit-recurring', 'Yes'],
        ['edit-to-plan', 'nextweek(s)'],
      ]) {
        await page.getByTestId(`${row}-value`).getByText(text).waitFor();
      }
      // Urgent is shown by a tick and not by a value text, so it is checked apart from the loop.
      await page.getByTestId('edit-urgent-tick').waitFor();
      await screenshot('editor-edited');
      await done(page);
      const [updated] = await answered(service, {
        method: 'PUT',
        path: `/api/widgets/${plan.id}/items/${milk.id}`,
      });
      const body = updated.body as Record<string, unknown>;
      // The recurrence is blanked here and its days are checked on the stored task below. The key
      // must stand on both sides, since a strict comparison tells an undefined property from a
      // missing one.
      assert.deepEqual(
        { ...body, recurring: undefined },
        {
          caption: 'Oat milk',
          priority: Priority.urgent,
          delegated: true,
          dueDate: due,
          dueDateWithTime: false,
          dueReminder: null,
          label,
          recurring: undefined,
          planned: true,
        },
      );
      const stored = await taskNamed(service, 'Oat milk');
      // Found under the new caption with the old id: the task was changed, not replaced.
      assert.equal(stored.id, milk.id);
      assert.deepEqual(stored.recurring?.days, [false, false, true, false, false, false, false]);
      assert.equal(stored.planned, true);
      await page.getByTestId('opened-list').waitFor();
    },
  },
  {
    name: 'copy task in the editor: two tasks on the service with their own ids',
    async run({ page, appUrl, service }) {
      await openWeeklySchedule(page, appUrl, service);
      const plan = await openPlan(page, service, 'Groceries');
      const apples = await taskNamed(service, 'Apples');
      await openEditor(page, apples);
      await page.getByTestId('edit-copy-task').click();
      await answered(service, { method: 'POST', path: `/api/widgets/${plan.id}/items` });
      // The copy keeps the caption, so both tasks are found by it and only their ids differ.
      const both = (await tasksOf(service, plan.id)).filter((t) => t.caption === 'Apples');
      assert.equal(both.length, 2);
      assert.notEqual(both[0].id, both[1].id);
      // The editor stays open; the plan shows the copy.
      await page.getByTestId('edit-item-caption').waitFor();
      await page.getByTestId('close-button').click();
      // The copy is the one whose id is not that of the original.
      await page.getByTestId(`task-row-${both.find((t) => t.id !== apples.id)?.id}`).waitFor();
    },
  },
  {
    name: 'a task moved to another plan through Move to and All Plans',
    async run({ page, appUrl, service, screenshot }) {
      await openWeeklySchedule(page, appUrl, service);
      const from = await openPlan(page, service, 'Groceries');
      const to = await planNamed(service, 'Fitness');
      const bread = await taskNamed(service, 'Wholegrain bread');
      await openEditor(page, bread);
      await page.getByTestId('edit-move-to').click();
      await page.getByTestId('all-plans').waitFor();
      await screenshot('move-to-all-plans');
      // Searched within the All Plans view, so that a card of the same plan elsewhere in the page
      // is not meant.
      await page.getByTestId('all-plans').getByTestId(`plan-card-${to.id}`).click();
      // The update goes to the path of the plan the task is leaving; the new plan is seen in the
      // stored task.
      await answered(service, { method: 'PUT', path: `/api/widgets/${from.id}/items/${bread.id}` });
      const moved = await taskNamed(service, 'Wholegrain bread');
      assert.equal(moved.widget, to.id);
      // After the move the app shows the target plan, with the task keeping its id.
      await page.getByTestId('header-title').getByText('Fitness').waitFor();
      await page.getByTestId(`task-row-${bread.id}`).waitFor();
    },
  },
  {
    name: 'a task added offline and edited before the connection returns: one create, then one update',
    async run({ page, context, appUrl, service, screenshot }) {
      await openWeeklySchedule(page, appUrl, service);
      const plan = await openPlan(page, service, 'Groceries');
      await context.setOffline(true);
      // Waits until the app itself knows it is offline before anything is added.
      await page.getByTestId('opened-list').getByTestId('offline-dot').waitFor();
      await page.getByTestId('footer-add').click();
      await panel(page).fill('Batteries');
      await done(page);
      // Found by its text, because the id given by the app is not known to the test.
      const row = openList(page)
        .getByTestId(/^task-row-/)
        .filter({ hasText: 'Batteries' });
      await row.waitFor();
      // Offline, the row carries a temporary id starting with "new-", which the editor is then
      // opened with.
      const id = (await row.getAttribute('data-testid'))?.replace('task-row-', '');
      assert.match(id ?? '', /^new-/);
      await openEditor(page, { id: id as string });
      await page.getByTestId('edit-item-caption').fill('AA batteries');
      await done(page);
      await openList(page).getByText('AA batteries').waitFor();
      await screenshot('offline-edited');
      // Neither the create nor the edit may have reached the service so far.
      assert.deepEqual(await service.control.requests({ path: /\/items/ }), []);

      await context.setOffline(false);
      const [created] = await answered(service, {
        method: 'POST',
        path: `/api/widgets/${plan.id}/items`,
      });
      // The path must end in digits, so an update sent under the temporary "new-" id would not
      // match.
      const [updated] = await answered(service, {
        method: 'PUT',
        path: new RegExp(`^/api/widgets/${plan.id}/items/\\d+$`),
      });
      const stored = await taskNamed(service, 'AA batteries');
      assert.equal(updated.path, `/api/widgets/${plan.id}/items/${stored.id}`);
      // The create still carries the first caption; the edit is not folded into it but follows as
      // an update of the changed field alone.
      assert.equal((created.body as { caption: string }).caption, 'Batteries');
      assert.deepEqual(updated.body, { caption: 'AA batteries' });
      // Reads the whole log of item requests, so a repeated create or an extra update would show.
      const sent = await service.control.requests({ path: /\/items/ });
      assert.deepEqual(
        sent.map((r) => r.method),
        ['POST', 'PUT'],
      );
    },
  },
];
