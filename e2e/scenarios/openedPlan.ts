/*
 * Drives an opened plan in the browser and checks what a user's action does both on screen and at
 * the service. A run usually opens a plan by its caption, reads that plan's tasks from the service
 * as the expected state, acts on the page, waits until the service has answered the matching
 * request, and only then reads the service again. That wait matters because a row can change on
 * screen before its request arrives. Task objects read earlier are snapshots: their ids and
 * captions serve as keys, while changed fields are read afresh. The small helpers above the list
 * keep clicks from landing before a sheet or panel stands.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { Priority } from '../../server/types';
import { stopClock } from '../helpers/clock';
import { dragRow } from '../helpers/drag';
import {
  answered,
  demo,
  expand,
  fromMenu,
  openList,
  openPlan,
  openWeeklySchedule,
  planNamed,
  rowCaptions,
  taskNamed,
  tasksOf,
  tool,
  type Task,
} from '../helpers/planner';
import { panelShown, sheetShown } from '../helpers/screen';
import type { Scenario } from '../scenario';

/** A long press on the task's row (beside its check box), a move of `slots` rows and the drop. */
const drag = (page: Page, task: Task, slots: number) =>
  dragRow(page, page.getByTestId(`drag-row-${task.id}`), slots);

/** Opens the filter sheet, once it stands in place with its main panel. */
async function openFilters(page: Page) {
  // The click alone does not make the sheet usable. Callers go straight on to a choice or to
  // Reset, so both waits below must stay.
  await page.getByTestId('filter-button').click();
  await sheetShown(page, 'filters');
  await panelShown(page, 'filters-main');
}

/**
 * Opens the filter sheet's panel of one kind and picks a choice there, which leads back to the
 * main panel. The main panel leaves before the other one rises.
 */
async function pickFilter(page: Page, kind: string, choice: string) {
  // The kind and the choice are parts of test ids: 'priority' with 'filters-priority-1' clicks
  // filters-by-priority, then waits for and clicks filters-priority-1.
  await page.getByTestId(`filters-by-${kind}`).click();
  // The choice itself serves as the sign that its panel has risen, so no separate panel id has to
  // be passed.
  await panelShown(page, choice);
  await page.getByTestId(choice).click();
  // Ends on the main panel because the Apply button is clicked from there. Until Apply, the choice
  // is only made in the sheet.
  await panelShown(page, 'filters-main');
}

/**
 * Looks for the check box inside the task's own row, since the id task-check names no task. It
 * returns after the click, not after the request, so a caller that needs the stored result must
 * wait for the service's answer itself.
 */
async function tick(page: Page, task: Task) {
  await page.getByTestId(`task-row-${task.id}`).getByTestId('task-check').click();
}

/**
 * A run fails by rejecting, either through an assertion or through a wait that times out. The
 * plans and several tasks are found by their captions, so renaming them in the demo data breaks
 * these scenarios.
 */
export const scenarios: Scenario[] = [
  {
    name: 'a plan opened from the Weekly Schedule: a ticked task greets with Well done and goes to the done rows',
    async run({ page, appUrl, service, screenshot, consoleErrors }) {
      // The clock has to be in place before the app loads, so that the page's timers are created
      // on it and can be stopped and stepped later.
      await page.clock.install();
      await openWeeklySchedule(page, appUrl, service);
      const plan = await openPlan(page, service, 'Groceries');
      const before = await tasksOf(service, plan.id);
      // Neither done nor planned tasks belong in the open list. The filter keeps the service's
      // order, so the comparison below checks the order of the rows as well as their presence.
      const open = before.filter((t) => !t.done && !t.planned);
      assert.deepEqual(
        await rowCaptions(openList(page), /^task-row-/),
        open.map((t) => t.caption),
      );
      // Fixes the starting point of the done block: exactly one row, below which the check after
      // the tick expects nothing new.
      assert.deepEqual(await rowCaptions(page.getByTestId('done-block')), ['Coffee beans']);
      await screenshot('open-tasks');

      await expand(page, open[0]);
      await screenshot('expanded-row');
      // The popup's three seconds run on the stopped clock.
      await stopClock(page);
      // Ticked after the clock has stopped, so the popup's timer starts at a standing time and
      // none of its three seconds pass unnoticed.
      await tick(page, open[0]);
      const popup = await sheetShown(page, 'well-done-popup');
      await popup.getByText('Well done!').waitFor();
      await screenshot('well-done');
      // Waits for the tick's request and takes the first match, whose body is compared next.
      const [put] = await answered(service, {
        method: 'PUT',
        path: `/api/widgets/${plan.id}/items/${open[0].id}`,
      });
      // The comparison is strict: the request carries the changed field alone, not the whole task.
      assert.deepEqual(put.body, { done: true });
      // The caption is still a valid key here because ticking changes only the done state.
      const stored = await taskNamed(service, open[0].caption);
      assert.equal(stored.done, true);
      assert.ok(stored.doneAt, 'the service stamped the time it was done');
      // The popup goes by itself after three seconds.
      await page.clock.runFor(2999);
      // A count is read at once, without waiting, so it shows the state at exactly 2999 ms. The
      // single millisecond that follows brings the total to 3000 and must remove the popup.
      assert.equal(await page.getByTestId('well-done-popup').count(), 1, 'shown for 2999 ms');
      await page.clock.runFor(1);
      await page.getByTestId('well-done-popup').waitFor({ state: 'detached' });
      // The menu and archive steps below are not stepped by hand, so time has to flow again first.
      await page.clock.resume();
      // The newly ticked task stands above the one that was done before.
      assert.deepEqual(await rowCaptions(page.getByTestId('done-block')), [
        open[0].caption,
        'Coffee beans',
      ]);
      // Only the first row has left the open list; the others keep their order.
      assert.deepEqual(
        await rowCaptions(openList(page), /^task-row-/),
        open.slice(1).map((t) => t.caption),
      );
      await screenshot('ticked');

      // The archive holds every done task in order.
      await fromMenu(page, 'more-options-archive');
      // The title shows that the archive view has opened, so the rows are not looked for too
      // early.
      await page.getByTestId('header-title').getByText('Archive list').waitFor();
      // Read again after the tick, because the earlier snapshot still holds the task as open.
      const done = (await tasksOf(service, plan.id)).filter((t) => t.done);
      assert.deepEqual(
        await rowCaptions(page.getByTestId('archive-list')),
        done.map((t) => t.caption),
      );
      // Without this the comparison above could also pass if the ticked task were absent from both
      // the archive and the service's done tasks.
      assert.ok(done.some((t) => t.id === open[0].id));
      await screenshot('archive');
      await page.getByTestId('close-view').click();
      await page.getByTestId('header-title').getByText('Groceries').waitFor();
      // Checked last so that it covers the whole run, from the first load to the return from the
      // archive.
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'a task dragged two places down has the same order on screen and on the service',
    async run({ page, appUrl, service, screenshot }) {
      await openWeeklySchedule(page, appUrl, service);
      const plan = await openPlan(page, service, 'Groceries');
      // Taken before the drag: the checks below need the old order values as well as the old
      // sequence.
      const open = (await tasksOf(service, plan.id)).filter((t) => !t.done);
      await drag(page, open[0], 2);
      const [moved] = await answered(service, {
        method: 'PUT',
        path: `/api/widgets/${plan.id}/items/${open[0].id}`,
      });
      // The moved task takes the order value that the task in the target slot had. For rows A, B,
      // C, D with A dropped two places down, the request carries C's old value.
      assert.deepEqual(moved.body, { order: open[2].order });
      // Continuing that example, the expected rows are B, C, A, D. The request names only A, so
      // the places of B and C relative to it have to come out right on the service too.
      const expected = [open[1], open[2], open[0], ...open.slice(3)].map((t) => t.caption);
      const after = (await tasksOf(service, plan.id)).filter((t) => !t.done);
      assert.deepEqual(
        after.map((t) => t.caption),
        expected,
      );
      assert.deepEqual(await rowCaptions(openList(page), /^task-row-/), expected);
      await screenshot('dragged');
    },
  },
  {
    name: 'through the task tools: a due date with time and reminder and a weekly recurrence; recurring tasks deleted once and with their recurrence',
    async run({ page, appUrl, service, screenshot }) {
      // The page's day is Wednesday 14 May 2025, from 10:00.
      await page.clock.install({ time: new Date(2025, 4, 14, 10) });
      // Must name the same day as the clock above, where month 4 counts from 0 and so means May.
      // The string both picks the calendar cell and builds the expected due time.
      const today = '2025-05-14';
      await openWeeklySchedule(page, appUrl, service);
      const plan = await openPlan(page, service, 'Fitness');
      // Kept for its id and caption through the whole scenario. Its due date, recurrence and label
      // go stale with the first save, hence the repeated reads by caption below.
      const shoes = await taskNamed(service, 'Buy new running shoes');

      // Due today at 14:30, reminded an hour before.
      await expand(page, shoes);
      await tool(page, shoes, 'dueDate');
      await sheetShown(page, 'due-date-sheet');
      await page.getByTestId(`due-date-calendar.day_${today}`).click();
      await page.getByTestId('due-date-add-time').click();
      await page.getByTestId('due-time-picker-input').fill('14:30');
      await page.getByTestId('due-time-picker-done').click();
      await page.getByTestId('due-reminder').selectOption({ label: '1 hour before' });
      await screenshot('due-date-sheet');
      await page.getByTestId('due-date-save').click();
      await page.getByTestId('due-date-sheet').waitFor({ state: 'detached' });
      await answered(service, { method: 'PUT', path: `/api/widgets/${plan.id}/items/${shoes.id}` });
      // Computed in the page because 14:30 is local time there, and the browser's time zone may
      // differ from that of the test process. In a zone two hours ahead of UTC the result is 12:30
      // UTC.
      const expectedDue = await page.evaluate(
        (day) => new Date(`${day}T14:30:00`).toISOString(),
        today,
      );
      const dated = await taskNamed(service, shoes.caption);
      // Both sides go through toISOString, so the instants are compared and not the way the
      // service happens to write a date.
      assert.equal(new Date(dated.dueDate ?? '').toISOString(), expectedDue);
      assert.equal(dated.dueDateWithTime, true);
      // The reminder is held in seconds before the due time: one hour is 3600.
      assert.equal(dated.dueReminder, 3600);
      await page.getByTestId(`task-row-${shoes.id}`).getByTestId('tool-dot-dueDate').waitFor();

      // Repeats on Mondays and Wednesdays.
      await tool(page, shoes, 'recurring');
      await page.getByTestId('recurring-sheet').waitFor();
      // Weekdays count from Monday as 0, unlike Date.getDay, which starts at Sunday. Index 0 is
      // therefore Monday and index 2 Wednesday.
      await page.getByTestId('recurring-weekday-0').click();
      await page.getByTestId('recurring-weekday-2').click();
      await screenshot('recurrence-sheet');
      await page.getByTestId('recurring-save').click();
      await page.getByTestId('recurring-sheet').waitFor({ state: 'detached' });
      // The due date has already sent a PUT to this same path. Asking for two keeps that earlier
      // one from ending the wait before the recurrence is stored.
      await answered(
        service,
        {
          method: 'PUT',
          path: `/api/widgets/${plan.id}/items/${shoes.id}`,
        },
        2,
      );
      const repeating = await taskNamed(service, shoes.caption);
      assert.equal(repeating.recurring?.type, 'week');
      // One flag for each day from Monday to Sunday, so the clicks on indexes 0 and 2 set the
      // first and third.
      assert.deepEqual(repeating.recurring?.days, [true, false, true, false, false, false, false]);
      await page.getByTestId(`task-row-${shoes.id}`).getByTestId('tool-dot-recurring').waitFor();

      // The label "Important", and the left bar in its colour.
      const important = (await demo(service)).colorLabels.find((l) => l.label === 'Important');
      // Fails early if the demo data lacks the label, and lets the compiler accept important.id
      // below.
      assert.ok(important);
      await tool(page, shoes, 'colorLabel');
      await sheetShown(page, 'color-labels');
      await screenshot('label-sheet');
      await page.getByTestId(`color-label-${important.id}`).click();
      await page.getByTestId('color-labels').waitFor({ state: 'detached' });
      // The third PUT to this task, after the due date and the recurrence.
      await answered(
        service,
        { method: 'PUT', path: `/api/widgets/${plan.id}/items/${shoes.id}` },
        3,
      );
      assert.equal((await taskNamed(service, shoes.caption)).label, important.id);
      await page.getByTestId(`task-row-${shoes.id}`).getByTestId('tool-dot-colorLabel').waitFor();
      await screenshot('labelled');

      // A recurring task asks before it goes: once, then with its recurrence.
      const cases: [string, string, string][] = [
        ['Run 5 km', 'recurring-delete-one', 'false'],
        ['Yoga class', 'recurring-delete-with-rule', 'true'],
      ];
      // Each case gives the caption, the button to press and the expected query value. Run 5 km
      // goes with recurring=false and Yoga class with recurring=true; the values are quoted
      // because a query arrives as text.
      for (const [caption, answer, query] of cases) {
        const task = await taskNamed(service, caption);
        await expand(page, task);
        await tool(page, task, 'delete');
        // The delete tool only brings up this question. The request is awaited after an answer has
        // been clicked.
        const question = await sheetShown(page, 'recurring-delete');
        await question.getByText('delete one task + recurring').waitFor();
        await screenshot(`delete-question-${query}`);
        await page.getByTestId(answer).click();
        const [deleted] = await answered(service, {
          method: 'DELETE',
          path: `/api/widgets/${plan.id}/items/${task.id}`,
        });
        assert.deepEqual(deleted.query, { recurring: query });
        await page.getByTestId(`task-row-${task.id}`).waitFor({ state: 'detached' });
      }
      // Neither answer may leave a task behind in the plan, so the shoes, by now recurring
      // themselves, are all that remains.
      const left = await tasksOf(service, plan.id);
      assert.deepEqual(
        left.map((t) => t.caption),
        ['Buy new running shoes'],
      );
      assert.deepEqual(await rowCaptions(openList(page), /^task-row-/), ['Buy new running shoes']);
    },
  },
  {
    name: 'filters by priority and by colour label narrow the open tasks, and Reset clears them',
    async run({ page, appUrl, service, screenshot }) {
      await openWeeklySchedule(page, appUrl, service);
      const plan = await openPlan(page, service, 'Work');
      // Read once and used for every expectation below, which works because filtering sends no
      // change to the service.
      const open = (await tasksOf(service, plan.id)).filter((t) => !t.done && !t.planned);
      // A function, so that each check reads the rows as they are at that moment.
      const shown = () => rowCaptions(openList(page), /^task-row-/);
      assert.deepEqual(
        await shown(),
        open.map((t) => t.caption),
      );

      await openFilters(page);
      await screenshot('filter-sheet');
      // The choice numbered 1 has to leave the tasks whose priority is Priority.value, as the
      // comparison after Apply shows.
      await pickFilter(page, 'priority', 'filters-priority-1');
      await page.getByTestId('filters-apply').click();
      await page.getByTestId('filters').waitFor({ state: 'detached' });
      // The dot marks an active filter; its disappearance is awaited again after Reset.
      await page.getByTestId('filter-dot').waitFor();
      assert.deepEqual(
        await shown(),
        open.filter((t) => t.priority === Priority.value).map((t) => t.caption),
      );
      await screenshot('value-tasks');

      const important = (await demo(service)).colorLabels.find((l) => l.label === 'Important');
      assert.ok(important);
      // Value tasks off again, the label on.
      await openFilters(page);
      // Picking the active choice a second time takes it off. If it stayed on, the list would be
      // narrowed by priority as well and the label check below would not hold.
      await pickFilter(page, 'priority', 'filters-priority-1');
      // The steps of pickFilter written out, because a screenshot is taken while the colour panel
      // is open.
      await page.getByTestId('filters-by-color').click();
      await panelShown(page, `filters-color-${important.id}`);
      await screenshot('colour-panel');
      await page.getByTestId(`filters-color-${important.id}`).click();
      await panelShown(page, 'filters-main');
      await page.getByTestId('filters-apply').click();
      await page.getByTestId('filters').waitFor({ state: 'detached' });
      assert.deepEqual(
        await shown(),
        open.filter((t) => t.label === important.id).map((t) => t.caption),
      );

      await openFilters(page);
      // Reset closes the sheet itself; no Apply follows.
      await page.getByTestId('filters-reset').click();
      await page.getByTestId('filters').waitFor({ state: 'detached' });
      await page.getByTestId('filter-dot').waitFor({ state: 'detached' });
      assert.deepEqual(
        await shown(),
        open.map((t) => t.caption),
      );
      // Filters live on the phone: the service's tasks are as they were.
      assert.deepEqual(await service.control.requests({ path: /\/items/ }), []);
    },
  },
  {
    name: 'the plan menu: the title edited, the plan list and the archive shown, the plan deleted after two confirmations',
    async run({ page, appUrl, service, screenshot }) {
      await openWeeklySchedule(page, appUrl, service);
      const plan = await openPlan(page, service, 'Personal');
      // The menu is opened step by step here, not through fromMenu, to leave room for the
      // screenshot of its main panel.
      await page.getByTestId('more-button').click();
      await sheetShown(page, 'more-options');
      await panelShown(page, 'more-options-main');
      await screenshot('plan-menu');
      await page.getByTestId('more-options-edit').click();
      await page.getByTestId('widget-caption').fill('Personal life');
      await page.getByTestId('done-button').click();
      await page.getByTestId('opened-list').getByText('Personal life').waitFor();
      await answered(service, { method: 'PUT', path: `/api/widgets/${plan.id}` });
      // The same id under the new caption shows that the plan was renamed and not replaced.
      assert.equal((await planNamed(service, 'Personal life')).id, plan.id);

      await fromMenu(page, 'more-options-plan');
      await page.getByTestId('header-title').getByText('Plan list').waitFor();
      // The plan list shows planned tasks that are not yet done, the ones the open list of the
      // first scenario leaves out.
      const planned = (await tasksOf(service, plan.id)).filter((t) => t.planned && !t.done);
      assert.deepEqual(
        await rowCaptions(page.getByTestId('plan-list-view')),
        planned.map((t) => t.caption),
      );
      await screenshot('plan-list');
      await page.getByTestId('close-view').click();
      await fromMenu(page, 'more-options-archive');
      await page.getByTestId('header-title').getByText('Archive list').waitFor();
      await screenshot('empty-archive');
      await page.getByTestId('close-view').click();

      await fromMenu(page, 'more-options-delete');
      // The first yes deletes nothing yet; it leads to the second question, whose own yes button
      // sends the request.
      await page.getByTestId('more-options-sure-yes').click();
      await panelShown(page, 'more-options-really-sure');
      await screenshot('really-sure');
      await page.getByTestId('more-options-really-sure-yes').click();
      // Deleting the plan closes its view and returns to the dashboard, where its card must be
      // gone too.
      await page.getByTestId('dashboard').waitFor();
      await answered(service, { method: 'DELETE', path: `/api/widgets/${plan.id}` });
      assert.equal(
        (await demo(service)).widgets.some((w) => w.id === plan.id),
        false,
      );
      await page.getByTestId(`plan-card-${plan.id}`).waitFor({ state: 'detached' });
      await screenshot('plan-gone');
    },
  },
  {
    name: 'offline: a tick, a reorder and a delete show at once and reach the service when back online',
    async run({ page, context, appUrl, service, screenshot }) {
      await openWeeklySchedule(page, appUrl, service);
      const plan = await openPlan(page, service, 'Groceries');
      const open = (await tasksOf(service, plan.id)).filter((t) => !t.done);
      // Only the browser goes offline. The test process can still ask the service what has reached
      // it, as it does below.
      await context.setOffline(true);
      await page.getByTestId('opened-list').getByTestId('offline-dot').waitFor();

      await tick(page, open[0]);
      // Closed by its button, so the scenario need not sit out the popup's three seconds before
      // touching the rows.
      await page.getByTestId('well-done-close').click();
      // The open rows are now open[1..]; the first of them goes one place down.
      await drag(page, open[1], 1);
      // The last open task. The expected rows below need exactly four open tasks: with A, B, C, D,
      // A is ticked, B drops below C and D is deleted, which leaves C, B.
      const olive = open[open.length - 1];
      await expand(page, olive);
      await tool(page, olive, 'delete');
      await page.getByTestId(`task-row-${olive.id}`).waitFor({ state: 'detached' });
      const shown = await rowCaptions(openList(page), /^task-row-/);
      assert.deepEqual(shown, [open[2].caption, open[1].caption]);
      await screenshot('offline');
      assert.deepEqual(await service.control.requests({ path: /\/items\// }), []);

      await context.setOffline(false);
      const header = page.getByTestId('opened-list');
      // The bar is awaited before the closing message, so the sync is seen to run as well as to
      // end.
      await header.getByTestId('sync-bar').waitFor();
      await header.getByText('Sync complete').waitFor();
      await screenshot('synced');
      // No path is needed, since this scenario makes only one DELETE. It was also the last change
      // made offline.
      await answered(service, { method: 'DELETE' });
      const after = await tasksOf(service, plan.id);
      // The rows seen while offline are the expectation here: the service has to arrive at the
      // same tasks in the same order.
      assert.deepEqual(
        after.filter((t) => !t.done).map((t) => t.caption),
        shown,
      );
      assert.equal(after.find((t) => t.id === open[0].id)?.done, true);
      assert.equal(
        after.some((t) => t.id === olive.id),
        false,
      );
      assert.deepEqual(await rowCaptions(openList(page), /^task-row-/), shown);
    },
  },
  {
    name: 'the notes plan: a note of the demo data expanded, edited and deleted in place',
    async run({ page, appUrl, service, screenshot }) {
      await openWeeklySchedule(page, appUrl, service);
      // Looked up for its id only. Notes open through their own button, not through a plan card.
      const plan = await planNamed(service, 'Notes');
      await page.getByTestId('notes-button').click();
      await page.getByTestId('opened-notes').waitFor();
      const notes = await tasksOf(service, plan.id);
      // The pattern is anchored and takes digits only, so note-editor, note-save and note-delete
      // are not mistaken for rows.
      const lines = () => rowCaptions(page.getByTestId('opened-notes'), /^note-\d+$/);
      assert.deepEqual(
        await lines(),
        notes.map((n) => n.caption),
      );
      await screenshot('notes');

      // A plain tap on the row's drag area expands the note.
      await page.getByTestId(`drag-row-${notes[0].id}`).click();
      const editor = page.getByTestId('note-editor');
      await editor.waitFor();
      await screenshot('note-expanded');
      // Two lines on purpose: the whole text is stored as the caption, while the collapsed row
      // shows just its first line, Garden ideas.
      await editor.fill('Garden ideas\nraised bed for herbs');
      await page.getByTestId('note-save').click();
      await editor.waitFor({ state: 'detached' });
      const [saved] = await answered(service, {
        method: 'PUT',
        path: `/api/widgets/${plan.id}/items/${notes[0].id}`,
      });
      assert.deepEqual(saved.body, { caption: 'Garden ideas\nraised bed for herbs' });
      assert.equal((await lines())[0], 'Garden ideas');

      // The ids come from the list read before the edit, which changed a caption but no id.
      await page.getByTestId(`drag-row-${notes[1].id}`).click();
      await page.getByTestId('note-delete').click();
      await answered(service, {
        method: 'DELETE',
        path: `/api/widgets/${plan.id}/items/${notes[1].id}`,
      });
      // With the second note gone, the edited first and the untouched third remain, so the demo
      // data must hold exactly three notes.
      const left = await tasksOf(service, plan.id);
      assert.deepEqual(
        left.map((n) => n.caption),
        ['Garden ideas\nraised bed for herbs', notes[2].caption],
      );
      assert.deepEqual(await lines(), ['Garden ideas', notes[2].caption]);
      await screenshot('note-deleted');
    },
  },
];
