// A first visit on a phone link: Chromium at phone size with its network slowed to 4 Mbit/s each
// way and 60 ms latency (the browser's own network emulation) and its cache off, opening the web
// build served as `npm start` serves it. Each run starts in a fresh browser context (nothing
// stored, no connection open) and times, from the page's navigation:
// - the start-up screen shown: its title in the page and drawn in its face;
// - the first-start tips shown, the figure with the goal: the tips carousel in the page with its
//   pictures loaded and every text on the screen in its face, to the next frame drawn.
// Prints each over several runs, what the page downloaded by then (in all, scripts, fonts), and
// each font file with the number of times it was fetched.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { buildWebApp, serviceSettings } from '../e2e/build';
import { launchChromium } from '../e2e/chromium';
import { PHONE_VIEWPORT } from '../e2e/scenario';
import { serveStatic } from '../e2e/staticServer';
import { startPlanningService } from '../server';

import { figure, median } from './figures';

const RUNS = 7;
const GOAL_MS = 2500;
const LINK = { latency: 60, bytesPerSecond: 4_000_000 / 8 };

/** What the page noted (see the script the page runs first, below). */
interface PageMarks {
  splashShown: number;
  tipsInPage: number;
  tipsShown: number;
}

// Runs in the page before its own scripts (as text, so that the script runner adds nothing to
// it). At each frame it looks for the start-up screen's title and the tips, and notes when each
// is shown in full: every text of the screen drawn in its face (a text whose face is still
// loading is not drawn), every picture loaded.
const NOTE_PAGE_MARKS = `
  const marks = {};
  window.benchMarks = marks;
  function textsInFace(root) {
    return [...root.querySelectorAll('*')].every((element) => {
      const own = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim(),
      );
      if (!own) return true;
      const style = getComputedStyle(element);
      return document.fonts.check(style.fontSize + ' ' + style.fontFamily, element.textContent);
    });
  }
  function picturesLoaded(root) {
    return [...root.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0);
  }
  function look() {
    const now = performance.now();
    if (marks.splashShown === undefined) {
      const title = [...document.querySelectorAll('div')].find(
        (element) => element.textContent === '> weekcraft',
      );
      if (title && textsInFace(title)) marks.splashShown = now;
    }
    const tips = document.querySelector('[data-testid="preview-carousel"]');
    if (tips && marks.tipsInPage === undefined) marks.tipsInPage = now;
    if (tips && textsInFace(document.body) && picturesLoaded(tips)) {
      // A task posted from a frame's callback runs once that frame has been drawn.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (marks.tipsShown = performance.now());
      channel.port2.postMessage(null);
      return;
    }
    requestAnimationFrame(look);
  }
  requestAnimationFrame(look);
`;

interface Fetched {
  url: string;
  type: string;
  bytes: number;
}

interface Run {
  marks: PageMarks;
  fetched: Fetched[];
}

async function visit(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'en-US' });
  try {
    await context.addInitScript(NOTE_PAGE_MARKS);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: LINK.latency,
      downloadThroughput: LINK.bytesPerSecond,
      uploadThroughput: LINK.bytesPerSecond,
    });
    const responses = new Map<string, { url: string; type: string }>();
    const fetched: Fetched[] = [];
    cdp.on('Network.responseReceived', ({ requestId, response, type }) => {
      responses.set(requestId, { url: response.url, type });
    });
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      const response = responses.get(requestId);
      if (response) fetched.push({ ...response, bytes: encodedDataLength });
    });
    await page.goto(url);
    await page.waitForFunction(
      () =>
        (window as unknown as { benchMarks: Partial<PageMarks> }).benchMarks.tipsShown !==
        undefined,
      undefined,
      { timeout: 60_000 },
    );
    const byThen = [...fetched];
    const marks = await page.evaluate(
      () => (window as unknown as { benchMarks: PageMarks }).benchMarks,
    );
    return { marks, fetched: byThen };
  } finally {
    await context.close();
  }
}

const kb = (fetched: Fetched[]) => fetched.reduce((sum, file) => sum + file.bytes, 0) / 1024;

async function main() {
  const service = await startPlanningService({ quiet: true });
  const dir = await mkdtemp(join(tmpdir(), 'weekcraft-first-visit-'));
  const browser = await launchChromium();
  try {
    await buildWebApp(dir, serviceSettings(service));
    const web = await serveStatic(dir);
    const runs: Run[] = [];
    for (let run = 0; run < RUNS; run++) runs.push(await visit(browser, web.url));
    await web.close();

    const fonts = (run: Run) => run.fetched.filter((file) => file.type === 'Font');
    const scripts = (run: Run) => run.fetched.filter((file) => file.type === 'Script');
    const tips = runs.map((run) => run.marks.tipsShown);
    console.log(
      `first visit at ${(LINK.bytesPerSecond * 8) / 1e6} Mbit/s and ${LINK.latency} ms, ` +
        `cache off, ${RUNS} runs`,
    );
    console.log(
      figure(
        'the start-up screen shown',
        runs.map((run) => run.marks.splashShown),
      ),
    );
    console.log(
      figure(
        '  the tips in the page',
        runs.map((run) => run.marks.tipsInPage),
      ),
    );
    console.log(
      `${figure('the first-start tips shown', tips)}, goal at most ${GOAL_MS} ms` +
        (median(tips) <= GOAL_MS ? '' : '  ** over the goal **'),
    );
    console.log(
      figure(
        'downloaded by then (all the page fetched)',
        runs.map((run) => kb(run.fetched)),
        0,
        ' KB',
      ),
    );
    console.log(figure('  scripts', runs.map(scripts).map(kb), 0, ' KB'));
    console.log(figure('  fonts', runs.map(fonts).map(kb), 0, ' KB'));
    const counts = new Map<string, number>();
    for (const file of fonts(runs[0])) {
      const name = new URL(file.url).pathname.split('/').pop() ?? file.url;
      counts.set(name, (counts.get(name) ?? 0) + 1);
    }
    for (const [name, count] of counts) console.log(`  font ${name}: fetched ${count}x`);
  } finally {
    await browser.close();
    await service.stop();
    await rm(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
