/*
 * Drives the whole recurrence sheet as a user would, by presses and passing time, and judges it by
 * what the host's `store` and `hide` mocks receive. Most cases open the sheet with `show`, change
 * the rule and read the result through `saved`. The second group adds the end-date sheet, which
 * opens over the first and has its own slide and its own turn at the back key. Time is faked
 * throughout, because the host is told only after a slide-out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Calendar from 'react-native-calendars/src/calendar';

import { runBackButtonHandler, type AppStore, type Recurrence } from '@/store';
import * as auth from '@/store/auth';
import { renderWithStore } from '@/store/testing/renderWithStore';
import { advance, press } from '@/store/testing/screenSteps';
import RecurringTaskModal from '../RecurringTaskModal';

/**
 * The back key is played through the store action, so it reaches whichever handler is registered
 * at that moment.
 */
const pressBack = (store: AppStore) => act(() => void store.dispatch(runBackButtonHandler()));
const chooseKind = (kind: string) =>
  fireEvent(screen.getByTestId('recurring-kind'), 'valueChange', kind);
/**
 * A control without an accessibility state reads as unticked, though a missing control still
 * throws.
 */
const isTicked = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.checked);

/**
 * Returns once the 500 ms slide-in is over. Each call makes new host mocks, so calls counted on
 * one sheet don't mix with those of another.
 */
function show(recurring: Recurrence | null = null, store?: AppStore) {
  const host = { store: jest.fn(), hide: jest.fn() };
  const view = renderWithStore(<RecurringTaskModal task={{ recurring }} {...host} />, { store });
  advance(500);
  return { host, store: view.store };
}

/**
 * Works once per host: it expects exactly one `store` call, then returns the rule from it. The 500
 * ms are the slide-out, before which the host has received nothing.
 */
function saved(host: { store: jest.Mock }) {
  press('recurring-save');
  advance(500);
  expect(host.store).toHaveBeenCalledTimes(1);
  return host.store.mock.calls[0][0].recurring;
}

/**
 * `on` holds weekday indexes with Monday as 0, so `weekRule([0, 2])` has `days` true at 0 and 2
 * and false at the other five places. `fields` goes last and can override the defaults.
 */
const weekRule = (on: number[], fields: Partial<Recurrence> = {}): Recurrence => ({
  type: 'week',
  days: [0, 1, 2, 3, 4, 5, 6].map((d) => on.includes(d)),
  dates: { 0: [], 1: [], 2: [], 3: [] },
  end_at: null,
  max: null,
  ...fields,
});

beforeEach(() => {
  jest.useFakeTimers();
  // The end-date cases depend on this clock: 10 June 2025 is the "today" they expect as the
  // earliest day and as the fallback.
  jest.setSystemTime(new Date('2025-06-10T08:00:00.000Z'));
});
afterEach(() => jest.useRealTimers());

describe('the recurrence sheet', () => {
  test('a new task: Monday and Wednesday ticked, Save hands the rule over after the slide-out', () => {
    const { host } = show();
    // A new rule has no day yet, so there is nothing to save until the first tick.
    expect(screen.queryByTestId('recurring-save')).toBeNull();
    press('recurring-weekday-0');
    press('recurring-weekday-2');
    press('recurring-save');
    advance(499);
    expect(host.store).not.toHaveBeenCalled();
    advance(1);
    expect(host.store).toHaveBeenCalledWith({ recurring: weekRule([0, 2]) });
  });

  test.each([
    { locale: 'en', letters: ['M', 'T', 'W', 'T', 'F', 'S', 'S'] },
    { locale: 'de', letters: ['M', 'D', 'M', 'D', 'F', 'S', 'S'] },
  ])('labels the weekdays in the interface language ($locale)', ({ locale, letters }) => {
    const { store } = show();
    // The language changes while the sheet is open, so the letters must follow the store and not
    // just the first render.
    act(() => void store.dispatch(auth.setLocaleField(locale as 'en' | 'de')));
    letters.forEach((letter, d) =>
      expect(screen.getByTestId(`recurring-weekday-${d}`)).toHaveTextContent(letter),
    );
  });

  test('a month rule keeps its days in the order ticked', () => {
    const { host } = show();
    chooseKind('month');
    ['15', '1', '31'].forEach((day) => press(`recurring-month-day-${day}`));
    expect(saved(host)).toEqual({
      ...weekRule([]),
      type: 'month',
      dates: { 0: [15, 1, 31], 1: [], 2: [], 3: [] },
    });
  });

  // The path is month 1, back to 3, forward to 1, then 2 and 3. The picker is mounted anew when
  // the kind returns to 'quarter', so it shows month 1 again, while the ticked days survive in the
  // rule. They are kept under keys 1 to 3; key 0 belongs to the month kind.
  test('the quarter picker shows one month at a time, wrapping round, and starts at month 1', () => {
    const { host } = show();
    chooseKind('quarter');
    expect(screen.getByTestId('recurring-quarter-month')).toHaveTextContent('Month1');
    press('recurring-quarter-day-5');
    fireEvent(screen.getByTestId('recurring-quarter-previous'), 'pressIn');
    expect(screen.getByTestId('recurring-quarter-month')).toHaveTextContent('Month3');
    expect(isTicked('recurring-quarter-day-5')).toBe(false);
    press('recurring-quarter-day-20');
    fireEvent(screen.getByTestId('recurring-quarter-next'), 'pressIn');
    expect(isTicked('recurring-quarter-day-5')).toBe(true);
    fireEvent(screen.getByTestId('recurring-quarter-next'), 'pressIn');
    fireEvent(screen.getByTestId('recurring-quarter-next'), 'pressIn');
    expect(screen.getByTestId('recurring-quarter-month')).toHaveTextContent('Month3');
    chooseKind('week');
    chooseKind('quarter');
    expect(screen.getByTestId('recurring-quarter-month')).toHaveTextContent('Month1');
    expect(saved(host)).toEqual({
      ...weekRule([]),
      type: 'quarter',
      dates: { 0: [], 1: [5], 2: [], 3: [20] },
    });
  });

  // Changing the kind alone is enough for Save, as the old weekdays still count as chosen days.
  // Ticking day 9 is what clears them, which shows on the way back to 'week'.
  test('a week rule switched to "month" keeps its days until a day of the month is ticked', () => {
    show(weekRule([1, 3]));
    chooseKind('month');
    expect(screen.getByTestId('recurring-save')).toBeOnTheScreen();
    press('recurring-month-day-9');
    chooseKind('week');
    expect([1, 3].map((d) => isTicked(`recurring-weekday-${d}`))).toEqual([false, false]);
  });

  test('"After" counts from 1 and never below it', () => {
    const { host } = show(weekRule([0]));
    press('recurring-ending-after');
    expect(screen.getByTestId('recurring-count')).toHaveTextContent('1');
    press('recurring-count-down');
    expect(screen.getByTestId('recurring-count')).toHaveTextContent('1');
    press('recurring-count-up');
    press('recurring-count-up');
    // The count goes 1, stays 1 on the down arrow, then 2 and 3.
    expect(saved(host)).toEqual(weekRule([0], { max: 3 }));
  });

  // The `act` field is renamed to `work` in the callback so that it doesn't hide the imported
  // `act`.
  test.each([
    { case: 'reopened and left alone', rule: weekRule([0, 2], { max: 2 }), act: () => undefined },
    {
      case: 'with every day unticked',
      rule: weekRule([0, 2]),
      act: () => ['recurring-weekday-0', 'recurring-weekday-2'].forEach(press),
    },
  ])('Save stays hidden for a rule $case', ({ rule, act: work }) => {
    show(rule);
    work();
    expect(screen.queryByTestId('recurring-save')).toBeNull();
  });

  test.each([
    { control: 'the close picture', leave: () => press('recurring-close') },
    { control: 'the back key', leave: (store: AppStore) => pressBack(store) },
  ])('$control leaves without saving', ({ leave }) => {
    const { host, store } = show(weekRule([0]));
    // An edit is made first, so there is a change that leaving must drop.
    press('recurring-weekday-4');
    leave(store);
    advance(500);
    expect(host.hide).toHaveBeenCalledTimes(1);
    expect(host.store).not.toHaveBeenCalled();
    expect(store.getState().backButtonHandler).toBeNull();
  });
});

describe('the end date', () => {
  // Looks the calendar up by type and then by test ID, because the tests need the props passed to
  // `Calendar` itself.
  const endCalendar = () =>
    screen
      .UNSAFE_getAllByType(Calendar)
      .find((c) => c.props.testID === 'recurring-end-date-calendar')!;

  test('chosen in the end-date sheet is stored as its local day, and shown marked when reopened', () => {
    const { host } = show(weekRule([0], { max: 5 }));
    press('recurring-ending-date');
    advance(500);
    press('recurring-end-date-calendar.day_2025-06-30');
    press('recurring-end-date-save');
    advance(500);
    expect(screen.queryByTestId('recurring-end-date-sheet')).toBeNull();
    const rule = saved(host);
    // The rule began with `max: 5`; choosing a date clears the count, so `max` is expected to be
    // null again.
    expect(rule).toEqual(weekRule([0], { end_at: '2025-06-30' }));

    // The saved rule goes into a second render, and from here `screen` refers to that one.
    show(rule);
    expect(isTicked('recurring-ending-date')).toBe(true);
    press('recurring-ending-date');
    advance(500);
    expect(Object.keys(endCalendar().props.markedDates)).toEqual(['2025-06-30']);
  });

  // The first press removes only the end-date sheet and leaves the stored date ticked. The second
  // must find the recurrence sheet's handler in place again; after it no handler remains.
  test('the back key closes the end-date sheet first, then hands the key back to the recurrence sheet', () => {
    const { host, store } = show(weekRule([0], { end_at: '2025-07-01' }));
    press('recurring-ending-date');
    advance(500);
    pressBack(store);
    advance(500);
    expect(screen.queryByTestId('recurring-end-date-sheet')).toBeNull();
    expect(screen.getByTestId('recurring-sheet')).toBeOnTheScreen();
    expect(isTicked('recurring-ending-date')).toBe(true);
    pressBack(store);
    advance(500);
    expect(host.hide).toHaveBeenCalledTimes(1);
    expect(store.getState().backButtonHandler).toBeNull();
  });

  test('the end-date sheet opens at the current month, offers no day before today and, with none marked, saves now', () => {
    const { host } = show(weekRule([0]));
    press('recurring-ending-date');
    advance(500);
    expect(endCalendar().props).toMatchObject({ initialDate: '2025-06-10', minDate: '2025-06-10' });
    // 9 June lies before `minDate`, so the press marks nothing and Save falls back to the current
    // day, 10 June.
    press('recurring-end-date-calendar.day_2025-06-09');
    press('recurring-end-date-save');
    advance(500);
    expect(saved(host).end_at).toBe('2025-06-10');
  });
});
