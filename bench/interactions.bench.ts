// Interactions at scale on the web build: Chromium at phone size against the local planning
// service, the demo account as it is, grown to 2,000 tasks over its plans, and grown to 10,000
// with the extra 8,000 in one plan. Each figure is the time from the tap (the pointer going down)
// to the first frame drawn after the screen shows its answer:
// - open a plan: its card on the Weekly Schedule, until its first task row is in the page;
// - tick a task off: the first open row's check box, until that row has left the page;
// - "+ ADD TASK", Done: with the list scrolled to its end, the panel's Done, until the new row is
//   in the opened plan;
// - back to the Weekly Schedule: the opened plan's back button, until the plan's screen has gone;
// - Calendar tab: the footer tab, until the calendar's rows are in the page.
// Prints the median and spread of several runs of each, with its goal, and the ratio of each
// size's median to the demo account's.
// `npx tsx bench/interactions.bench.ts [runs] [sizes]` runs fewer (sizes as "demo,2000,10000").
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { buildWebApp, serviceSettings } from '../e2e/build';
import { launchChromium } from '../e2e/chromium';
import { serveStatic } from '../e2e/staticServer';
import { startPlanningService, type RunningPlanningService } from '../server';

import { addTasks } from '../e2e/helpers/planner';
import {
  answered,
  bootstrapOf,
  DEMO_EMAIL,
  demoToken,
  setUserOptions,
} from '../e2e/helpers/session';

import { type Bootstrap, DEMO_PASSWORD, type Plan, signedInContext } from './demoAccount';
import { median, spread } from './figures';

const RUNS = Number(process.argv[2] ?? 7);
const SIZES = (process.argv[3] ?? 'demo,2000,10000').split(',');
const PLAN = 'Groceries';

interface Size {
  name: string;
  label: string;
  // Tasks of the account once grown, spread over its plans, then the extra ones of the plan.
  spread: number;
  extra: number;
  goal: number;
}

const ALL_SIZES: Size[] = [
  { name: 'demo', label: 'demo', spread: 0, extra: 0, goal: 50 },
  { name: '2000', label: '2,000 tasks', spread: 2_000, extra: 0, goal: 50 },
  { name: '10000', label: '10,000 tasks', spread: 2_000, extra: 8_000, goal: 100 },
];
const CALENDAR_GOAL = 50;

const INTERACTIONS = [
  'open a plan',
  'tick a task off',
  '+ ADD TASK, Done: the row appears',
  'back to the Weekly Schedule',
  'Calendar tab',
] as const;
type Interaction = (typeof INTERACTIONS)[number];

// The account grows through the REST interface before the app is opened: first to `spread` tasks
// over all its plans, then by `extra` tasks in the measured plan.
async function grow(service: RunningPlanningService, token: string, size: Size) {
  const boot = await bootstrapOf<Bootstrap>(service, token);
  const plans = boot.widgets.map((widget) => widget.id);
  const measured = boot.widgets.find((widget) => widget.caption === PLAN);
  assert.ok(measured, `the demo account has the plan ${PLAN}`);
  const planOf = (n: number) => (n < size.spread ? plans[n % plans.length] : measured.id);
  await addTasks(service, token, { from: boot.items.length, to: size.spread + size.extra, planOf });
}

// The page's side of a measurement, as text (the script runner would wrap named functions in a
// helper the page lacks). `benchArm` waits for a condition on the page: a first tap arms the
// clock, and every change of the page checks the condition; once it holds, the first frame drawn
// after it ends the measurement. Conditions: `present` a selector, `gone` the element a selector
// finds now, `added` a text inside a task row added to the opened plan.
const PAGE_SIDE = `
window.benchArm = (kind, arg) => {
  const run = { tap: null, shown: null, drawn: null };
  window.benchRun = run;
  const target = kind === 'gone' ? document.querySelector(arg) : null;
  if (kind === 'gone' && !target) throw new Error('nothing to go: ' + arg);
  const rowAdded = (changes) => changes.some((change) => [...change.addedNodes].some((node) =>
    node.nodeType === 1 && node.closest('[data-testid="opened-list"]') !== null &&
    (node.matches('[data-testid^="task-row-"]') || node.querySelector('[data-testid^="task-row-"]')) &&
    node.textContent.includes(arg)));
  const holds = (changes) =>
    kind === 'present' ? document.querySelector(arg) !== null
    : kind === 'gone' ? !target.isConnected
    : rowAdded(changes);
  const observer = new MutationObserver((changes) => {
    if (run.tap === null || run.shown !== null || !holds(changes)) return;
    run.shown = performance.now();
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (run.drawn = performance.now());
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
  window.addEventListener('pointerdown', (event) => (run.tap = event.timeStamp), { capture: true, once: true });
};
`;

type Condition = ['present' | 'gone' | 'added', string];

// Taps the element and answers the time from the tap to the first frame after the condition.
async function timed(page: Page, tap: string, [kind, arg]: Condition): Promise<number> {
  await page.evaluate(`window.benchArm(${JSON.stringify(kind)}, ${JSON.stringify(arg)})`);
  await page.locator(tap).first().click({ timeout: 120_000 });
  await page.waitForFunction('window.benchRun.drawn !== null', undefined, { timeout: 120_000 });
  return page.evaluate<number>('window.benchRun.drawn - window.benchRun.tap');
}

const testId = (id: string) => `[data-testid="${id}"]`;

// The first frame after nothing more changes on the page for a while: the screen has settled.
async function settled(page: Page) {
  await page.waitForFunction(
    `new Promise((resolve) => {
      let last = performance.now();
      const observer = new MutationObserver(() => (last = performance.now()));
      observer.observe(document, { childList: true, subtree: true, attributes: true });
      const check = () => {
        if (performance.now() - last > 300) { observer.disconnect(); resolve(true); }
        else setTimeout(check, 50);
      };
      check();
    })`,
  );
}

async function firstOpenRow(page: Page): Promise<string> {
  const id = await page
    .locator(`${testId('open-tasks-view')} [data-testid^="task-row-"]`)
    .first()
    .getAttribute('data-testid');
  assert.ok(id);
  return id;
}

// The opened plan's list scrolled to its end, so that a new task's row is drawn when it comes.
async function scrollToEnd(page: Page) {
  await page.evaluate(`(() => {
    const row = document.querySelector('[data-testid="open-tasks-view"] [data-testid^="task-row-"]');
    let box = row;
    while (box && box.scrollHeight <= box.clientHeight + 1) box = box.parentElement;
    if (box) box.scrollTop = box.scrollHeight;
  })()`);
  await settled(page);
}

async function measureSize(
  browser: Browser,
  appUrl: string,
  service: RunningPlanningService,
  token: string,
  plan: Plan,
): Promise<Record<Interaction, number[]>> {
  const context = await signedInContext(browser, token);
  await context.addInitScript(PAGE_SIDE);
  const page = await context.newPage();
  const times = Object.fromEntries(INTERACTIONS.map((name) => [name, [] as number[]])) as Record<
    Interaction,
    number[]
  >;
  const card = testId(`plan-card-${plan.id}`);
  const rowInPlan = `${testId('opened-list')} [data-testid^="task-row-"]`;
  try {
    await page.goto(appUrl);
    await page.locator(card).waitFor();
    await settled(page);
    // A first visit of each screen loads its code; the runs after it are measured.
    for (let run = -1; run < RUNS; run++) {
      const keep = (name: Interaction, ms: number) => run >= 0 && times[name].push(ms);

      keep('open a plan', await timed(page, card, ['present', rowInPlan]));
      await settled(page);

      const row = await firstOpenRow(page);
      await service.control.clearRequests();
      keep(
        'tick a task off',
        await timed(page, `${testId(row)} ${testId('task-check')}`, ['gone', testId(row)]),
      );
      await answered(service, { method: 'PUT', path: /\/items\// });
      await page.locator(testId('well-done-close')).click();
      await page.locator(testId('well-done-popup')).waitFor({ state: 'detached' });
      await settled(page);

      await scrollToEnd(page);
      await page.locator(`${testId('opened-list')} ${testId('footer-add')}`).click();
      const caption = `Bench new ${run + 1}`;
      await page.locator(testId('new-item-caption')).fill(caption);
      await settled(page);
      await service.control.clearRequests();
      keep(
        '+ ADD TASK, Done: the row appears',
        await timed(page, `${testId('new-item')} ${testId('done-button')}`, ['added', caption]),
      );
      await answered(service, { method: 'POST', path: /\/items$/ });
      await settled(page);

      keep(
        'back to the Weekly Schedule',
        await timed(page, `${testId('opened-list')} ${testId('back-button')}`, [
          'gone',
          testId('opened-list'),
        ]),
      );
      await settled(page);

      keep(
        'Calendar tab',
        await timed(page, testId('tab-calendar'), ['present', testId('calendar-screen')]),
      );
      await settled(page);
      await page.locator(testId('tab-weekly-schedule')).click();
      await page.locator(card).waitFor();
      await settled(page);
    }
  } finally {
    await context.close();
  }
  return times;
}

async function main() {
  const service = await startPlanningService({ quiet: true, demoPassword: DEMO_PASSWORD });
  const dir = await mkdtemp(join(tmpdir(), 'weekcraft-interactions-'));
  const browser = await launchChromium();
  try {
    const token = await demoToken(service, DEMO_EMAIL, DEMO_PASSWORD);
    await setUserOptions(service, token, { mobile_first_login: true, sync_popup: false });
    await buildWebApp(dir, serviceSettings(service));
    const web = await serveStatic(dir);

    const medians: Partial<Record<Interaction, number>> = {};
    console.log(`interactions at scale, ${RUNS} runs each: tap to the next frame`);
    for (const size of ALL_SIZES.filter((candidate) => SIZES.includes(candidate.name))) {
      await grow(service, token, size);
      const boot = await bootstrapOf<Bootstrap>(service, token);
      const plan = boot.widgets.find((widget) => widget.caption === PLAN);
      assert.ok(plan);
      const rows = boot.items.filter((t) => t.widget === plan.id && !t.done && !t.planned).length;
      console.log(`\n${size.label}: ${boot.items.length} tasks, ${rows} open rows in ${PLAN}`);
      const times = await measureSize(browser, web.url, service, token, plan);
      for (const name of INTERACTIONS) {
        const values = times[name];
        const at = median(values);
        const goal = name === 'Calendar tab' ? CALENDAR_GOAL : size.goal;
        if (size.name === 'demo') medians[name] = at;
        const base = medians[name];
        const ratio = size.name === 'demo' || !base ? '' : `, ${(at / base).toFixed(1)} x demo`;
        const over = at <= goal ? '' : '  ** over the goal **';
        console.log(
          `  ${name}, ${size.label}: median ${at.toFixed(0)} ms (${spread(values)} ms)${ratio}, goal at most ${goal} ms${over}`,
        );
      }
    }
    await web.close();
  } finally {
    await browser.close();
    await service.stop();
    await rm(dir, { recursive: true, force: true });
  }
}

void main();
