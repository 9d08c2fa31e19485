import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { ServiceHandle } from '../serviceHandle';
import { dragListOf } from './drag';
import { accountOf, callAs, openLoaded, seedPastFirstLogin, type ServiceAccess } from './session';

// The planner's browser tests: what the service holds for the demo account, and the ways to its
// plans and task rows on screen.

interface Plan {
  id: number;
  caption: string;
  icon: number;
  order: number;
}

export interface Task {
  id: number;
  widget: number;
  caption: string;
  done: boolean;
  doneAt: string | null;
  planned: boolean;
  delegated: boolean;
  priority: number;
  label: number | null;
  dueDate: string | null;
  dueDateWithTime: boolean;
  dueReminder: number | null;
  recurring: { type: string; days: boolean[] } | null;
  order: number;
}

interface Label {
  id: number;
  color: string;
  label: string;
}

interface Demo {
  user: { email: string };
  widgets: Plan[];
  items: Task[];
  colorLabels: Label[];
}

/** What the service holds for the demo account now. */
export const demo = (service: ServiceHandle) => accountOf<Demo>(service);

export async function planNamed(service: ServiceHandle, caption: string): Promise<Plan> {
  const plan = (await demo(service)).widgets.find((w) => w.caption === caption);
  assert.ok(plan, `the demo account has the plan ${caption}`);
  return plan;
}

/** The plan's tasks on the service, in their order. */
export async function tasksOf(service: ServiceHandle, plan: number): Promise<Task[]> {
  return (await demo(service)).items
    .filter((task) => task.widget === plan)
    .sort((a, b) => a.order - b.order);
}

export async function taskNamed(service: ServiceHandle, caption: string): Promise<Task> {
  const task = (await demo(service)).items.find((t) => t.caption === caption);
  assert.ok(task, `the demo account has the task ${caption}`);
  return task;
}

export { answered } from './session';

/**
 * Adds tasks through the REST interface before the app opens, 20 requests at a time: task n, from
 * `from` up to `to`, in the plan `planOf(n)`. Their live events, which no app would receive, are
 * kept back.
 */
export async function addTasks(
  service: ServiceAccess,
  token: string,
  { from = 0, to, planOf }: { from?: number; to: number; planOf: (n: number) => number },
): Promise<void> {
  await service.control.withholdEvents(['item:created']);
  let next = from;
  const worker = async () => {
    while (next < to) {
      const n = next++;
      const plan = planOf(n);
      await callAs(service, token, 'POST', `widgets/${plan}/items`, {
        caption: `Added task ${n}`,
        widget: plan,
      });
    }
  };
  await Promise.all(Array.from({ length: 20 }, worker));
  await service.control.withholdEvents([]);
}

/** Opens the app on a saved sign-in of the demo account, past its first-login step and (unless
 * `options` says otherwise) without connection popups; answers its token. */
export async function openWeeklySchedule(
  page: Page,
  appUrl: string,
  service: ServiceHandle,
  options: object = { sync_popup: false },
): Promise<string> {
  const token = await seedPastFirstLogin(page.context(), service, options);
  await openLoaded(page, appUrl);
  await page.getByTestId('dashboard').waitFor();
  return token;
}

/** Opens a plan from its card on the Weekly Schedule. */
export async function openPlan(page: Page, service: ServiceHandle, caption: string): Promise<Plan> {
  const plan = await planNamed(service, caption);
  await page.getByTestId(`plan-card-${plan.id}`).click();
  await page.getByTestId('header-title').getByText(caption).waitFor();
  return plan;
}

export const openList = (page: Page) => page.getByTestId('open-tasks-view');

/** The captions of the rows inside a part of the screen, top to bottom. */
export async function rowCaptions(
  area: Locator,
  rows = /^(task-row|widget-item)-/,
): Promise<string[]> {
  const found = area.getByTestId(rows);
  const boxes = await found.evaluateAll((nodes) =>
    nodes.map((node) => ({
      text: (node as HTMLElement).innerText.trim(),
      top: node.getBoundingClientRect().top,
    })),
  );
  return boxes.sort((a, b) => a.top - b.top).map((box) => box.text);
}

/** A task row is found by its id, which is a temporary text until the service confirms it. */
type RowOf = { id: number | string };

/** Opens the task's row, once the rows below it have made room. */
export async function expand(page: Page, task: RowOf) {
  const row = page.getByTestId(`drag-row-${task.id}`);
  await row.click();
  await page.getByTestId(`task-row-${task.id}`).getByTestId('task-action-bar').waitFor();
  await dragListOf(row, 'expanded').waitFor();
}

export async function tool(page: Page, task: RowOf, name: string) {
  await page.getByTestId(`task-row-${task.id}`).getByTestId(`tool-${name}`).click();
}

/** A row of the plan menu, once the menu has risen; a row that closes it waits for it to go. */
export async function fromMenu(page: Page, row: string) {
  await page.getByTestId('more-button').click();
  await page.getByTestId(row).click();
  if (row !== 'more-options-delete') {
    await page.getByTestId('more-options').waitFor({ state: 'detached' });
  }
}
