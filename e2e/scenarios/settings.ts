import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { setClocks } from '../helpers/clock';
import { openLoaded, seedPastFirstLogin } from '../helpers/session';
import { sheetShown } from '../helpers/screen';
import type { Scenario } from '../scenario';
import type { ServiceHandle } from '../serviceHandle';

/**
 * `calendars` holds the keys of the ticked sub-calendars in the order they were ticked, such as
 * `primary`, `family`. For an iCal calendar the first `config` entry holds its address.
 */
interface Calendar {
  id: number;
  driver: string;
  calendars: string[];
  config: { key: string; value: string }[];
}

interface CalendarEvent {
  id: number;
  caption: string;
  dueDate: string;
}

/**
 * The about screen's expected system and version, iOS and 17.4, depend on this user agent, so the
 * string and those expectations have to change together.
 */
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';

async function demo(service: ServiceHandle) {
  // Reads the state again on every call, so a result kept in a variable is a snapshot. The
  // scenarios use this to compare before and after, and look a calendar up by id when they need
  // its present state.
  const { accounts } = await service.control.state();
  return accounts[0] as { calendars: Calendar[]; cevents: CalendarEvent[] };
}

/** Opens the app on its More tab once the user's data is loaded. */
async function showMore(page: Page, appUrl: string): Promise<void> {
  await openLoaded(page, appUrl);
  await page.getByTestId('tab-more').click();
  await page.getByTestId('settings-screen').waitFor();
}

/** Opens the synchronisation screen from the menu and waits for its loader to go. */
async function showSync(page: Page, appUrl: string): Promise<void> {
  await showMore(page, appUrl);
  await page.getByText('Synchronization', { exact: true }).click();
  await page.getByTestId('sync-screen').waitFor();
  await page.getByTestId('sync-loader').waitFor({ state: 'detached' });
}

/** Answers the alert in front: checks its texts and presses the named button. */
async function answerAlert(page: Page, texts: string[], button = 'OK'): Promise<void> {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  // The whole text of the alert is compared, with the pressed button last. Other buttons therefore
  // belong in `texts`: `['Delete calendar', 'Are you sure?', 'Cancel']` with `Delete` gives
  // "Delete calendar Are you sure? Cancel Delete".
  const shown = [...texts, button].join(' ');
  assert.equal((await dialog.innerText()).replace(/\s+/g, ' ').trim(), shown);
  // Afterwards the alert is recognised by its text and not by its element, so a following alert
  // with other words does not hold up the wait.
  await dialog.getByRole('button', { name: button, exact: true }).click();
  // The next alert may follow at once: wait only for this one to go.
  await page.waitForFunction(
    (text) =>
      ![...document.querySelectorAll<HTMLElement>('[data-testid="alert-dialog"]')].some(
        (d) => d.innerText.replace(/\s+/g, ' ').trim() === text,
      ),
    shown,
  );
}

/**
 * A locator is looked up anew each time it is used, so this may be called before the row is drawn
 * and stays valid when the row is drawn again.
 */
const row = (page: Page, calendar: { id: number }) =>
  page.getByTestId(`calendar-row-${calendar.id}`);

async function isTicked(box: Locator): Promise<boolean> {
  // A single read without retry. A box that lacks the attribute counts as not ticked.
  return (await box.getAttribute('aria-checked')) === 'true';
}

/** Waits until the service holds what `check` looks for. */
async function serviceHolds<T>(read: () => Promise<T>, check: (value: T) => boolean): Promise<T> {
  // Up to 100 reads with 50 ms between them, so it gives up after about five seconds plus the time
  // the reads take. The first read happens at once, and an error thrown by `read` ends the wait
  // immediately.
  for (let i = 0; i < 100; i++) {
    const value = await read();
    // The value that passed is handed back, so the caller works with the very state that was
    // checked.
    if (check(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('the service never held what was expected');
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local date parts, because converting to UTC could shift the day. Months count from 0,
 * hence the 1 added: `new Date(2025, 4, 14, 10)` gives `2025-05-14`, and `monthKey` keeps its
 * first seven characters, `2025-05`.
 */
const dayKey = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const monthKey = (d: Date) => dayKey(d).slice(0, 7);

/** In the Calendar tab, open on the month of `day`: taps the day. */
async function tapCalendarDay(page: Page, day: Date): Promise<void> {
  // For 14 May 2025 this looks in `calendar-page-2025-05` for
  // `calendar-page-2025-05.day_2025-05-14`. With another month in view the tap would not find its
  // day.
  const month = page.getByTestId(`calendar-page-${monthKey(day)}`);
  await month.getByTestId(`calendar-page-${monthKey(day)}.day_${dayKey(day)}`).click();
}

export const scenarios: Scenario[] = [
  {
    name: 'the More tab lists the settings and the information pages, opens a page as text and the about screen',
    contextOptions: { userAgent: IPHONE },
    async run({ page, context, appUrl, service, screenshot, consoleErrors }) {
      await seedPastFirstLogin(context, service, { sync_popup: false });
      await showMore(page, appUrl);
      // The titles of the information pages are taken from the service, so the expected menu
      // follows its list. The entries above them are fixed text.
      const pages = (await (await fetch(`${service.apiEndpoint}/infopages`)).json()) as {
        slug: string;
        title: { en: string };
      }[];
      const rows = (await page.getByTestId('settings-screen').innerText()).split('\n');
      assert.deepEqual(rows.map((line) => line.trim()).filter(Boolean), [
        'General settings',
        'My Account',
        'Alex Miller',
        'Localizations',
        'Synchronization',
        'Notifications',
        'About',
        'Legal',
        ...pages.map((p) => p.title.en),
      ]);
      await screenshot('menu');

      // Cleared so that the page request found below is known to come from this tap.
      await service.control.clearRequests();
      await page.getByText('Privacy policy', { exact: true }).click();
      const content = page.getByTestId('info-content');
      await page.waitForFunction(
        () =>
          !document.querySelector('[data-testid="info-content"]')?.textContent?.includes('loading'),
      );
      const text = await content.innerText();
      assert.match(text, /^Privacy policy\n/);
      // The plain "&" shows that a character reference in the page's source was turned into its
      // character. The next check makes sure that neither a tag nor `&amp;` is left as text.
      assert.match(text, /We never sell your data & we delete your account on request\./);
      assert.equal(/<|&amp;/.test(text), false, 'no tags and no references left');
      // `last` picks the topmost header when screens further down the stack keep theirs in the
      // page.
      assert.equal(await page.getByTestId('header-title').last().innerText(), 'Privacy policy');
      const [request] = await service.control.requests({ path: '/api/page/policy/en' });
      assert.ok(request, 'the page was asked for in English');
      assert.equal(request.headers.authorization, undefined, 'without the sign-in token');
      await screenshot('info-page');

      await page.getByTestId('back-button').last().click();
      await page.getByText('About', { exact: true }).click();
      await page.getByTestId('about-version').waitFor();
      // The system's name and version come from the device library, loaded on first use.
      await page.getByTestId('about-system').getByText('iOS', { exact: true }).waitFor();
      // Label and value sit in separate elements, so runs of white space are collapsed to one
      // space before comparing. The version is fixed text and has to follow the app's version.
      assert.equal(
        (await page.getByTestId('about-version').innerText()).replace(/\s+/g, ' '),
        'App version v0.3.29',
      );
      assert.equal(
        (await page.getByTestId('about-system').innerText()).replace(/\s+/g, ' '),
        'OS iOS',
      );
      assert.equal(
        (await page.getByTestId('about-system-version').innerText()).replace(/\s+/g, ' '),
        'OS Version 17.4',
      );
      await screenshot('about');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'Synchronization connects a Microsoft calendar through the authorisation page, tells a denial, and its events show in the Calendar tab',
    async run({ page, context, appUrl, service, screenshot, consoleErrors }) {
      // The service and the page share the day: Wednesday 14 May 2025, so the calendars' events of
      // the week lie in the month the Calendar tab opens on.
      const now = new Date(2025, 4, 14, 10);
      // Month index 4 is May. The clocks are set before the app is opened, so its first load
      // already happens on that day.
      await setClocks(page, service, now);
      await seedPastFirstLogin(context, service, { sync_popup: false });
      await showSync(page, appUrl);
      await screenshot('sync');

      await page.getByTestId('sync-add-microsoft').click();
      // The frame is looked up on each use, so this one locator serves both the first popup, which
      // is denied, and the second, which is allowed.
      const frame = page.frameLocator('[data-testid="azure-login-view"] iframe');
      await frame.locator('#deny').waitFor();
      await sheetShown(page, 'web-view-popup');
      await screenshot('microsoft-page');
      await frame.locator('#deny').click();
      await answerAlert(page, ['Microsoft Calendar', 'Something went wrong']);
      assert.equal(await page.getByTestId('web-view-popup').count(), 0);
      // After a denial there is nothing to confirm, so no authorisation request may reach the
      // service. This also makes the first such request found later the one from the allowed
      // attempt.
      assert.deepEqual(
        await service.control.requests({ method: 'POST', path: '/api/calendars/auth' }),
        [],
      );

      // Taken just before the second attempt, so that the events added by the new calendar can be
      // told apart afterwards.
      const before = await demo(service);
      await page.getByTestId('sync-add-microsoft').click();
      await frame.locator('#allow').click();
      await answerAlert(page, ['Microsoft Calendar', 'Calendar added successfully!']);
      const [confirmation] = await service.control.requests({
        method: 'POST',
        path: '/api/calendars/auth',
      });
      assert.deepEqual(confirmation.query, { type: 'microsoft' });
      // The success alert does not prove that the events have been stored, so the state is read
      // repeatedly until there are more of them than before.
      const after = await serviceHolds(
        () => demo(service),
        (state) => state.cevents.length > before.cevents.length,
      );
      const microsoft = after.calendars.find((c) => c.driver === 'microsoft');
      assert.ok(microsoft, 'the service holds the Microsoft calendar');
      await row(page, microsoft).waitFor();
      await page.getByTestId('sync-loader').waitFor({ state: 'detached' });
      await screenshot('microsoft-connected');

      // Events whose ids were not in the earlier snapshot belong to the new calendar. Sorting a
      // filtered copy by date picks the earliest without reordering the snapshot.
      const known = new Set(before.cevents.map((e) => e.id));
      const [event] = after.cevents
        .filter((e) => !known.has(e.id))
        .sort((a, b) => a.dueDate.localeCompare(b.dueDate));
      await page.getByTestId('back-button').last().click();
      await page.getByTestId('tab-calendar').click();
      await page.getByTestId('calendar-screen').waitFor();
      // The calendar opens on the month of `now`, and the tap below only looks in the event's own
      // month. An event outside May would otherwise show up as an unexplained timeout.
      assert.equal(monthKey(new Date(event.dueDate)), monthKey(now), 'the event lies in May 2025');
      await tapCalendarDay(page, new Date(event.dueDate));
      await page.getByTestId('calendar-item').filter({ hasText: event.caption }).first().waitFor();
      await screenshot('calendar-event');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'Synchronization adds iCal and Google calendars, stores sub-calendar ticks, puts a refused tick back, removes a calendar and copies the export address',
    contextOptions: { permissions: ['clipboard-read', 'clipboard-write'] },
    async run({ page, context, appUrl, service, screenshot }) {
      const token = await seedPastFirstLogin(context, service, { sync_popup: false });
      await showSync(page, appUrl);
      // The demo account's first calendar is its Google one. This copy is used for its id, while
      // `chosen` fetches the current ticks by that id.
      const [google] = (await demo(service)).calendars;

      await page.getByTestId('sync-add-iCal').click();
      await page.getByTestId('ical-url').fill('https://calendars.example.com/team.ics');
      await sheetShown(page, 'ical-popup');
      await screenshot('ical-popup');
      await page.getByTestId('ical-add').click();
      await answerAlert(page, ['iCal calendar', 'Calendar added successfully!']);
      const ical = (await demo(service)).calendars.find((c) => c.driver === 'iCal');
      assert.ok(ical);
      assert.equal(ical.config[0].value, 'https://calendars.example.com/team.ics');
      await row(page, ical).getByText('https://calendars.example.com/team.ics').waitFor();

      // Sets what the next Google sign-in answers, so it has to come before the button is pressed.
      // The code names a second account, which is why a second Google calendar is expected below.
      await page.evaluate(() => {
        const fake = (globalThis as Record<string, unknown>).__weekcraftSocialSignIn as {
          script(provider: string, outcome: { code: string }): void;
        };
        fake.script('google', { code: 'second@weekcraft.app' });
      });
      await page.getByTestId('sync-add-google').click();
      await answerAlert(page, ['Google Calendar', 'Calendar added successfully!']);
      await serviceHolds(
        () => demo(service),
        (state) => state.calendars.filter((c) => c.driver === 'google').length === 2,
      );

      const googleRow = row(page, google);
      // Gives `undefined` if the calendar is gone, which matches none of the expected lists.
      const chosen = async () =>
        (await demo(service)).calendars.find((c) => c.id === google.id)?.calendars;
      await googleRow.getByTestId('sub-calendar-holidays').click();
      // `join` without an argument puts commas between the keys, so the order counts: the new tick
      // goes to the end. Waiting here also makes sure that this change is stored before the next
      // tap builds on it.
      await serviceHolds(chosen, (list) => list?.join() === 'primary,family,holidays');
      await googleRow.getByTestId('sub-calendar-family').click();
      await serviceHolds(chosen, (list) => list?.join() === 'primary,holidays');
      assert.equal(await isTicked(googleRow.getByTestId('sub-calendar-family')), false);

      // Set up only after the two earlier ticks have been stored, so that the failure meets the
      // tap on `primary` and not one of those.
      await service.control.fault({
        method: 'PUT',
        path: `/api/calendars/${google.id}`,
        action: 'respond',
        status: 500,
      });
      const primary = googleRow.getByTestId('sub-calendar-primary');
      await primary.click();
      await answerAlert(page, ['Google Calendar', 'Something went wrong']);
      // Waits for the tick to be back where `isTicked` would read just once, as the screen may
      // restore it after the alert has gone.
      await page.waitForFunction(
        (id) =>
          document
            .querySelector(
              `[data-testid="calendar-row-${id}"] [data-testid="sub-calendar-primary"]`,
            )
            ?.getAttribute('aria-checked') === 'true',
        google.id,
      );
      // The refused change left the service's list as it was after the two accepted taps.
      assert.deepEqual(await chosen(), ['primary', 'holidays']);
      await screenshot('ticks');

      await row(page, ical).getByTestId('calendar-delete').click();
      // Two alerts follow each other: the question, answered with Delete, and then the result. The
      // row is expected to go only after both.
      await answerAlert(page, ['Delete calendar', 'Are you sure?', 'Cancel'], 'Delete');
      await answerAlert(page, ['Calendar', 'Deleted successfully']);
      await row(page, ical).waitFor({ state: 'detached' });
      assert.equal(
        (await demo(service)).calendars.some((c) => c.driver === 'iCal'),
        false,
      );

      // The address is asked for with the same token that signed the app in, so the screen and the
      // clipboard can be compared with what the service offers this account.
      const offer = await fetch(`${service.apiEndpoint}/calendars/available`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      const { link } = (await offer.json()) as { link: string };
      assert.equal(await page.getByTestId('calendar-link').innerText(), link);
      await page.getByTestId('copy-calendar-link').click();
      // Reading the clipboard from the page depends on the permissions granted in this scenario's
      // context options.
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link);
      await screenshot('after');
    },
  },
];
