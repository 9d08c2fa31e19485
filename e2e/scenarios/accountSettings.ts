/*
 * Drives the settings screens in a real browser as the demo account and checks each change twice:
 * in what the page shows and in what the service holds. A scenario opens its screen through
 * openSettings, works the form, and where there is a done button presses it through save and
 * closes the resulting alert with answerAlert. demoUser then reads the account back from the
 * service's state. The photo scenario also builds its own PNG with picture and measures the stored
 * JPEG with jpegSize, so neither needs a file on disk or an image library.
 */
import assert from 'node:assert/strict';
import { deflateSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import {
  answered,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  savedHolding,
  seedPastFirstLogin,
} from '../helpers/session';
import { field, mainShown, shownText } from '../helpers/screen';
import type { Scenario, ScenarioContext } from '../scenario';

/**
 * The scenarios find captions and alerts by their English text, so the browser's locale is fixed
 * instead of being taken from the machine.
 */
const english = { locale: 'en-US' };
/**
 * Written as getComputedStyle reports a colour, because the empty-name scenario compares the two
 * strings exactly.
 */
const RED = 'rgb(255, 59, 48)';

type SettingsRoute = 'Profile' | 'Local' | 'Notification';

/** The shown element of that test id: screens below in the stack keep theirs. */
function shown(page: Page, testId: string) {
  // A click in Playwright refuses a locator with two matches, so a hidden screen's 'back-button'
  // or 'done-button' would break the step without this filter.
  return page.getByTestId(testId).filter({ visible: true });
}

/** Starts signed in as the demo account and opens a settings screen from the More tab. */
async function openSettings(
  { page, appUrl, context, service }: ScenarioContext,
  route: SettingsRoute,
): Promise<void> {
  // As an account that signed in on a phone before: the Main frame asks no first-login questions.
  await seedPastFirstLogin(context, service);
  // The seeding comes before the page is loaded, and the Main frame is waited for before
  // openRoute, which calls a function that has to be on the page's global object by then.
  await page.goto(appUrl);
  await mainShown(page);
  await openRoute(page, route);
}

/** Opens a settings screen by its route, as its row of the More tab does. */
async function openRoute(page: Page, route: SettingsRoute): Promise<void> {
  // The callback runs inside the browser and cannot see variables of the test, so the route is
  // handed over as an argument.
  await page.evaluate((name) => {
    const open = (globalThis as Record<string, unknown>).__weekcraftOpenRoute as (
      route: string,
    ) => void;
    open(name);
  }, route);
  // This waits for a visible back button, whichever screen it belongs to. Call it from a screen
  // that shows none, or it returns before the new screen is there.
  await shown(page, 'back-button').waitFor();
}

/**
 * Takes a new snapshot of the service's state on each call, so a value read before a change has to
 * be read again after it. The account is found by its e-mail, which still works when a scenario
 * has created a second account.
 */
async function demoUser({ service }: ScenarioContext): Promise<Record<string, unknown>> {
  const { accounts } = await service.control.state();
  const demo = accounts.find((account) => (account.user as { email: string }).email === DEMO_EMAIL);
  assert.ok(demo, 'the demo account is there');
  return demo.user as Record<string, unknown>;
}

/**
 * Only presses the button. The caller waits for the outcome, which is an alert after a successful
 * save and a red border after a refused one.
 */
async function save(page: Page): Promise<void> {
  await shown(page, 'done-button').click();
}

/** Answers the alert shown in the browser's dialog host with its button. */
async function answerAlert(page: Page, title: string, button = 'OK'): Promise<void> {
  // The title is waited for first, so the button pressed belongs to the expected alert. Waiting
  // until it is detached keeps the dialog from covering the next step.
  await shownText(page, title).waitFor();
  await page.getByRole('button', { name: button, exact: true }).filter({ visible: true }).click();
  await shownText(page, title).waitFor({ state: 'detached' });
}

/** A small PNG picture of one colour, as a file from the computer. */
function picture(width: number, height: number): Buffer {
  // The CRC-32 table PNG needs: each byte value goes through eight shift steps. For n = 128, seven
  // shifts bring it down to 1, and the eighth step gives 0xedb88320 ^ 0, so entry 128 is
  // 0xedb88320.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // JavaScript's ^ yields a signed 32-bit number; the shift by zero makes it unsigned, or entry
    // 128 would be negative.
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as the PNG checksum asks. The last >>> 0 matters
  // because writeUInt32BE throws on a negative number.
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // Lays out one PNG chunk: data length, type, data, checksum. The length counts the data alone,
  // while the checksum covers type and data. For IHDR with 13 data bytes, the body is 17 bytes,
  // the chunk 25, and the checksum starts at offset 21.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // After width and height: 8 bits per channel, colour type 2 (RGB without alpha), then the
  // standard compression and filter methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // A PNG row begins with its filter type, here 0 for none, followed by three bytes per pixel;
  // Buffer.alloc repeats the colour to fill them. A width of 640 gives 1921 bytes.
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.alloc(width * 3, Buffer.from([30, 120, 255])),
  ]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  // The signature must come first and IEND last. IDAT holds a zlib stream, which is what
  // deflateSync returns.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * These scenarios count on the demo account in its starting state. The first one expects the name
 * 'Alex Miller' and then changes it, so a second run on the same service data would fail at that
 * check.
 */
export const scenarios: Scenario[] = [
  {
    name: 'a new name is saved on the service and stays in the profile',
    contextOptions: english,
    async run(ctx) {
      const { page, screenshot } = ctx;
      await openSettings(ctx, 'Profile');
      await field(page, 'Name').waitFor();
      assert.equal(await field(page, 'Name').inputValue(), 'Alex Miller');
      assert.equal(await field(page, 'Email').inputValue(), DEMO_EMAIL);
      await screenshot('profile');
      await field(page, 'Name').fill('Alexandra Miller');
      await save(page);
      await answerAlert(page, 'Settings saved!');
      // The service and the field are checked separately, since a form that kept the text without
      // sending it would pass the second check alone.
      assert.equal((await demoUser(ctx)).name, 'Alexandra Miller');
      assert.equal(await field(page, 'Name').inputValue(), 'Alexandra Miller');
      // The stored user carries the new name.
      await savedHolding(page, { holds: ['Alexandra Miller'] });
    },
  },
  {
    name: 'an empty name turns red and is not sent',
    contextOptions: english,
    async run(ctx) {
      const { page, service } = ctx;
      await openSettings(ctx, 'Profile');
      await field(page, 'Name').fill('');
      await save(page);
      // The form marks the field at once, without asking the service.
      await page.waitForFunction(
        ([node, red]) => node !== null && getComputedStyle(node).borderColor === red,
        [await field(page, 'Name').elementHandle(), RED] as const,
      );
      // Read only after the red border shows, when the form has handled the press; an empty list
      // taken earlier would prove nothing. Other updates of the user may occur, so just those with
      // a name in the body count.
      const updates = await service.control.requests({ method: 'PUT', path: '/api/user' });
      assert.deepEqual(
        updates.filter((request) => 'name' in (request.body as object)),
        [],
        'no profile update was sent',
      );
    },
  },
  {
    name: 'a changed password signs in, the old one no longer does',
    contextOptions: english,
    async run(ctx) {
      const { page, service } = ctx;
      await openSettings(ctx, 'Profile');
      await field(page, 'Old password').fill(DEMO_PASSWORD);
      await field(page, 'New password').fill('Another-Week7');
      await save(page);
      await answerAlert(page, 'Settings saved!');
      assert.equal(await field(page, 'Old password').inputValue(), '');
      assert.equal(await field(page, 'New password').inputValue(), '');
      // Signs in from the test process straight at the service, leaving the page's session alone.
      // Both answers are needed: a service that took any password would still return 200 for the
      // new one.
      const signIn = (password: string) =>
        fetch(`${service.apiEndpoint}/user/auth`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email: DEMO_EMAIL, password }),
        }).then((response) => response.status);
      assert.equal(await signIn('Another-Week7'), 200);
      assert.equal(await signIn(DEMO_PASSWORD), 401);
    },
  },
  {
    name: 'a photo picked from a file is uploaded as a 300 x 300 JPEG and shown',
    contextOptions: english,
    async run(ctx) {
      const { page, screenshot } = ctx;
      await openSettings(ctx, 'Profile');
      // The wait is set up before the click, because a chooser opened before anyone listens would
      // be missed.
      const chooser = page.waitForEvent('filechooser');
      await shown(page, 'profile-photo-edit').click();
      await (
        await chooser
      ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture(640, 480) });
      // The page may have no picture element yet; the missing value then becomes false and the
      // polling goes on until a stored photo is shown.
      await page.waitForFunction(() => {
        const image = document.querySelector('[data-testid="profile-photo"] img');
        return image?.getAttribute('src')?.includes('/photos/') ?? false;
      });
      // Fetched from Node, which has no page address to resolve against, so the stored value has
      // to be a full URL.
      const photo = (await demoUser(ctx)).photo as string;
      assert.match(photo, /\/photos\//);
      const response = await fetch(photo);
      const bytes = Buffer.from(await response.arrayBuffer());
      // The upload was a 640 x 480 PNG, so the JPEG start bytes and the square size show that the
      // picture was converted and resized on the way.
      assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff], 'a JPEG picture');
      const size = jpegSize(bytes);
      assert.deepEqual(size, { width: 300, height: 300 });
      await screenshot('photo');
    },
  },
  {
    name: 'German is stored, the Main frame and the dates follow it, and English comes back',
    contextOptions: english,
    async run(ctx) {
      const { page, screenshot } = ctx;
      // The Calendar's header names the page's day: Wednesday 14 May 2025.
      await page.clock.install({ time: new Date(2025, 4, 14, 10) });
      await openSettings(ctx, 'Local');
      const picker = shown(page, 'language-picker');
      assert.equal(await picker.inputValue(), 'en');
      await picker.selectOption('de_AT');
      await save(page);
      // The alert is already expected in German, so the new language must be in force by the time
      // the save is confirmed.
      await answerAlert(page, 'Einstellungen gespeichert!');
      assert.equal((await demoUser(ctx)).language, 'de_AT');
      await shownText(page, 'Sprache').waitFor();
      await screenshot('german');
      await shown(page, 'back-button').click();
      await page.getByTestId('header-title').getByText('Wochenplan', { exact: true }).waitFor();
      await page.getByTestId('tab-calendar').click();
      await page
        .getByText(/^Mittwoch, \d+/)
        .first()
        .waitFor();
      await screenshot('german-calendar');

      await openRoute(page, 'Local');
      await shown(page, 'language-picker').selectOption('en');
      await save(page);
      await answerAlert(page, 'Settings saved!');
      assert.equal((await demoUser(ctx)).language, 'en');
      // The Calendar tab was left selected, so going back lands on it and the English date shows
      // without another tab press.
      await shown(page, 'back-button').click();
      await page
        .getByText(/^Wednesday, \d+/)
        .first()
        .waitFor();
    },
  },
  {
    name: 'the weekly review reminder keeps the picked day and time',
    contextOptions: english,
    async run(ctx) {
      const { page, screenshot } = ctx;
      await openSettings(ctx, 'Notification');
      await shownText(page, 'Monday, 09:00').click();
      // Day 4 is Friday here, as the row and the stored option confirm below. This is not
      // JavaScript's getDay numbering, where Friday is 5.
      await shown(page, 'review-day-4').click();
      await shown(page, 'review-time').click();
      await shown(page, 'review-time-picker-input').fill('18:45');
      await screenshot('review-editor');
      // Two confirmations are needed: this one takes the time over into the editor, and
      // 'review-save' then closes the edit with day and time together.
      await shown(page, 'review-time-picker-done').click();
      await shownText(page, '18:45').waitFor();
      await shown(page, 'review-save').click();
      await shownText(page, 'Friday, 18:45').waitFor();
      const options = (await demoUser(ctx)).options as Record<string, unknown>;
      assert.equal(options.review_notification_day, 4);
      assert.equal(options.review_notification_time, '18:45');
    },
  },
  {
    name: 'a popup option turns off, and the e-mail channel is added and removed',
    contextOptions: english,
    async run(ctx) {
      const { page, service, screenshot } = ctx;
      await openSettings(ctx, 'Notification');
      await shown(page, 'push-unavailable').waitFor();
      await shown(page, 'option-well-done-popup').click();
      // This screen is used without a done button or alert, so the service's answer to the PUT is
      // the signal to read the account. The second check below shows that changing one option left
      // another as it was.
      await answered(service, { method: 'PUT', path: '/api/user' });
      let options = (await demoUser(ctx)).options as Record<string, unknown>;
      assert.equal(options.wellDonePopup, false);
      assert.equal(options.sync_popup, true);

      // Channels are kept on the account beside its user, so demoUser cannot supply them.
      const channels = async () => {
        const { accounts } = await service.control.state();
        const demo = accounts.find(
          (account) => (account.user as { email: string }).email === DEMO_EMAIL,
        );
        return (demo?.notifications ?? []) as { type: string; enabled: boolean }[];
      };
      const email = shown(page, 'channel-email');
      // While the checkbox is absent the comparison sees undefined, which equals neither true nor
      // false, so the wait goes on in both directions.
      const emailOn = (on: boolean) =>
        page.waitForFunction(
          (wanted) =>
            document.querySelector<HTMLInputElement>('[data-testid="channel-email"] input')
              ?.checked === wanted,
          on,
        );
      const emailChannels = async () =>
        (await channels()).filter((channel) => channel.type === 'email');
      await emailOn(true);
      await email.click();
      await emailOn(false);
      // The switch on the page and the request are waited for separately, so the service's list is
      // not read on the strength of the switch alone.
      await answered(service, { method: 'DELETE', path: /^\/api\/notifications\// });
      assert.deepEqual(await emailChannels(), [], 'switching the e-mail off removes its channel');
      await email.click();
      await emailOn(true);
      await answered(service, { method: 'POST', path: '/api/notifications' });
      assert.deepEqual(
        (await emailChannels()).map((channel) => channel.enabled),
        [true],
        'switching it on adds it again',
      );
      await screenshot('channels');
      // Read afresh to show that removing and adding the channel did not bring the popup option
      // back.
      options = (await demoUser(ctx)).options as Record<string, unknown>;
      assert.equal(options.wellDonePopup, false);
    },
  },
  {
    name: 'signing out leads to the sign-in screen, and another account sees nothing of the first',
    contextOptions: english,
    async run(ctx) {
      const { page, service, screenshot } = ctx;
      await service.control.createAccount({
        email: 'sam@weekcraft.app',
        password: 'Second-Week5',
        name: 'Sam Other',
      });
      await openSettings(ctx, 'Profile');
      await shown(page, 'log-out').click();
      await field(page, 'Email').waitFor();
      // Nothing of the account stays in the saved state.
      await savedHolding(page, {
        lacks: [DEMO_EMAIL, 'Alex Miller', 'Finish the quarterly report'],
      });
      // getItem returns null for a key that is absent, so a token left as an empty string would
      // fail too.
      assert.equal(await page.evaluate(() => window.sessionStorage.getItem('token')), null);

      await field(page, 'Email').fill('sam@weekcraft.app');
      await field(page, 'Password').fill('Second-Week5');
      // Listening starts before the click, and the response is awaited before the count below.
      // Counting does not wait, so zero matches on a page still without data would mean nothing.
      const loaded = page.waitForResponse((r) => r.url().endsWith('/api/bootstrap'));
      await page.getByRole('button', { name: 'Sign In', exact: true }).click();
      await mainShown(page);
      // The new account's data has come: what shows is its own.
      await loaded;
      assert.equal(await page.getByText('Work', { exact: true }).count(), 0);
      await openRoute(page, 'Profile');
      assert.equal(await field(page, 'Name').inputValue(), 'Sam Other');
      await screenshot('second-account');
      // Back from the profile reaches the new account's Main frame and nothing below it.
      await shown(page, 'back-button').click();
      await mainShown(page);
      // Whether this navigation succeeds does not matter, so a rejection is swallowed; the check
      // that follows is about what the page shows afterwards.
      await page.goBack().catch(() => undefined);
      assert.equal(await page.getByText('Alex Miller').count(), 0);
    },
  },
];

/** The width and height of a JPEG picture, from its frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  // Skips the two start bytes, then walks the segments: marker at +1, length at +2, and the length
  // counts its own two bytes. A first segment of length 16 moves the position from 2 to 20.
  let at = 2;
  while (at + 9 < bytes.length) {
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // Markers C0 to C3 are frame headers, with the height stored before the width; C4 holds
    // Huffman tables and must not match.
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  // No frame header was found. The caller's comparison with 300 x 300 then fails.
  return null;
}
