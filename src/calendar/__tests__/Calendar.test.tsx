/*
 * Renders the whole Calendar tab over a test store and checks what a user sees: the rows, the
 * selected tab, the dots, the refresh button and the header. Each test fills a fresh store through
 * `calendarScreen`, presses days or tabs, and reads the result back with the small query helpers
 * below it. The clock is frozen at `NOW`, because "today", the Upcoming window and the earliest
 * day that can be chosen are all counted from it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ExternalCalendarRecord, Locale } from '@/store';
import * as auth from '@/store/auth';
import * as manager from '@/store/manager';
import { createTestStore } from '@/store/testing/createTestStore';
import { task } from '@/store/testing/fixtures';
import { renderWithStore } from '@/store/testing/renderWithStore';
import Calendar from '../Calendar';
import { chooseCalendarLocale } from '../calendar/calendarLocales';

// Monday 10 March 2025, 15:00 in the tests' zone.
const NOW = new Date(2025, 2, 10, 15);
/**
 * Takes a local time in March 2025 (month 2, counted from 0) and gives the UTC text that records
 * carry; at UTC+1, `at(10, 9)` is 08:00Z on the 10th.
 */
const at = (day: number, hours: number, minutes = 0) =>
  new Date(2025, 2, day, hours, minutes).toISOString();
/**
 * One task for each case: today with a time, tomorrow within Upcoming, done (so neither listed nor
 * dotted), and an untimed one beyond Upcoming that shows only when its day is chosen.
 */
const TASKS = [
  task(1, { caption: 'Report', dueDate: at(10, 9), dueDateWithTime: true, label: 5 }),
  task(2, { caption: 'Call mum', dueDate: at(11, 18, 30), dueDateWithTime: true }),
  task(3, { caption: 'Done already', dueDate: at(13, 9), done: true }),
  task(4, { caption: 'Passport', dueDate: at(20, 12), dueDateWithTime: false }),
];
const EVENTS = [
  { id: 11, caption: 'Standup', dueDate: at(10, 8), dueDateWithTime: true, label: null },
  { id: 12, caption: 'Holiday', dueDate: at(12, 12), dueDateWithTime: false, label: null },
];
/**
 * A single connected calendar is enough for the refresh button to show; the test without the
 * button passes an empty list instead.
 */
const GOOGLE: ExternalCalendarRecord = {
  id: 1,
  driver: 'google',
  name: 'me',
  availableCalendars: {},
  calendars: [],
  config: [],
};

/**
 * The store is filled before the render, so the first draw already holds the entries. The cast on
 * `locale` keeps its type from widening to `string`, which lets a test pass "de".
 */
function calendarScreen({ calendars = [GOOGLE], locale = 'en' as Locale } = {}) {
  const t = createTestStore();
  t.store.dispatch(manager.set({ type: 'tasks', data: TASKS }));
  t.store.dispatch(manager.set({ type: 'cevents', data: EVENTS }));
  t.store.dispatch(manager.set({ type: 'labels', data: [{ id: 5, color: '#ff0000', label: '' }] }));
  t.store.dispatch(auth.saveCalendars(calendars));
  t.store.dispatch(auth.setLocaleField(locale));
  t.store.dispatch(
    manager.setTranslations([
      { key: 'week', en: 'week', de: 'Woche' },
      { key: 'today', en: 'Today', de: 'Heute' },
    ]),
  );
  const view = renderWithStore(<Calendar />, { store: t.store });
  return { ...t, view };
}

/**
 * Looked up anew on each call, so it finds the page as it stands after the last press, and limits
 * queries to March when other months are drawn too.
 */
const march = () => within(screen.getByTestId('calendar-page-2025-03'));
/**
 * Gives one string per row, its non-empty texts joined by " |"; the space in front of a date
 * belongs to the text itself. `queryAll` answers an empty list where `getAll` would throw, which
 * the days without entries need.
 */
const rows = () =>
  screen.queryAllByTestId('calendar-item').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => String(text.props.children))
      .join(' |'),
  );
const tabSelected = (name: RegExp) =>
  Boolean(screen.getByRole('tab', { name }).props.accessibilityState?.selected);
/**
 * The dot is read from the day's accessibility label. A day that is not on the page throws here
 * instead of counting as undotted.
 */
const hasDot = (day: string) =>
  String(march().getByTestId(`calendar-page-2025-03.day_${day}`).props.accessibilityLabel).includes(
    'You have entries',
  );

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The calendar's locale is chosen by a call outside the store, so a new store is not relied on
  // to bring English back.
  chooseCalendarLocale('en');
});

describe('the Calendar tab', () => {
  test('opens on Today; dots mark the days of open tasks and events', () => {
    calendarScreen();
    expect(rows()).toEqual([' 08:00 |Standup', ' 09:00 |Report']);
    expect(tabSelected(/today/i)).toBe(true);
    // The 13th is asked about because it holds only the done task; the 12th has its dot from an
    // event alone.
    const dotted = ['10', '11', '12', '13', '20'].filter((day) => hasDot(`2025-03-${day}`));
    expect(dotted).toEqual(['10', '11', '12', '20']);
  });

  test('Upcoming shows each row’s day; a chosen day lists its tasks, then its events', () => {
    calendarScreen();
    fireEvent.press(screen.getByRole('tab', { name: /upcoming/i }));
    // The window ends on 13 March at 15:00. "Done already" falls inside it but is done, and
    // "Passport" on the 20th is too late.
    expect(rows()).toEqual([' Tu 11th |Call mum', ' We 12th |Holiday']);
    fireEvent.press(march().getByTestId('calendar-page-2025-03.day_2025-03-20'));
    expect(rows()).toEqual([' Th 20th |Passport']);
    expect([tabSelected(/today/i), tabSelected(/upcoming/i)]).toEqual([false, false]);
    fireEvent.press(march().getByTestId('calendar-page-2025-03.day_2025-03-11'));
    // On a chosen day a timed entry shows its time, while the untimed "Passport" above still shows
    // its day.
    expect(rows()).toEqual([' 18:30 |Call mum']);
  });

  test('the day seven days back can be chosen, the day before it cannot', () => {
    calendarScreen();
    const press = (day: string) =>
      fireEvent.press(march().getByTestId(`calendar-page-2025-03.day_${day}`));
    // Seven days before the 10th is the 3rd. A press on the 2nd must change nothing, neither from
    // Today here nor from a chosen day further down.
    press('2025-03-02');
    expect(rows()).toEqual([' 08:00 |Standup', ' 09:00 |Report']);
    press('2025-03-03');
    expect([rows(), tabSelected(/today/i)]).toEqual([[], false]);
    press('2025-03-02');
    expect([rows(), tabSelected(/today/i)]).toEqual([[], false]);
    press('2025-03-10');
    expect(tabSelected(/today/i)).toBe(true);
  });

  test('a task and an event of the same id are rows of their own, also as the list changes', () => {
    // React reports duplicate list keys through `console.error`, so the spy collects its calls for
    // the check at the end.
    const errors = jest.spyOn(console, 'error');
    const t = calendarScreen();
    const standup = { ...EVENTS[0], id: 1 };
    act(() => {
      t.store.dispatch(manager.set({ type: 'cevents', data: [standup, EVENTS[1]] }));
    });
    fireEvent.press(screen.getByRole('tab', { name: /upcoming/i }));
    fireEvent.press(screen.getByRole('tab', { name: /today/i }));
    expect(rows()).toEqual([' 08:00 |Standup', ' 09:00 |Report']);
    fireEvent.press(march().getByTestId('calendar-page-2025-03.day_2025-03-10'));
    // Choosing today's date lists tasks before events, so the two rows swap places although the
    // Today tab is selected; pressing the tab sorts them by time again.
    expect(rows()).toEqual([' 09:00 |Report', ' 08:00 |Standup']);
    fireEvent.press(screen.getByRole('tab', { name: /today/i }));
    expect(rows()).toEqual([' 08:00 |Standup', ' 09:00 |Report']);
    fireEvent.press(screen.getByRole('tab', { name: /upcoming/i }));
    expect(rows()).toEqual([' Tu 11th |Call mum', ' We 12th |Holiday']);
    const sameKey = errors.mock.calls.filter(([text]) => String(text).includes('same key'));
    expect(sameKey).toEqual([]);
  });

  test('the refresh button shows with a connected calendar and sends one refresh', () => {
    const t = calendarScreen();
    t.service.on('POST', 'calendars/events', { status: 202, body: { data: {} } });
    fireEvent.press(march().getByTestId('calendar-refresh'));
    // Read straight after the press, before the service's answer is waited for: the syncing flag
    // is already set and exactly one request has gone out.
    expect(t.store.getState().auth.calendarSyncing).toBe(true);
    expect(t.service.sent('POST', 'calendars/events')).toHaveLength(1);
    t.view.unmount();
    calendarScreen({ calendars: [] });
    expect(screen.queryByTestId('calendar-refresh')).toBeNull();
  });

  test('the header speaks the interface language, also after it changes', () => {
    const german = calendarScreen({ locale: 'de' });
    expect(march().getByText('März 2025')).toBeTruthy();
    // 10 March 2025 begins week 11. The word for "week" comes from the store's translations, the
    // day and month names from the calendar's locale, and a no-break space joins number and word.
    expect(march().getByText('Montag, 11\u00a0Woche')).toBeTruthy();
    expect(screen.getByText('HEUTE')).toBeTruthy();
    german.view.unmount();
    calendarScreen();
    expect(march().getByText('March 2025')).toBeTruthy();
    expect(march().getByText('Monday, 11\u00a0week')).toBeTruthy();
  });
});
