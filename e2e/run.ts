/*
 * Runs the browser scenarios end to end and turns the outcome into the process exit code. The
 * planning service starts first because its addresses go into the web build, which is then served
 * and opened in one browser shared by the whole run. Scenarios go one after another, each on a
 * refreshed service and in its own browser context, and a failing one is counted and printed
 * without stopping those after it.
 */
import { readdirSync } from 'node:fs';
import { mkdir, rm } from 'node:fs/promises';
import { basename, join } from 'node:path';

import type { Browser } from 'playwright-core';

import { buildWebApp, serviceSettings } from './build';
import { launchChromium } from './chromium';
import { PHONE_VIEWPORT, type Scenario } from './scenario';
import { ServiceHandle } from './serviceHandle';
import { serveStatic, type StaticServer } from './staticServer';

const SCENARIOS = join(__dirname, 'scenarios');

/**
 * Scenarios by area, one file of `scenarios/` an area, in name order; `npx tsx e2e/run.ts <text>` runs
 * the areas or scenario names holding the text.
 */
async function loadAreas(): Promise<Record<string, Scenario[]>> {
  const areas: Record<string, Scenario[]> = {};
  for (const file of readdirSync(SCENARIOS).sort()) {
    if (!file.endsWith('.ts')) continue;
    const module = (await import(join(SCENARIOS, file))) as { scenarios: Scenario[] };
    areas[basename(file, '.ts')] = module.scenarios;
  }
  return areas;
}

const ARTIFACTS = join(__dirname, 'artifacts');
const BUILD_DIR = join(ARTIFACTS, 'web');

function slug(text: string): string {
  // A whole run of other characters becomes one hyphen, so `Tip 1: "Next"` gives `tip-1-next-`,
  // usable in a file name.
  return text.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
}

async function runScenario(
  browser: Browser,
  appUrl: string,
  service: ServiceHandle,
  scenario: Scenario,
): Promise<void> {
  await service.fresh();
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    ...scenario.contextOptions,
  });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  const screenshot = async (name: string) => {
    const path = join(ARTIFACTS, `${slug(scenario.name)}-${name}.png`);
    await page.screenshot({ path });
    return path;
  };
  try {
    await scenario.run({ browser, context, page, appUrl, service, consoleErrors, screenshot });
  } catch (error) {
    // A failed screenshot, say of a closed page, is swallowed here so that the scenario's own
    // error is the one reported.
    await screenshot('failure').catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}

async function main(): Promise<number> {
  const filter = process.argv[2];
  // An area has to equal the filter, while a scenario name need only contain it: `account` takes
  // all of `account.ts` plus any scenario elsewhere with that word in its name.
  const selected = Object.entries(await loadAreas()).flatMap(([area, scenarios]) =>
    scenarios.filter((s) => !filter || area === filter || s.name.includes(filter)),
  );
  // Must come before the build, whose output folder lies inside this one.
  await rm(ARTIFACTS, { recursive: true, force: true });
  await mkdir(ARTIFACTS, { recursive: true });

  let web: StaticServer | undefined;
  let browser: Browser | undefined;
  let service: ServiceHandle | undefined;
  let failed = 0;
  try {
    service = await ServiceHandle.start();
    console.log(`e2e: building the web app against ${service.webUrl}`);
    // The browser tests switch on the build's test seams (fake providers, a scripted recogniser).
    await buildWebApp(BUILD_DIR, { ...serviceSettings(service), EXPO_PUBLIC_TEST_SEAMS: '1' });
    web = await serveStatic(BUILD_DIR);
    browser = await launchChromium();
    for (const scenario of selected) {
      const started = Date.now();
      try {
        await runScenario(browser, web.url, service, scenario);
        console.log(`  ok   ${scenario.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  FAIL ${scenario.name}\n${String((error as Error).stack ?? error)}`);
      }
    }
  } finally {
    // Setup may fail halfway, leaving later handles undefined; the optional calls then stop only
    // what was started.
    await browser?.close();
    await web?.close();
    await service?.stop();
  }
  console.log(`e2e: ${selected.length - failed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

// Scenario failures arrive as code 1; the second handler gets errors from loading, setup or
// shutdown.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
