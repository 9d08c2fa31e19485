// A signed-in start on the web build: the demo account with 2,000 tasks, Chromium at phone size
// against the local planning service. Each run reloads the page of a user whose sign-in and saved
// copy are in the browser (the service's answers and the app's files come fresh, nothing from the
// browser's cache) and times, from the page's navigation:
// - the start: until the first frame drawn after the Main frame's footer tabs and the Weekly
//   Schedule are in the page (the moment they are in the page is printed too);
// - a blank page's fetch and parse of the same bootstrap, the figure the goal compares with: an
//   empty page of the app's address, opened beside the app in the same browser after each
//   start, fetches the bootstrap as the app does and parses its answer;
// - for comparison, the app's own bootstrap request during that start: from its Resource Timing
//   start until the page has parsed its answer; printed with its parts, the request itself
//   (Resource Timing start to end) and the parse.
// Prints each over several runs, and the start's ratio to the blank page's fetch and parse.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { buildWebApp, serviceSettings } from '../e2e/build';
import { launchChromium } from '../e2e/chromium';
import { serveStatic } from '../e2e/staticServer';
import { startPlanningService } from '../server';

import { addTasks } from '../e2e/helpers/planner';
import { bootstrapOf, DEMO_EMAIL, demoToken } from '../e2e/helpers/session';

import { type Bootstrap, DEMO_PASSWORD, signedInContext } from './demoAccount';
import { figure, median } from './figures';

const TASKS = 2_000;
const RUNS = 9;
const RATIO_GOAL = 4;
// An empty page the benchmark puts beside the built app, served from the same address.
const BLANK_PAGE = 'blank.html';

/** What the page noted during one start (see the script the page runs first, below). */
interface PageMarks {
  mainInPage: number;
  mainDrawn: number;
  parseStart: number;
  parseEnd: number;
}

interface Run {
  start: number;
  blank: number;
  inPage: number;
  fetchAndParse: number;
  request: number;
  parse: number;
}

// Runs in the page before its own scripts (as text: no named functions inside, which the script
// runner would wrap in a helper the page lacks): notes when the Main frame is in the page and the first
// frame drawn after that, and when the bootstrap answer's text is parsed. Not in the blank page.
function notePageMarks(blank: string) {
  if (location.pathname.endsWith(`/${blank}`)) return;
  const marks: Partial<PageMarks> = {};
  (window as unknown as { benchMarks: Partial<PageMarks> }).benchMarks = marks;
  const parse = JSON.parse;
  JSON.parse = function (text: string, reviver?: (key: string, value: unknown) => unknown) {
    const begun = performance.now();
    const value: unknown = parse(text, reviver);
    if (marks.parseEnd === undefined && text.startsWith('{"data":{"widgets":')) {
      marks.parseStart = begun;
      marks.parseEnd = performance.now();
    }
    return value;
  };
  new MutationObserver((_changes, observer) => {
    const tabs = document.querySelector('[data-testid="tab-weekly-schedule"]');
    if (!tabs || !document.querySelector('[data-testid="dashboard"]')) return;
    marks.mainInPage = performance.now();
    observer.disconnect();
    // A task posted from a frame's callback runs once that frame has been drawn.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        marks.mainDrawn = performance.now();
        (window as unknown as { benchMainDrawn?: () => void }).benchMainDrawn?.();
      };
      channel.port2.postMessage(null);
    });
  }).observe(document, { childList: true, subtree: true });
}

function readRun(): Omit<Run, 'blank'> | string {
  const marks = (window as unknown as { benchMarks: Partial<PageMarks> }).benchMarks;
  const request = performance
    .getEntriesByType('resource')
    .find((entry) => entry.name.endsWith('/bootstrap')) as PerformanceResourceTiming | undefined;
  if (!request) return 'the app sent no bootstrap request';
  const { mainInPage, mainDrawn, parseStart, parseEnd } = marks;
  if (mainInPage === undefined || mainDrawn === undefined) return 'the Main frame was not drawn';
  if (parseStart === undefined || parseEnd === undefined) return 'no bootstrap answer was parsed';
  return {
    start: mainDrawn,
    inPage: mainInPage,
    fetchAndParse: parseEnd - request.startTime,
    request: request.responseEnd - request.startTime,
    parse: parseEnd - parseStart,
  };
}

// A blank page's fetch and parse of the bootstrap: a page with nothing but a script that sends
// the request as the app sends it (its token, its Accept header) and parses the answer's text;
// timed, as the start is, from its navigation.
function blankPage(api: string, token: string): string {
  const url = JSON.stringify(`${api}/bootstrap`);
  const authorization = JSON.stringify(`Bearer ${token}`);
  return `<!DOCTYPE html><title>blank</title><script>
fetch(${url}, { headers: { Accept: 'application/json', Authorization: ${authorization} } })
  .then((answer) => answer.text())
  .then((text) => {
    JSON.parse(text);
    window.blankParsed = performance.now();
  });
</script>`;
}

async function blankFetchAndParse(page: Page, web: string): Promise<number> {
  await page.goto(`${web}/${BLANK_PAGE}`);
  const parsed = await page.waitForFunction(
    () => (window as unknown as { blankParsed?: number }).blankParsed,
  );
  return (await parsed.jsonValue()) as number;
}

async function main() {
  const service = await startPlanningService({ quiet: true, demoPassword: DEMO_PASSWORD });
  const dir = await mkdtemp(join(tmpdir(), 'weekcraft-start-'));
  const browser = await launchChromium();
  try {
    const token = await demoToken(service, DEMO_EMAIL, DEMO_PASSWORD);
    // The demo account grows to TASKS tasks over its list plans.
    const boot = await bootstrapOf<Bootstrap>(service, token);
    const plans = boot.widgets.map((widget) => widget.id);
    await addTasks(service, token, {
      from: boot.items.length,
      to: TASKS,
      planOf: (n) => plans[n % plans.length],
    });
    await buildWebApp(dir, serviceSettings(service));
    await writeFile(join(dir, BLANK_PAGE), blankPage(service.apiEndpoint, token));
    const web = await serveStatic(dir);

    const context = await signedInContext(browser, token, BLANK_PAGE);
    await context.addInitScript(notePageMarks, BLANK_PAGE);
    const page = await context.newPage();
    // The blank page has a tab of its own in the same browser.
    const blankTab = await context.newPage();
    // The first start saves the copy that the measured starts restore.
    await page.goto(web.url);
    await page.getByTestId('tab-weekly-schedule').waitFor();
    await page.waitForTimeout(2500);

    // The page tells when the Main frame is drawn: waiting for it from here (a locator, a polled
    // function) would run the test driver's own script in the page, in the middle of the start.
    let drawn: () => void = () => undefined;
    await page.exposeFunction('benchMainDrawn', () => drawn());
    const runs: Run[] = [];
    while (runs.length < RUNS) {
      const mainDrawn = new Promise<void>((resolve) => (drawn = resolve));
      await page.reload();
      await mainDrawn;
      const run = await page.evaluate(readRun);
      if (typeof run === 'string') throw new Error(run);
      // The saved copy settles before the next start.
      await page.waitForTimeout(1500);
      const blank = await blankFetchAndParse(blankTab, web.url);
      runs.push({ ...run, blank });
    }
    const starts = runs.map((run) => run.start);
    const fetches = runs.map((run) => run.fetchAndParse);
    const blanks = runs.map((run) => run.blank);
    const ratios = runs.map((run) => run.start / run.blank);
    const ratio = median(ratios);
    console.log(`signed-in start with ${TASKS} tasks, ${RUNS} runs`);
    console.log(figure('start to the Main frame drawn', starts));
    console.log(
      figure(
        '  the Main frame in the page',
        runs.map((run) => run.inPage),
      ),
    );
    console.log(figure("a blank page's fetch and parse of the bootstrap", blanks));
    console.log(figure("the start's own bootstrap fetch and parse", fetches));
    console.log(
      figure(
        '  its request',
        runs.map((run) => run.request),
      ),
    );
    console.log(
      figure(
        '  its parse',
        runs.map((run) => run.parse),
        1,
      ),
    );
    console.log(
      figure(
        "  start / the start's own fetch and parse",
        runs.map((run) => run.start / run.fetchAndParse),
        2,
        '',
      ),
    );
    console.log(
      `${figure("start ratio (start / a blank page's fetch and parse)", ratios, 2, '')}, goal at most ${RATIO_GOAL}${ratio <= RATIO_GOAL ? '' : '  ** over the goal **'}`,
    );
    await web.close();
  } finally {
    await browser.close();
    await service.stop();
    await rm(dir, { recursive: true, force: true });
  }
}

void main();
