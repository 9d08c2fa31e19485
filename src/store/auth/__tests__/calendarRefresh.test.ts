/*
 * Exercises `refreshCalendar` against a store built on fake services: which requests leave, and
 * when the syncing flag rises and falls. `signedIn` brings the store to a signed-in, bootstrapped
 * state, and each test then starts a refresh and steps the clock to the moment it cares about. The
 * flag can be cleared by a live update, a failed request or the time limit, and each way has its
 * own test. The request log matters as much as the flag, because an extra GET would show that a
 * limit fired when it should have stayed quiet.
 */
import { bootstrap } from '@/store/manager/bootstrap';
import { createTestStore } from '@/store/testing/createTestStore';
import type { Reply } from '@/store/testing/FakeService';
import { run, testUser } from '@/store/testing/fixtures';
import { saveToken } from '../authSlice';
import { CALENDAR_REFRESH_LIMIT_MS, refreshCalendar } from '../calendarRefresh';
import { logout } from '../logout';

const BOOT = { user: testUser(), widgets: [], items: [], habits: [], icons: [], colorLabels: [] };
const EVENT = {
  id: 4,
  caption: 'Read again',
  dueDate: '2025-03-10T09:00:00Z',
  dueDateWithTime: true,
  label: null,
};

/**
 * `refresh` is the reply to the POST that starts a refresh. The token must be saved and the
 * bootstrap awaited before a test begins.
 */
async function signedIn(refresh: Reply) {
  const t = createTestStore();
  t.store.dispatch(saveToken('T'));
  t.service.on('GET', 'bootstrap', { status: 200, body: { data: BOOT } });
  await t.store.dispatch(bootstrap());
  // Drops the bootstrap's own request from the log, so `sent()` lists only calendar traffic. The
  // calendar replies are therefore registered after it.
  t.service.reset();
  t.service.on('POST', 'calendars/events', refresh);
  t.service.on('GET', 'calendars/events', { status: 200, body: { data: [EVENT] } });
  const live = (event: string) => t.clients[0].emit('private-user.1', event, { data: {} });
  // A function, not a value: each expectation reads the flag as it stands at that moment.
  const syncing = () => t.store.getState().auth.calendarSyncing;
  const sent = () => t.service.requests.map((r) => `${r.method} ${r.url}`);
  return { ...t, live, syncing, sent };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('refreshing the external calendars', () => {
  test('sets the flag and sends one request; the live updates clear it, the limit stays quiet', async () => {
    const t = await signedIn({ status: 202, body: { data: {} } });
    await t.store.dispatch(refreshCalendar());
    expect(t.syncing()).toBe(true);
    t.live('.calendar:updating');
    t.live('.calendar:updated');
    await run(500);
    expect(t.syncing()).toBe(false);
    // The flag is already false when the limit runs out, so its callback returns before fetching.
    // The single GET below comes from the live update.
    await run(CALENDAR_REFRESH_LIMIT_MS);
    expect(t.sent()).toEqual(['POST calendars/events', 'GET calendars/events']);
  });

  test.each([
    ['refused', { status: 500 }],
    ['unanswered', 'no-answer'],
  ] as const)('a %s request clears the flag at once', async (_name, reply) => {
    const t = await signedIn(reply);
    await t.store.dispatch(refreshCalendar());
    expect(t.syncing()).toBe(false);
    // Passing the whole limit shows that no GET follows a failed request.
    await run(CALENDAR_REFRESH_LIMIT_MS);
    expect(t.sent()).toEqual(['POST calendars/events']);
  });

  test('without the live update the flag clears after the limit and the events are read again', async () => {
    const t = await signedIn({ status: 202, body: { data: {} } });
    await t.store.dispatch(refreshCalendar());
    t.live('.calendar:updating');
    // At 14,990 ms the limit is still pending; the next 10 ms reach exactly 15,000.
    await run(CALENDAR_REFRESH_LIMIT_MS - 10);
    expect(t.syncing()).toBe(true);
    await run(10);
    expect(t.syncing()).toBe(false);
    expect(t.store.getState().manager.state.cevents).toEqual([EVENT]);
  });

  test('a second refresh starts the limit anew; signing out cancels it', async () => {
    const t = await signedIn({ status: 202, body: { data: {} } });
    await t.store.dispatch(refreshCalendar());
    await run(CALENDAR_REFRESH_LIMIT_MS / 2);
    await t.store.dispatch(refreshCalendar());
    // The second refresh starts at 7,500 ms, so this stops at 22,400. The first limit would have
    // fired at 15,000; the second is due at 22,500, leaving 100 ms when the user signs out.
    await run(CALENDAR_REFRESH_LIMIT_MS - 100);
    expect(t.syncing()).toBe(true);
    t.store.dispatch(logout());
    await run(CALENDAR_REFRESH_LIMIT_MS);
    expect(t.sent()).toEqual(['POST calendars/events', 'POST calendars/events']);
  });
});
