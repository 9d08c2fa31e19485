/*
 * Checks the Performance screen and its carousel of slides against figures the tests work out
 * themselves from the service's records. `expectedThisWeek` repeats the percentage rules in test
 * code, and `thisWeekFigures` reads the drawn numbers in the same order, so the two lists can be
 * compared directly. `swipeTo` moves the carousel by one slide and returns once it has settled,
 * which lets the loops go through the slides by index. An account has to be seeded before the
 * screen is opened. The history slides are also tested through the service's request log and with
 * refused answers.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { Priority } from '../../server/types';
import { bootstrapOf, openLoaded, seedPastFirstLogin } from '../helpers/session';
import type { Scenario } from '../scenario';
import type { ServiceHandle } from '../serviceHandle';

/**
 * The position is the slide's index, used in `statistics-slide-N` and `carousel-dot-N`. The length
 * sets how far the loops and `markedDots` go, so a slide added or moved in the app has to be added
 * or moved here too.
 */
const TITLES = [
  'This week',
  'Performance',
  'Number of top priorities',
  'Value tasks completed (%)',
  'Value tasks completed (absolute)',
  'Overall Tasks Completed per week',
  'Value tasks completed (%) - 2',
  'Energy tracker achieved (%)',
  'Energy tracker performance',
];
/**
 * Matches the three history requests together, both for refusing them and for finding them in the
 * log.
 */
const HISTORY = /^\/api\/stats\//;

interface Task {
  id: number;
  widget: number;
  priority: number;
  done: boolean;
  planned: boolean;
}
/**
 * `days` marks the days the habit is set for and `value` the days it was met. Its figure is the
 * count of true entries in `value` over the count in `days`.
 */
interface Habit {
  widget: number;
  caption: string;
  days: boolean[];
  value: boolean[];
  order: number;
}
/**
 * A widget's kind is not on the widget: its `icon` is the id of an entry in `icons`, whose `type`
 * says what it is.
 */
interface Demo {
  widgets: { id: number; icon: number; order: number }[];
  icons: { id: number; type: string }[];
  items: Task[];
  habits: Habit[];
}

/** The demo account's records as the service holds them. */
const demoData = (service: ServiceHandle, token: string) => bootstrapOf<Demo>(service, token);

/**
 * A whole of 0 gives 0 instead of NaN, so an empty group shows as 0%. Otherwise it rounds to a
 * whole percent: 3 of 8 is 37.5, shown as 38.
 */
const share = (whole: number, part: number) => (whole ? Math.round((100 * part) / whole) : 0);

/** What This week should show for the data: its figures in order and its habit captions. */
function expectedThisWeek(demo: Demo): { figures: string[]; habits: string[] } {
  // Gives undefined when the widget or its icon is not found. Such a task still counts below,
  // since undefined is not 'note'.
  const kind = (widget: number) =>
    demo.icons.find((icon) => icon.id === demo.widgets.find((w) => w.id === widget)?.icon)?.type;
  const counted = demo.items.filter((task) => !task.planned && kind(task.widget) !== 'note');
  const value = counted.filter((task) => task.priority === Priority.value);
  const done = (tasks: Task[]) => tasks.filter((task) => task.done).length;
  // A value task weighs 2 and any other task 1. With four tasks, one of them a value task, the
  // whole is 5; if that one and one other are done, the part is 3 and the pro score 60%.
  const weight = (tasks: Task[]) =>
    tasks.length + tasks.filter((t) => t.priority === Priority.value).length;
  // Only the first tracker by `order` supplies habits. The copy keeps `sort` from reordering the
  // caller's widgets. Without a tracker, `tracker?.id` is undefined, no habit matches, and only
  // the three task figures remain.
  const tracker = [...demo.widgets]
    .sort((a, b) => a.order - b.order)
    .find((widget) => kind(widget.id) === 'tracker');
  // Habits with no day set are left out. `filter` returns a new array, so sorting it leaves
  // `demo.habits` as it was.
  const habits = demo.habits
    .filter((habit) => habit.widget === tracker?.id && habit.days.some(Boolean))
    .sort((a, b) => a.order - b.order);
  // The order must follow the slide from top to bottom: pro score, value tasks, overall tasks,
  // then the habits by their own order.
  const figures = [
    share(weight(counted), weight(counted.filter((task) => task.done))),
    share(value.length, done(value)),
    share(counted.length, done(counted)),
    ...habits.map((habit) =>
      share(habit.days.filter(Boolean).length, habit.value.filter(Boolean).length),
    ),
  ];
  return {
    figures: figures.map((figure) => `${figure}%`),
    habits: habits.map((habit) => `${habit.caption} goals met`),
  };
}

async function openPerformance(page: Page, appUrl: string): Promise<void> {
  await openLoaded(page, appUrl);
  await page.getByTestId('tab-performance').click();
  await page.getByTestId('performance-screen').waitFor();
}

const slide = (page: Page, index: number) => page.getByTestId(`statistics-slide-${index}`);

/** The This week slide's figures, top to bottom. */
async function thisWeekFigures(page: Page): Promise<string[]> {
  // `allTextContents` reads what is there without waiting, so the slide must be drawn before the
  // call. The pattern takes only texts that are entirely a percentage, such as "60%", and skips
  // captions.
  const texts = await slide(page, 0)
    .getByText(/^\d+%$/)
    .allTextContents();
  return texts.map((text) => text.trim());
}

/** Swipes one slide on and waits until the carousel has settled there with its dot marked. */
async function swipeTo(page: Page, index: number): Promise<void> {
  const carousel = page.getByTestId('performance-carousel');
  const box = await carousel.boundingBox();
  assert.ok(box);
  // The wheel event goes to whatever lies under the pointer, so the pointer is first put in the
  // middle of the carousel. One carousel width moves one slide, so `index` has to be the slide
  // right after the current one.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  // This function runs in the browser and cannot see the test's variables, which is why the index
  // is passed as an argument.
  await page.waitForFunction((i) => {
    const dot = document.querySelector(`[data-testid="carousel-dot-${i}"]`);
    return dot !== null && getComputedStyle(dot).backgroundColor === 'rgb(0, 120, 255)';
  }, index);
  // The slide fills the screen's width.
  await page.waitForFunction((i) => {
    const shown = document.querySelector(`[data-testid="statistics-slide-${i}"]`);
    return shown !== null && Math.abs(shown.getBoundingClientRect().left) < 1;
  }, index);
}

/**
 * Returns every dot in the marked colour, not just the first, so comparing with `[index]` also
 * proves that the other dots are unmarked.
 */
async function markedDots(page: Page): Promise<number[]> {
  return page.evaluate((count) => {
    const marked: number[] = [];
    for (let i = 0; i < count; i++) {
      const dot = document.querySelector(`[data-testid="carousel-dot-${i}"]`);
      if (dot && getComputedStyle(dot).backgroundColor === 'rgb(0, 120, 255)') marked.push(i);
    }
    return marked;
  }, TITLES.length);
}

export const scenarios: Scenario[] = [
  {
    name: 'This week shows the pro score and goal bars of the demo data',
    async run({ page, context, appUrl, service, screenshot, consoleErrors }) {
      const token = await seedPastFirstLogin(context, service);
      const expected = expectedThisWeek(await demoData(service, token));
      await openPerformance(page, appUrl);
      await page.getByTestId('header-title').getByText('Performance').waitFor();
      await slide(page, 0).getByRole('heading', { name: 'This week', exact: true }).waitFor();
      for (const caption of ['Pro score', 'Value tasks completed', 'Overall tasks completed']) {
        await slide(page, 0).getByText(caption, { exact: true }).waitFor();
      }
      for (const caption of expected.habits) await slide(page, 0).getByText(caption).waitFor();
      assert.deepEqual(await thisWeekFigures(page), expected.figures);
      assert.deepEqual(await markedDots(page), [0]);
      await screenshot('this-week');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'swiping shows all nine slides with their titles and dots',
    async run({ page, context, appUrl, service, screenshot, consoleErrors }) {
      await seedPastFirstLogin(context, service);
      await openPerformance(page, appUrl);
      await screenshot('slide-1');
      // Slide 0 is already showing when the screen opens, so swiping begins at 1.
      for (let index = 1; index < TITLES.length; index++) {
        await swipeTo(page, index);
        await slide(page, index)
          .getByRole('heading', { name: TITLES[index], exact: true })
          .waitFor();
        assert.deepEqual(await markedDots(page), [index]);
        await screenshot(`slide-${index + 1}`);
      }
      // Each history slide asked once, and drew what came.
      for (const path of ['top-priority', 'tasks-history', 'habits-history']) {
        // Comparing the status list with `[200]` checks two things at once: a repeated request
        // would make it longer, a refused one would change the number.
        const asked = await service.control.requests({ method: 'GET', path: `/api/stats/${path}` });
        assert.deepEqual(
          asked.map((request) => request.status),
          [200],
          path,
        );
      }
      assert.ok((await slide(page, 2).getByTestId('chart-column').count()) >= 2);
      assert.ok((await slide(page, 6).getByTestId('chart-column').count()) >= 4);
      assert.ok((await slide(page, 8).getByTestId('chart-column').count()) === 12);
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'a value task ticked off while on another tab raises the pro score on coming back',
    async run({ page, context, appUrl, service, screenshot }) {
      const token = await seedPastFirstLogin(context, service);
      const demo = await demoData(service, token);
      await openPerformance(page, appUrl);
      const before = await thisWeekFigures(page);
      assert.deepEqual(before, expectedThisWeek(demo).figures);

      await page.getByTestId('tab-calendar').click();
      await page.getByTestId('header-title').getByText('Calendar').waitFor();
      // The search ignores the widget's kind, while the score leaves out tasks on notes. The
      // `notEqual` check below makes sure the chosen task really counts.
      const task = demo.items.find((t) => t.priority === Priority.value && !t.done && !t.planned);
      assert.ok(task);
      // Ticked on another phone: the change reaches the app as a live update.
      const response = await fetch(
        `${service.apiEndpoint}/widgets/${task.widget}/items/${task.id}`,
        {
          method: 'PUT',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
          body: JSON.stringify({ done: true }),
        },
      );
      assert.equal(response.status, 200);
      // The records are fetched again after the change, so the expected figures include the tick.
      const after = expectedThisWeek(await demoData(service, token)).figures;
      assert.notEqual(after[0], before[0], 'the tick changes the pro score');

      await page.getByTestId('tab-performance').click();
      // The old figures may still be showing on return, and `thisWeekFigures` does not wait. So
      // the new score is awaited first, as the full text of an element without children.
      await page.waitForFunction(
        (score) =>
          [...document.querySelectorAll('[data-testid="statistics-slide-0"] *')].some(
            (node) => node.childElementCount === 0 && node.textContent === score,
          ),
        after[0],
      );
      assert.deepEqual(await thisWeekFigures(page), after);
      await screenshot('after-tick');
    },
  },
  {
    name: 'with the history requests refused their slides show their titles alone and the others draw',
    async run({ page, context, appUrl, service, screenshot }) {
      await seedPastFirstLogin(context, service);
      // A count of 3 covers one refusal for each of the three history paths.
      await service.control.fault({ path: HISTORY, action: 'respond', status: 500, count: 3 });
      // These waits are created before the screen opens, because its requests may be answered
      // before `openPerformance` returns.
      const refused = ['top-priority', 'tasks-history', 'habits-history'].map((path) =>
        page.waitForResponse((r) => r.url().endsWith(`/api/stats/${path}`) && r.status() === 500),
      );
      await openPerformance(page, appUrl);
      await Promise.all(refused);
      for (let index = 1; index < TITLES.length; index++) {
        await swipeTo(page, index);
        await slide(page, index)
          .getByRole('heading', { name: TITLES[index], exact: true })
          .waitFor();
        // Slides 2, 6 and 8 are the ones fed by the history requests. The refusals were awaited
        // above, so a missing chart here is not just one still loading.
        if ([2, 6, 8].includes(index)) {
          assert.equal(await slide(page, index).getByTestId('cockpit-chart').count(), 0);
          await screenshot(`refused-slide-${index + 1}`);
        } else {
          await slide(page, index).getByTestId('cockpit-chart').waitFor();
        }
      }
      // Exactly three entries, all 500, show that a refused request was not repeated, even after
      // swiping through the slides.
      const asked = await service.control.requests({ path: HISTORY });
      assert.deepEqual(
        asked.map((request) => request.status),
        [500, 500, 500],
      );
    },
  },
];
