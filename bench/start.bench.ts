// A signed-in start on the web build: the demo account with 2,000 tasks, Chromium at phone size
// against the local planning service. Each run reloads the page of a user whose sign-in and saved
// copy are in the browser, and times the start from the page's navigation to the Main frame's
// footer tabs; the same page then fetches and parses the bootstrap answer itself. Prints both and
// their ratio over several runs.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWebApp, serviceSettings } from '../e2e/build';
import { launchChromium } from '../e2e/chromium';
import { PHONE_VIEWPORT } from '../e2e/scenario';
import { serveStatic } from '../e2e/staticServer';
import { startPlanningService } from '../server';

const TASKS = 2_000;
const RUNS = 7;
const RATIO_GOAL = 3;
const DEMO = { email: 'demo@weekcraft.app', password: 'Bench-Password-1' };

async function call(api: string, method: string, path: string, token: string, body?: unknown) {
  const response = await fetch(`${api}/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return (await response.json()) as { data: unknown };
}

// The demo account grows to TASKS tasks over its list plans, 20 requests at a time.
async function seedTasks(api: string, token: string) {
  const boot = (await call(api, 'GET', 'bootstrap', token)).data as {
    widgets: { id: number }[];
    items: unknown[];
  };
  const plans = boot.widgets.map((widget) => widget.id);
  let next = boot.items.length;
  const worker = async () => {
    while (next < TASKS) {
      const n = next++;
      const plan = plans[n % plans.length];
      await call(api, 'POST', `widgets/${plan}/items`, token, {
        caption: `Bench task ${n}`,
        widget: plan,
      }).catch(() => undefined);
    }
  };
  await Promise.all(Array.from({ length: 20 }, worker));
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const spread = (values: number[], digits = 0) =>
  `${Math.min(...values).toFixed(digits)} to ${Math.max(...values).toFixed(digits)}`;

async function main() {
  const service = await startPlanningService({ quiet: true, demoPassword: DEMO.password });
  const dir = await mkdtemp(join(tmpdir(), 'weekcraft-start-'));
  const browser = await launchChromium();
  try {
    const signIn = await fetch(`${service.apiEndpoint}/user/auth`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(DEMO),
    });
    const token = ((await signIn.json()) as { access_token: string }).access_token;
    await seedTasks(service.apiEndpoint, token);
    await buildWebApp(dir, serviceSettings(service));
    const web = await serveStatic(dir);

    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'en-US' });
    await context.addInitScript(
      ({ secret }) => {
        if (!window.sessionStorage.getItem('token')) {
          window.sessionStorage.setItem('token', secret);
          window.localStorage.setItem(
            'store',
            JSON.stringify({ init: true, auth: { token: null, auth: false, locale: 'en' } }),
          );
        }
        // The moment the Main frame's footer tabs appear.
        new MutationObserver((_changes, observer) => {
          if (document.querySelector('[data-testid="tab-weekly-schedule"]')) {
            (window as unknown as { mainAt: number }).mainAt = performance.now();
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });
      },
      { secret: token },
    );
    const page = await context.newPage();
    // The first start saves the copy that the measured starts restore.
    await page.goto(web.url);
    await page.getByTestId('tab-weekly-schedule').waitFor();
    await page.waitForTimeout(2500);

    const starts: number[] = [];
    const fetches: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await page.reload();
      await page.getByTestId('tab-weekly-schedule').waitFor();
      starts.push(await page.evaluate(() => (window as unknown as { mainAt: number }).mainAt));
      await page.waitForTimeout(1500);
      fetches.push(
        await page.evaluate(
          async ({ api, secret }) => {
            const begun = performance.now();
            const response = await fetch(`${api}/bootstrap`, {
              headers: { Authorization: `Bearer ${secret}`, Accept: 'application/json' },
            });
            await response.json();
            return performance.now() - begun;
          },
          { api: service.apiEndpoint, secret: token },
        ),
      );
    }
    const ratios = starts.map((start, i) => start / fetches[i]);
    console.log(`signed-in start with ${TASKS} tasks, ${RUNS} runs`);
    console.log(
      `start to the Main frame: median ${median(starts).toFixed(0)} ms (${spread(starts)} ms)`,
    );
    console.log(
      `bootstrap fetch and parse in the page: median ${median(fetches).toFixed(0)} ms (${spread(fetches)} ms)`,
    );
    const ratio = median(ratios);
    console.log(
      `start ratio: median ${ratio.toFixed(2)} (${spread(ratios, 2)}), goal at most ${RATIO_GOAL}${ratio <= RATIO_GOAL ? '' : '  ** over the goal **'}`,
    );
    await web.close();
  } finally {
    await browser.close();
    await service.stop();
    await rm(dir, { recursive: true, force: true });
  }
}

void main();
