import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { browserBack } from '../helpers/browserBack';
import { shownText } from '../helpers/screen';
import {
  answered,
  demoToken,
  openLoaded,
  seedPastFirstLogin,
  seedSavedState,
  setUserOptions,
} from '../helpers/session';
import type { Scenario, ScenarioContext } from '../scenario';

// Answers, saved copies and redirect addresses the app must not take on trust: none of them may
// blank the app or a tab, and a code planted on the Microsoft redirect address is not taken.

/** What the service may answer instead of a screen's list or record. */
const MALFORMED: [name: string, status: number, body: unknown][] = [
  ['an empty object', 200, {}],
  ['text', 200, 'Service temporarily unavailable'],
  ['null', 200, null],
  [
    'a list holding null and records of the wrong type',
    200,
    {
      data: [
        null,
        'x',
        { id: '../1', driver: 5, type: null, name: 7, enabled: 'yes', title: 3, content: 4 },
        { week: null, max: '3', widget: {}, habit: null, amount: 'many' },
      ],
    },
  ],
  ['a server error', 500, { message: 'Server error.' }],
];

interface ScreenCase {
  name: string;
  /** The requests of the screen that are answered with the malformed body. */
  paths: (string | RegExp)[];
  /** Opens the screen and waits until it is drawn. */
  open(page: Page): Promise<void>;
  /** The screen's failure path as its spec gives it. */
  failed(page: Page): Promise<void>;
  /** What the screen shows with good answers. */
  good(page: Page): Promise<void>;
  /** Whether the screen is a tab (the footer brings it up) or a route (its back arrow leaves it). */
  tab?: boolean;
}

const openFromMore = (row: string, ready: string) => async (page: Page) => {
  await page.getByTestId('tab-more').click();
  await shownText(page, row).click();
  await page.getByTestId(ready).waitFor();
};

const SCREENS: ScreenCase[] = [
  {
    name: 'the synchronisation screen',
    paths: ['/api/calendars/available', '/api/calendars'],
    open: async (page) => {
      await openFromMore('Synchronization', 'sync-screen')(page);
      await page.getByTestId('sync-loader').waitFor({ state: 'detached' });
    },
    // The drivers stay as they were (or none), the export section shows.
    failed: (page) =>
      shownText(
        page,
        'You can access this calendar from other applications at this address.',
      ).waitFor(),
    good: (page) => shownText(page, 'Google').waitFor(),
  },
  {
    name: 'the notification settings',
    paths: ['/api/notifications'],
    open: openFromMore('Notifications', 'option-sync-popup'),
    // No channel rows; the registration row stays hidden.
    failed: async (page) => {
      await shownText(page, 'General notifications').waitFor();
      assert.equal(await shownText(page, 'Notifications on devices').count(), 0);
      assert.equal(await page.getByTestId('register-this-device').count(), 0);
    },
    good: (page) => shownText(page, 'Notifications on devices').waitFor(),
  },
  {
    name: 'an information page',
    paths: [/^\/api\/page\//],
    open: openFromMore('Privacy policy', 'info-content'),
    failed: (page) => shownText(page, 'Content loading . . .').waitFor(),
    good: (page) =>
      page
        .getByTestId('info-content')
        .getByText('We never sell your data', { exact: false })
        .waitFor(),
  },
  {
    name: 'the Performance tab',
    paths: ['/api/stats/top-priority', '/api/stats/tasks-history', '/api/stats/habits-history'],
    tab: true,
    open: async (page) => {
      await page.getByTestId('tab-performance').click();
      await page.getByTestId('performance-screen').waitFor();
    },
    failed: (page) => shownText(page, 'Number of top priorities').first().waitFor(),
    good: (page) => shownText(page, 'Number of top priorities').first().waitFor(),
  },
];

/**
 * Neither the app nor a tab went blank: no failure message, the back key or the header's back
 * arrow leaves a routed screen, and the footer still switches tabs.
 */
async function stillUsable(page: Page, screen: ScreenCase, back: 'key' | 'arrow'): Promise<void> {
  assert.equal(await page.getByTestId('screen-failure').count(), 0, 'no screen failed to draw');
  if (!screen.tab) {
    if (back === 'key') await browserBack(page);
    else await page.getByTestId('back-button').filter({ visible: true }).click();
    await page.getByTestId('settings-screen').waitFor();
  }
  await page.getByTestId('tab-calendar').click();
  await page.getByTestId('calendar-screen').waitFor();
  await page.getByTestId('tab-more').click();
  await page.getByTestId('settings-screen').waitFor();
}

const malformedScenarios: Scenario[] = SCREENS.map((screen) => ({
  name: `${screen.name} stays usable whatever the service answers, also after a reload`,
  async run(ctx: ScenarioContext) {
    const { page, context, appUrl, service, consoleErrors, screenshot } = ctx;
    await seedPastFirstLogin(context, service, { sync_popup: false });
    await openLoaded(page, appUrl);
    for (const [name, status, body] of MALFORMED) {
      await service.control.clearRequests();
      for (const path of screen.paths) {
        await service.control.fault({ method: 'GET', path, action: 'respond', status, body });
      }
      await screen.open(page);
      for (const path of screen.paths) await answered(service, { method: 'GET', path });
      await screen.failed(page).catch((error: unknown) => {
        throw new Error(`${screen.name} after ${name}: ${String(error)}`);
      });
      if (name === MALFORMED[3][0]) await screenshot('bad-records');
      await stillUsable(page, screen, 'key');

      // A reload with good answers draws the screen again: nothing bad was kept.
      await service.control.clearFaults();
      await openLoaded(page, appUrl);
      await screen.open(page);
      await screen.good(page);
      await stillUsable(page, screen, 'arrow');
    }
    assert.deepEqual(
      consoleErrors.filter((text) => !/status of (500|404)/.test(text)),
      [],
    );
  },
}));

/** A copy saved by an older version, holding records no screen could draw. */
const BAD_RECORDS = [null, 'x', { id: '../1', driver: 5, title: 3, key: 7, en: 8, caption: null }];

export const scenarios: Scenario[] = [
  ...malformedScenarios,
  {
    name: 'a start on a saved copy holding bad records opens every tab and the synchronisation screen',
    async run({ page, context, appUrl, service, consoleErrors, screenshot }) {
      const token = await demoToken(service);
      await setUserOptions(service, token, { mobile_first_login: true, sync_popup: false });
      await seedSavedState(
        context,
        {
          init: true,
          manager: {
            state: { widgets: BAD_RECORDS, tasks: BAD_RECORDS, cevents: BAD_RECORDS },
            translations: BAD_RECORDS,
            infoPages: BAD_RECORDS,
            timezones: BAD_RECORDS,
          },
          auth: {
            token: null,
            auth: false,
            locale: 'en',
            user: { id: 1, name: 5, options: { sync_popup: 'no' } },
            calendarsAvailable: BAD_RECORDS,
            calendarList: BAD_RECORDS,
          },
        },
        token,
      );
      // The screens' own lists are slow to come, so the screens draw the saved ones first: the
      // start's and the synchronisation screen's.
      for (const [path, count] of [
        ['/api/infopages', 1],
        ['/api/calendars', 2],
        ['/api/calendars/available', 1],
      ] as const) {
        await service.control.fault({ method: 'GET', path, action: 'hold', count });
      }
      await openLoaded(page, appUrl);
      for (const tab of ['calendar', 'energy-tracker', 'performance', 'more', 'weekly-schedule']) {
        await page.getByTestId(`tab-${tab}`).click();
        assert.equal(await page.getByTestId('screen-failure').count(), 0, `the ${tab} tab draws`);
      }
      await page.getByTestId('tab-more').click();
      await shownText(page, 'Synchronization').click();
      await page.getByTestId('sync-screen').waitFor();
      await screenshot('sync-from-bad-copy');
      assert.equal(await page.getByTestId('screen-failure').count(), 0);
      await service.control.release();
      await shownText(page, 'Google').waitFor();
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'a Microsoft code planted on the redirect address under another state is not taken',
    async run({ page, context, appUrl, service }) {
      // The planted code is a real one, of another account's sign-in.
      const other = { email: 'mallory@example.test', password: 'Mallory-Pass1' };
      await service.control.createAccount(other);
      const theirs = await demoToken(service, other.email, other.password);
      const start = await fetch(`${service.apiEndpoint}/calendars/auth?type=microsoft`, {
        headers: { Authorization: `Bearer ${theirs}` },
      });
      const location = ((await start.json()) as { location: string }).location;
      const page1 = await (await fetch(location)).text();
      const planted = new URL(/id="allow" href="([^"]+)"/.exec(page1)?.[1] ?? '', location);

      await seedPastFirstLogin(context, service, { sync_popup: false });
      await openLoaded(page, appUrl);
      await openFromMore('Synchronization', 'sync-screen')(page);
      await page.getByTestId('sync-loader').waitFor({ state: 'detached' });
      await page.getByTestId('sync-add-microsoft').click();
      const view = page.frameLocator('[data-testid="azure-login-view"] iframe');
      const own = new URL(String(await view.locator('#allow').getAttribute('href')), location);
      assert.notEqual(planted.searchParams.get('state'), own.searchParams.get('state'));

      // The frame is led to the redirect address with the planted code, then the user allows.
      const frame = page.frames().find((f) => f.url().includes('/oauth/microsoft/authorize'));
      assert.ok(frame, 'the authorisation page is in its frame');
      await frame.goto(planted.href);
      await frame.goto(own.href);
      await shownText(page, 'Calendar added successfully!').waitFor();
      const sent = await service.control.requests({ method: 'POST', path: '/api/calendars/auth' });
      assert.deepEqual(
        sent.map((r) => r.body),
        [{ code: own.searchParams.get('code') }],
        'only the code of this sign-in went to the service',
      );
    },
  },
];
