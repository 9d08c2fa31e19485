/*
 * Drives the whole synchronisation screen against a scripted service and checks what the user
 * sees, which requests go out and which alerts are raised. `open` scripts the two opening reads,
 * renders the screen and lets the replies arrive; a test then scripts further replies, presses a
 * button and runs the screen again. A request without a scripted reply stays held, and the loader
 * tests use that to look at the screen halfway. Sign-ins come from `fakeSocialSignIn`, so their
 * outcome has to be scripted before the press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { API_HOST, MICROSOFT_REDIRECT_URL } from '@/api/ServiceConfig';
import { showAlert } from '@/platform/alert';
import { fakeSocialSignIn } from '@/platform/social/fakeSocialSignIn';
import type { CalendarDriverRecord, ExternalCalendarRecord } from '@/store';
import * as auth from '@/store/auth';
import { createFakeNavigation } from '@/store/testing/createFakeNavigation';
import { createTestStore } from '@/store/testing/createTestStore';
import type { Reply } from '@/store/testing/FakeService';
import { renderWithStore, runOnScreen } from '@/store/testing/renderWithStore';
import SynchronizationScreen from '../SynchronizationScreen';

// Jest hoists this call above the imports, so the screen's own modules receive the stub as well
// and `lastAlert` can read their calls.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// These mocks outlive a single test. Without clearing them, `lastAlert` could return an earlier
// test's alert, and the checks that no alert was shown would fail for calls made before.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showAlert).mockClear();
  jest.mocked(Clipboard.setStringAsync).mockClear();
});
// Puts the real clock back and undoes the spies on `Linking`, so neither reaches the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The three differ where the screen branches: two sign in by OAuth and one takes a typed address,
 * and `once` is true for Microsoft alone, which limits it to one calendar.
 */
const DRIVERS: CalendarDriverRecord[] = [
  { driver: 'google', type: 'oauth', once: false },
  { driver: 'microsoft', type: 'oauth', once: true },
  { driver: 'iCal', type: 'config', once: false },
];
const calendar = (id: number, driver: string): ExternalCalendarRecord => ({
  id,
  driver,
  name: `${driver} ${id}`,
  calendars: [],
  availableCalendars: {},
  config: [{ value: `https://cal.test/${id}.ics` }],
});
const LINK = 'https://service.test/ical/feed.ics';

interface Setup {
  /**
   * `drivers` and `list` fill the successful default answers. `availableReply` or `listReply`
   * replaces the whole answer, and the matching field then has no effect.
   */
  drivers?: CalendarDriverRecord[];
  list?: ExternalCalendarRecord[];
  availableReply?: Reply;
  listReply?: Reply;
  /** Leaves both opening reads unanswered, for the test to answer. */
  hold?: boolean;
}

/** The screen over a service that offers `drivers` and holds `list`. */
async function open({ drivers = DRIVERS, list = [], availableReply, listReply, hold }: Setup = {}) {
  const test = createTestStore({ online: false });
  // The replies must be in place before rendering, because the screen sends both reads as soon as
  // it opens.
  if (!hold) {
    test.service.on(
      'GET',
      'calendars/available',
      availableReply ?? { status: 200, body: { data: drivers, link: LINK } },
    );
    test.service.on('GET', 'calendars', listReply ?? { status: 200, body: { data: list } });
  }
  const navigation = createFakeNavigation('Sync');
  renderWithStore(<SynchronizationScreen navigation={navigation} />, {
    store: test.store,
    navigation,
  });
  // Lets the scripted replies reach the screen, so a test starts after the opening reads have
  // ended, unless `hold` left them waiting.
  await runOnScreen();
  return test;
}

const loading = () => screen.queryByTestId('sync-loader') !== null;
/**
 * Keeps title and message and drops further arguments such as buttons. The result is undefined
 * when no alert was raised, which the closed-frame case below expects.
 */
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1)?.slice(0, 2);
/**
 * Gives the section headings in screen order. `getAllByRole` throws when it finds none, but the
 * export section's heading is there even before the drivers arrive.
 */
const headings = () => screen.getAllByRole('header').map((h) => h.props.children);

describe('opening the synchronisation screen', () => {
  test('reads the drivers and the list at once; the loader waits for the list only', async () => {
    const test = await open({ hold: true });
    // The order matters to the rest of the test: `held[0]` is the driver read and `held[1]` the
    // list read.
    expect(test.service.held.map((r) => r.url)).toEqual(['calendars/available', 'calendars']);
    expect(loading()).toBe(true);
    expect(headings()).toEqual(['iOS Export  (iCal)']);
    // Answers the second request first. The loader ends although the drivers are still pending,
    // and the calendar has no section to appear in yet.
    test.service.held[1].reply({ status: 200, body: { data: [calendar(1, 'google')] } });
    await runOnScreen();
    expect(loading()).toBe(false);
    expect(screen.getByTestId('calendar-link')).toHaveTextContent('');
    test.service.held[0].reply({ status: 200, body: { data: DRIVERS, link: LINK } });
    await runOnScreen();
    expect(headings()).toEqual([
      'Google',
      'Microsoft',
      'IOS Import ( iCal )',
      'iOS Export  (iCal)',
    ]);
    expect(screen.getByTestId('calendar-link')).toHaveTextContent(LINK);
    // The calendar arrived before its driver, so this shows that the list was kept and joined to
    // the section later.
    expect(within(screen.getByTestId('sync-section-google')).getByText('google 1')).toBeTruthy();
  });

  test('a failed list read only ends the loader', async () => {
    await open({ listReply: { status: 500 } });
    expect(loading()).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a driver for one calendar loses its add button once one is connected', async () => {
    // Google has two calendars and keeps its button while Microsoft loses it after one, so `once`
    // decides and not the number connected.
    await open({ list: [calendar(1, 'microsoft'), calendar(2, 'google'), calendar(3, 'google')] });
    expect(screen.queryByTestId('sync-add-microsoft')).toBeNull();
    expect(screen.getByTestId('sync-add-google')).toBeTruthy();
    expect(screen.getByTestId('sync-add-google')).toHaveTextContent('+ ADD NEW CALENDAR');
  });

  test('an unknown driver shows its heading and a button that does nothing; no driver, no rows', async () => {
    // The cast is needed because "outlook" is outside the driver type. The list holds one calendar
    // of that driver and one of a driver the service doesn't offer; neither gets a row.
    const { service } = await open({
      drivers: [{ driver: 'outlook', type: 'oauth', once: false } as never],
      list: [calendar(1, 'outlook'), calendar(2, 'google')],
    });
    expect(headings()).toEqual(['Outlook', 'iOS Export  (iCal)']);
    expect(screen.queryByText('google 2')).toBeNull();
    expect(screen.queryByTestId('calendar-row-1')).toBeNull();
    // Comparing the total number of requests catches a request of any method or address after the
    // press.
    const before = service.requests.length;
    fireEvent.press(screen.getByTestId('sync-add-outlook'));
    await runOnScreen();
    expect(service.requests).toHaveLength(before);
    expect(screen.queryByTestId('ical-popup')).toBeNull();
  });
});

describe('help page and export address', () => {
  // The last column is the address expected to open, or null when the system can't open it.
  // English has no language part in the path, while German adds `/de`.
  test.each([
    ['en' as const, true, `${API_HOST}/info/ios-import-export`],
    ['de' as const, true, `${API_HOST}/de/info/ios-import-export`],
    ['en' as const, false, null],
  ])(
    'in the %s interface, when the system can open it: %p, opens %p',
    async (locale, can, opened) => {
      const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
      const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      canOpen.mockClear();
      openUrl.mockClear();
      const { store } = await open();
      // The language changes after the screen has opened, so the help address must follow the
      // current language rather than the one at opening.
      act(() => {
        store.dispatch(auth.setLocaleField(locale));
      });
      // Several sections carry a help button and share one handler, so the first stands for them.
      fireEvent.press(screen.getAllByTestId('sync-help')[0]);
      await runOnScreen();
      // Where nothing opens, `opened` is null, but the system must still have been asked about the
      // English address.
      expect(canOpen).toHaveBeenCalledWith(opened ?? `${API_HOST}/info/ios-import-export`);
      expect(openUrl.mock.calls).toEqual(opened ? [[opened]] : []);
    },
  );

  // The second answer has no `link`; the copy button must still write to the clipboard without
  // raising an alert.
  test.each([
    [LINK, { data: DRIVERS, link: LINK }],
    ['', { data: DRIVERS }],
  ])('the copy button puts %p on the clipboard and shows nothing', async (text, body) => {
    await open({ availableReply: { status: 200, body } });
    fireEvent.press(screen.getByTestId('copy-calendar-link'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(text);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('adding an iCal calendar', () => {
  // The last column counts list reads. The opening makes one; a successful add reads the list
  // again, giving 2, while a refused one leaves it at 1.
  test.each([
    [{ status: 201, body: { data: {} } }, 'Calendar added successfully!', 2],
    [{ status: 422 }, 'Something went wrong', 1],
  ])(
    'sends the address as typed, empty too; an answer %p is told',
    async (reply, message, reads) => {
      const { service } = await open();
      service.on('POST', 'calendars', reply);
      fireEvent.press(screen.getByTestId('sync-add-iCal'));
      fireEvent.press(screen.getByTestId('ical-add'));
      await runOnScreen(500);
      expect(screen.queryByTestId('ical-popup')).toBeNull();
      expect(service.sent('POST', 'calendars')[0].body).toEqual({
        driver: 'iCal',
        enabled: true,
        config: { url: '' },
      });
      expect(lastAlert()).toEqual(['iCal calendar', message]);
      expect(service.sent('GET', 'calendars')).toHaveLength(reads);
      expect(loading()).toBe(false);
    },
  );

  test('the loader stays until the list read after an added calendar has ended', async () => {
    const { service } = await open();
    // Drops the scripted replies and the recorded requests. The list read after the add therefore
    // stays unanswered, and index 0 below means that read and not the opening one.
    service.reset();
    service.on('POST', 'calendars', { status: 201, body: { data: {} } });
    fireEvent.press(screen.getByTestId('sync-add-iCal'));
    fireEvent.changeText(screen.getByTestId('ical-url'), 'https://cal.test/9.ics');
    fireEvent.press(screen.getByTestId('ical-add'));
    await runOnScreen(500);
    // Success is already announced while the loader is still up, because the loader also spans the
    // new list read.
    expect(lastAlert()).toEqual(['iCal calendar', 'Calendar added successfully!']);
    expect(loading()).toBe(true);
    service
      .sent('GET', 'calendars')[0]
      .reply({ status: 200, body: { data: [calendar(9, 'iCal')] } });
    await runOnScreen();
    expect(loading()).toBe(false);
    expect(screen.getByText('https://cal.test/9.ics')).toBeTruthy();
  });
});

describe('adding a Google calendar', () => {
  test('signs in for the calendar scopes and hands the code to the service', async () => {
    const { service } = await open();
    service.on('POST', 'calendars/auth?type=google', { status: 201, body: { data: {} } });
    fakeSocialSignIn.script('google', { code: '4/server-code' });
    fireEvent.press(screen.getByTestId('sync-add-google'));
    await runOnScreen();
    expect(fakeSocialSignIn.googleSettings[0].scopes).toEqual([
      'email',
      'https://www.googleapis.com/auth/calendar',
      'openid',
    ]);
    // Offline access is what makes Google's sign-in yield a code for a server, and that code is
    // all the screen posts.
    expect(fakeSocialSignIn.googleSettings[0]).toMatchObject({
      offlineAccess: true,
      forceConsentPrompt: true,
    });
    expect(service.sent('POST')[0].body).toEqual({ code: '4/server-code' });
    expect(lastAlert()).toEqual(['Google Calendar', 'Calendar added successfully!']);
    expect(service.sent('GET', 'calendars')).toHaveLength(2);
  });

  test.each([
    ['cancelled' as const, 'User cancelled the login flow'],
    ['in_progress' as const, 'Operation (f.e. sign in) is in progress already'],
    ['play_services' as const, 'Play services not available or outdated'],
    ['failed' as const, 'Something went wrong'],
  ])('a sign-in that ends %s sends nothing, shows no loader and says so', async (fail, message) => {
    const { service } = await open();
    fakeSocialSignIn.script('google', { fail });
    fireEvent.press(screen.getByTestId('sync-add-google'));
    // Checked before the sign-in has ended: the loader belongs to requests to the service, not to
    // the time the user spends signing in.
    expect(loading()).toBe(false);
    await runOnScreen();
    // With no address given, this covers a POST to any endpoint.
    expect(service.sent('POST')).toEqual([]);
    expect(lastAlert()).toEqual(['Google Calendar', message]);
    expect(loading()).toBe(false);
  });

  // Here the sign-in itself succeeds and the service's 422 is the failure, so the code is sent and
  // the loader has to end afterwards.
  test('a code the service refuses is told as a failure', async () => {
    const { service } = await open();
    service.on('POST', 'calendars/auth?type=google', { status: 422 });
    fakeSocialSignIn.script('google', { code: 'bad' });
    fireEvent.press(screen.getByTestId('sync-add-google'));
    await runOnScreen();
    expect(lastAlert()).toEqual(['Google Calendar', 'Something went wrong']);
    expect(loading()).toBe(false);
  });
});

describe('adding a Microsoft calendar', () => {
  const AUTH_URL = 'https://login.test/authorize?state=s';

  // Brings the screen to the open Microsoft page. The service gives the address as `location` in
  // the body, and `reach` plays the web view arriving at an address. The redirects below carry
  // `state=s` because `AUTH_URL` does.
  async function openPage() {
    const test = await open();
    test.service.on('GET', 'calendars/auth?type=microsoft', {
      status: 200,
      body: { location: AUTH_URL },
    });
    fireEvent.press(screen.getByTestId('sync-add-microsoft'));
    expect(loading()).toBe(false);
    await runOnScreen();
    const reach = (url: string) =>
      fireEvent(screen.getByTestId('azure-login-view'), 'navigationStateChange', { url });
    return { ...test, reach };
  }

  test('opens the authorisation page and hands the code of the redirect to the service', async () => {
    const { service, reach } = await openPage();
    service.on('POST', 'calendars/auth?type=microsoft', { status: 201, body: { data: {} } });
    expect(screen.getByTestId('azure-login-view').props.source).toEqual({ uri: AUTH_URL });
    // The page's own address comes first and must report nothing; only the redirect after it
    // closes the frame.
    reach(AUTH_URL);
    reach(`${MICROSOFT_REDIRECT_URL}?code=M.a%2Fb&state=s`);
    await runOnScreen();
    expect(screen.queryByTestId('web-view-popup')).toBeNull();
    // The code goes out as the address wrote it, with `%2F` still encoded.
    expect(service.sent('POST')[0].body).toEqual({ code: 'M.a%2Fb' });
    expect(lastAlert()).toEqual(['Microsoft Calendar', 'Calendar added successfully!']);
    expect(service.sent('GET', 'calendars')).toHaveLength(2);
    expect(loading()).toBe(false);
  });

  // Each `end` finishes the sign-in its own way; the second ignores `reach`. An error from the
  // page raises the general message, while closing the frame is the user's choice and raises none.
  test.each([
    [
      'an error of the page',
      (reach: (u: string) => void) =>
        reach(`${MICROSOFT_REDIRECT_URL}?error=access_denied&state=s`),
      'Something went wrong',
    ],
    [
      'the frame being closed',
      () => fireEvent.press(screen.getByTestId('web-view-popup-close')),
      undefined,
    ],
  ])('after %s the frame closes without a request', async (_c, end, message) => {
    const { service, reach } = await openPage();
    end(reach);
    await runOnScreen(500);
    expect(screen.queryByTestId('web-view-popup')).toBeNull();
    expect(service.sent('POST')).toEqual([]);
    expect(lastAlert()).toEqual(message ? ['Microsoft Calendar', message] : undefined);
  });

  test('a code the service refuses is told as a failure', async () => {
    const { service, reach } = await openPage();
    service.on('POST', 'calendars/auth?type=microsoft', { status: 422 });
    reach(`${MICROSOFT_REDIRECT_URL}?code=old&state=s`);
    await runOnScreen();
    expect(lastAlert()).toEqual(['Microsoft Calendar', 'Something went wrong']);
    expect(loading()).toBe(false);
  });

  test.each([
    ['fails', { status: 500 }],
    ['has no address', { status: 200, body: {} }],
  ])('when the request for the address %s the screen stays as it was', async (_c, reply) => {
    // `openPage` can't be used here because it scripts a good address. Both replies leave the
    // screen without an address, so no popup opens, and unlike a refused code this raises no
    // alert.
    const { service } = await open();
    service.on('GET', 'calendars/auth?type=microsoft', reply);
    fireEvent.press(screen.getByTestId('sync-add-microsoft'));
    await runOnScreen();
    expect(screen.queryByTestId('web-view-popup')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
