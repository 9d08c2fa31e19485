import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { LoggedRequest, RequestFilter } from '../../server/control';
import type { ServiceHandle } from '../serviceHandle';
import { DEMO_EMAIL, demoToken, seedSavedState } from './session';

// The planner's browser tests: what the service holds for the demo account, and the ways to its
// plans and task rows on screen.

export interface Plan {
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

export interface Label {
  id: number;
  color: string;
  label: string;
}

export interface Demo {
  user: { email: string };
  widgets: Plan[];
  items: Task[];
  colorLabels: Label[];
}

/** What the service holds for the demo account now. */
export async function demo(service: ServiceHandle): Promise<Demo> {
  const { accounts } = await service.control.state();
  const found = (accounts as unknown as Demo[]).find((a) => a.user.email === DEMO_EMAIL);
  assert.ok(found, 'the service holds the demo account');
  return found;
}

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

/** Waits until the service has answered `count` requests that match, and answers them. */
export async function answered(
  service: ServiceHandle,
  filter: RequestFilter,
  count = 1,
): Promise<LoggedRequest[]> {
  const deadline = Date.now() + 10000;
  for (;;) {
    const found = (await service.control.requests(filter)).filter((r) => r.status !== null);
    if (found.length >= count) return found;
    if (Date.now() > deadline) {
      throw new Error(`no ${count} answered ${JSON.stringify(filter)}: ${found.length}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Opens the app on a saved sign-in of the demo account, past its first-login step. */
export async function openWeeklySchedule(page: Page, appUrl: string, service: ServiceHandle) {
  const token = await demoToken(service);
  await fetch(`${service.apiEndpoint}/user`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ options: { mobile_first_login: true, sync_popup: false } }),
  });
  await seedSavedState(page.context(), { init: true, auth: { token: null, locale: 'en' } }, token);
  const loaded = page.waitForResponse((r) => r.url().endsWith('/api/bootstrap'));
  await page.goto(appUrl);
  await loaded;
  await page.getByTestId('dashboard').waitFor();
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

export async function expand(page: Page, task: RowOf) {
  await page.getByTestId(`drag-row-${task.id}`).click();
  await page.getByTestId(`task-row-${task.id}`).getByTestId('task-action-bar').waitFor();
}

export async function tool(page: Page, task: RowOf, name: string) {
  await page.getByTestId(`task-row-${task.id}`).getByTestId(`tool-${name}`).click();
}
