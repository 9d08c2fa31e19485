/*
 * Mounts connected-calendar rows over a test store and checks what their tick boxes and delete
 * icons send, and what the screen shows afterwards. `rows` saves a list in the store, renders
 * `Rows` and returns the handles. A test that sends something first registers the answers on
 * `service`, then presses and lets the pending work finish with `runOnScreen`. `Rows` reads its
 * list through a selector, so a list fetched again redraws the boxes without another render call.
 * Alerts go to a mock, and `alertButton` stands in for the user's choice by handing back a button
 * whose handler the test calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '@/platform/alert';
import type { ExternalCalendarRecord } from '@/store';
import * as auth from '@/store/auth';
import { useAppSelector } from '@/store/hooks';
import { createTestStore } from '@/store/testing/createTestStore';
import { renderWithStore, runOnScreen } from '@/store/testing/renderWithStore';
import ICalComponent from '../components/iCalComponent';
import OAuthComponent from '../components/OAuthComponent';

// Jest hoists this call above the imports, so the rows and this test share the same `showAlert`
// mock and no dialog is opened.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  // The mock lives as long as the module, so its calls would leak into the next test and upset
  // checks such as `toHaveBeenCalledTimes(1)`.
  jest.mocked(showAlert).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * One of three sub-calendars is chosen, so both box states occur. The primary one bears the
 * account's own name, which is why that text appears twice in the row.
 */
const GOOGLE: ExternalCalendarRecord = {
  id: 5,
  driver: 'google',
  name: 'ann@example.test',
  calendars: ['primary'],
  availableCalendars: { primary: 'ann@example.test', family: 'Family', holidays: 'Holidays' },
  config: [],
};
const ICAL: ExternalCalendarRecord = {
  id: 6,
  driver: 'iCal',
  name: '',
  calendars: [],
  availableCalendars: {},
  config: [{ key: 'url', value: 'https://cal.test/team.ics' }],
};

// The rows as the screen draws them: one per calendar of the store's list.
function Rows() {
  const list = useAppSelector(auth.selectCalendarList);
  return list.map((calendar) =>
    calendar.driver === 'iCal' ? (
      <ICalComponent key={calendar.id} calendar={calendar} />
    ) : (
      <OAuthComponent key={calendar.id} calendar={calendar} />
    ),
  );
}

function rows(list: ExternalCalendarRecord[] = [GOOGLE, ICAL]) {
  const test = createTestStore({ online: false });
  test.store.dispatch(auth.saveCalendars(list));
  renderWithStore(<Rows />, { store: test.store });
  return test;
}

/**
 * `getByTestId` throws when the box is not drawn, so a missing box fails the test rather than
 * passing as unticked.
 */
const ticked = (key: string) =>
  screen.getByTestId(`sub-calendar-${key}`).props.accessibilityState?.checked;

/** The buttons of the last alert, by their text. */
function alertButton(text: string): AlertButton {
  // The buttons are the third argument of `showAlert`. With no alert yet, the list falls back to
  // empty and the error below names the button that was sought.
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no button ${text}`);
  return button;
}

describe('the account row', () => {
  test('shows the label and a tick box per sub-calendar, ticked when chosen', () => {
    rows();
    // The row's texts are joined without a gap: the title, then the names of `primary`, `family`
    // and `holidays` in map order.
    expect(screen.getByTestId('calendar-row-5')).toHaveTextContent(
      'ann@example.testann@example.testFamilyHolidays',
    );
    expect(['primary', 'family', 'holidays'].map(ticked)).toEqual([true, false, false]);
  });

  test('without a name shows the placeholder address as its title', () => {
    rows([{ ...GOOGLE, name: '' }]);
    // Anchored at the start because the sub-calendar names follow the title in the same text.
    expect(screen.getByTestId('calendar-row-5')).toHaveTextContent(/^account@example\.com/);
  });

  test('without sub-calendars shows only its title line', () => {
    // The record type demands a map, hence the double cast; `subCalendars` turns anything that is
    // not a record into an empty list.
    rows([{ ...GOOGLE, availableCalendars: undefined } as unknown as ExternalCalendarRecord]);
    expect(screen.getByTestId('calendar-row-5')).toHaveTextContent('ann@example.test');
    expect(screen.queryByTestId(/^sub-calendar-/)).toBeNull();
  });

  test('a tick stores the account whole list, then the list is read again', async () => {
    // `primary` is stored twice on purpose: unticking filters out both copies, so the body sent is
    // `['family']`, not `['family', 'primary']`.
    const { service } = rows([{ ...GOOGLE, calendars: ['primary', 'family', 'primary'] }]);
    service.on('PUT', 'calendars/5', { status: 200, body: { data: GOOGLE } });
    // This answer differs from the reply to the PUT, which still has `primary` chosen, and from
    // the list sent. Two empty boxes at the end can therefore come only from the list read again.
    service.on('GET', 'calendars', { status: 200, body: { data: [{ ...GOOGLE, calendars: [] }] } });
    fireEvent.press(screen.getByTestId('sub-calendar-primary'));
    expect(service.sent('PUT')[0].body).toEqual({ calendars: ['family'] });
    await runOnScreen();
    expect(service.sent('GET', 'calendars')).toHaveLength(1);
    expect(['primary', 'family'].map(ticked)).toEqual([false, false]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a refused tick goes back to the service list and the user is told', async () => {
    const { service } = rows();
    service.on('PUT', 'calendars/5', { status: 500 });
    service.on('GET', 'calendars', { status: 200, body: { data: [GOOGLE] } });
    fireEvent.press(screen.getByTestId('sub-calendar-family'));
    // Checked before any answer has been processed: the box shows the tick at once and falls back
    // only after the refusal.
    expect(ticked('family')).toBe(true);
    await runOnScreen();
    expect(service.sent('GET', 'calendars')).toHaveLength(1);
    expect(ticked('family')).toBe(false);
    expect(showAlert).toHaveBeenCalledWith('Google Calendar', 'Something went wrong', [
      { text: 'OK' },
    ]);
  });
});

describe('deleting a calendar', () => {
  test('asks first; cancelling sends nothing', () => {
    const { service } = rows();
    // The icon acts on `onPressIn`, so the test fires that event. Both rows use the same
    // `calendar-delete` id, hence the search within one row.
    fireEvent(
      within(screen.getByTestId('calendar-row-6')).getByTestId('calendar-delete'),
      'pressIn',
    );
    expect(showAlert).toHaveBeenCalledWith(
      'Delete calendar',
      'Are you sure?',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Delete', style: 'destructive' }),
      ],
      { cancelable: true },
    );
    // The optional call lets the test pass whether or not "Cancel" carries a handler; what counts
    // is that no request follows.
    alertButton('Cancel').onPress?.();
    expect(service.requests).toEqual([]);
  });

  test('"Delete" removes it, says so, and the row goes with the list read again', async () => {
    const { service } = rows();
    service.on('DELETE', 'calendars/6', { status: 204 });
    service.on('GET', 'calendars', { status: 200, body: { data: [GOOGLE] } });
    fireEvent(
      within(screen.getByTestId('calendar-row-6')).getByTestId('calendar-delete'),
      'pressIn',
    );
    // The handler is called directly rather than through `fireEvent`, so the state changes it
    // causes need their own `act`.
    act(() => alertButton('Delete').onPress?.());
    await runOnScreen();
    expect(showAlert).toHaveBeenLastCalledWith('Calendar', 'Deleted successfully', [
      { text: 'OK' },
    ]);
    // Row 6 goes because the GET answer holds only the Google account.
    expect(screen.queryByTestId('calendar-row-6')).toBeNull();
    expect(screen.getByTestId('calendar-row-5')).toBeTruthy();
  });

  test('a refused removal shows nothing more and leaves the row', async () => {
    const { service } = rows();
    service.on('DELETE', 'calendars/5', { status: 500 });
    fireEvent(
      within(screen.getByTestId('calendar-row-5')).getByTestId('calendar-delete'),
      'pressIn',
    );
    act(() => alertButton('Delete').onPress?.());
    await runOnScreen();
    // The single call is the question itself, so the refusal raised no second alert.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(service.sent('GET')).toEqual([]);
    expect(screen.getByTestId('calendar-row-5')).toBeTruthy();
  });
});

test('the iCal row shows its address', () => {
  // The second record has no setting entry, so its address is empty; its own id gives it a
  // separate row to look in.
  rows([ICAL, { ...ICAL, id: 7, config: [] }]);
  expect(
    within(screen.getByTestId('calendar-row-6')).getByText('https://cal.test/team.ics'),
  ).toBeTruthy();
  // The pattern needs at least one character, so an empty text element may exist in the row but
  // none with content.
  expect(within(screen.getByTestId('calendar-row-7')).queryByText(/.+/)).toBeNull();
});
