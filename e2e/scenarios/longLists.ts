/*
 * Scenarios for a plan with hundreds of tasks: what stays on screen, how many rows are drawn, and
 * dragging near the end. The plan is filled through the service before the app opens, and the open
 * tasks read back from the service tell which rows to look for. Rows far from the screen are not
 * drawn, so a row has to be scrolled to before it can be used.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { dragRow } from '../helpers/drag';
import {
  addTasks,
  answered,
  expand,
  openList,
  openPlan,
  openWeeklySchedule,
  planNamed,
  rowCaptions,
  tasksOf,
  type Task,
} from '../helpers/planner';
import { demoToken } from '../helpers/session';
import type { Scenario } from '../scenario';
import type { ServiceHandle } from '../serviceHandle';

const GROCERIES = 'Groceries';
/**
 * Large enough that the bound of 60 drawn rows can tell a list that draws only part of its rows
 * from one that draws them all.
 */
const EXTRA = 300;

// The plan grows by EXTRA tasks before the app opens.
async function growPlan(service: ServiceHandle): Promise<void> {
  const plan = await planNamed(service, GROCERIES);
  await addTasks(service, await demoToken(service), { to: EXTRA, planOf: () => plan.id });
}

/**
 * Keeps the service's order, so the first and last entries are taken as the two ends of the list
 * on screen.
 */
async function openTasks(service: ServiceHandle, planId: number): Promise<Task[]> {
  return (await tasksOf(service, planId)).filter((t) => !t.done && !t.planned);
}

// Scrolls the open tasks with the mouse wheel until the row shows.
async function scrollUntilShown(page: Page, task: Task, deltaY: number) {
  const box = await openList(page).boundingBox();
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so it is placed in the middle of the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const row = page.getByTestId(`task-row-${task.id}`);
  // isVisible answers at once, and false for a row that is not drawn. The limit of 100 turns ends
  // the loop if the row never comes.
  for (let turn = 0; turn < 100 && !(await row.isVisible()); turn += 1) {
    await page.mouse.wheel(0, deltaY);
    // Gives the list a frame to draw its new rows before the next look.
    await page.evaluate('new Promise((resolve) => requestAnimationFrame(resolve))');
  }
  // Passes at once if the loop found the row, and otherwise fails the test with a timeout.
  await row.waitFor();
}

export const scenarios: Scenario[] = [
  {
    name: 'a plan of 300 more tasks keeps its footer and done row on screen, draws the rows near the screen, and an expanded row stays open while scrolled away and back',
    async run({ page, appUrl, service, screenshot, consoleErrors }) {
      await growPlan(service);
      await openWeeklySchedule(page, appUrl, service);
      const plan = await openPlan(page, service, GROCERIES);
      const open = await openTasks(service, plan.id);
      assert.ok(open.length > EXTRA);
      await page.getByTestId(`task-row-${open[0].id}`).waitFor();

      // The list scrolls within the screen: the footer and the done row stand in the window.
      const viewport = page.viewportSize();
      assert.ok(viewport);
      for (const part of ['footer-add', 'done-block']) {
        const box = await page.getByTestId('opened-list').getByTestId(part).boundingBox();
        // The bottom edge counts: a part that starts in the window but runs below it fails.
        assert.ok(box && box.y + box.height <= viewport.height, `${part} is on screen`);
      }
      const drawn = await openList(page)
        .getByTestId(/^task-row-/)
        .count();
      assert.ok(drawn < 60, `${drawn} rows drawn of ${open.length}`);
      await screenshot('long-plan');

      // Opened once only; nothing expands it again before the action bar is looked for at the end.
      await expand(page, open[0]);
      const last = open[open.length - 1];
      await scrollUntilShown(page, last, 3000);
      assert.equal(await page.getByTestId(`task-row-${last.id}`).isVisible(), true);
      await screenshot('long-plan-end');
      // A negative delta scrolls back up.
      await scrollUntilShown(page, open[0], -3000);
      await page.getByTestId(`task-row-${open[0].id}`).getByTestId('task-action-bar').waitFor();
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'a task dragged two places down near the end of a long plan takes the order of the task it was dropped on',
    async run({ page, appUrl, service, screenshot }) {
      await growPlan(service);
      await openWeeklySchedule(page, appUrl, service);
      const plan = await openPlan(page, service, GROCERIES);
      const open = await openTasks(service, plan.id);
      // Named by place from the end: third is the third from last.
      const [third, second, last] = open.slice(-3);
      // Brings the end of the list on screen, where the dragged row and its target are.
      await scrollUntilShown(page, last, 3000);

      await dragRow(page, page.getByTestId(`drag-row-${third.id}`), 2);
      const [moved] = await answered(service, {
        method: 'PUT',
        path: `/api/widgets/${plan.id}/items/${third.id}`,
      });
      assert.deepEqual(moved.body, { order: last.order });
      // From third, second, last the drop makes second, last, third.
      const expected = [second, last, third].map((t) => t.caption);
      const after = await openTasks(service, plan.id);
      assert.deepEqual(
        after.slice(-3).map((t) => t.caption),
        expected,
      );
      // Only part of the list is drawn, but it is scrolled to the end, so the last three drawn
      // rows are the last three tasks.
      assert.deepEqual((await rowCaptions(openList(page), /^task-row-/)).slice(-3), expected);
      await screenshot('long-plan-dragged');
    },
  },
];
