/*
 * Presses the header's buttons against a test store, with fake timers driving the rotation. A
 * press raises the store's syncing flag through the callback, and clearing the flag lets the
 * picture stop, though not before the running turn ends. The busy state of the button stands for
 * "turning" throughout, since the rotation itself is not read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as auth from '@/store/auth';
import { createTestStore } from '@/store/testing/createTestStore';
import { renderWithStore } from '@/store/testing/renderWithStore';
import CalendarHeader, { type CalendarHeaderProps } from '../CalendarHeader';
import { TURN_MS } from '../useRefreshTurn';

// The month as the month view hands it over.
const march = { toString: (format: string) => (format === 'MMMM yyyy' ? 'March 2025' : '') };

// A March page's header whose refresh raises the syncing flag, as the calendar screen's does.
function header(props: CalendarHeaderProps = { showRefreshButton: true }) {
  // A new store for each call keeps a raised flag from leaking into the next test. Props passed in
  // replace the default as a whole, so a test that gives its own gets no refresh button unless it
  // asks for one.
  const t = createTestStore();
  const onPressRefresh = jest.fn(() => t.store.dispatch(auth.startCalendarSyncing(true)));
  renderWithStore(
    <CalendarHeader
      month={march}
      current="2025-03-10"
      onPressRefresh={onPressRefresh}
      {...props}
    />,
    { store: t.store },
  );
  // Looked up anew on each use, so that the state read is that of the latest render.
  const button = () => screen.getByTestId('calendar-refresh');
  // React Native turns aria-busy into the busy entry of the accessibility state.
  const turning = () => button().props.accessibilityState.busy as boolean;
  const settle = () => act(() => t.store.dispatch(auth.startCalendarSyncing(false)));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...t, onPressRefresh, button, turning, settle, wait };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the refresh button', () => {
  test('flag cleared within the first turn: the picture stops after that turn', () => {
    const h = header();
    fireEvent.press(h.button());
    expect(h.onPressRefresh).toHaveBeenCalledTimes(1);
    expect(h.turning()).toBe(true);
    h.wait(1000);
    h.settle();
    // 1000 + (TURN_MS - 1100) stops 100 ms short of the turn's end; the 200 ms after it pass the
    // end by 100.
    h.wait(TURN_MS - 1100);
    expect(h.turning()).toBe(true);
    h.wait(200);
    expect(h.turning()).toBe(false);
  });

  test('flag cleared 7 seconds after the press: the picture stops at the end of the third turn', () => {
    const h = header();
    fireEvent.press(h.button());
    h.wait(7000);
    h.settle();
    // The numbers need 7000 ms to fall in the third turn with 100 ms to spare, so TURN_MS must lie
    // between about 2367 and 3500.
    h.wait(3 * TURN_MS - 7000 - 100);
    expect(h.turning()).toBe(true);
    h.wait(200);
    expect(h.turning()).toBe(false);
  });

  test('presses while the picture turns send nothing; a press after it stopped sends again', () => {
    const h = header();
    fireEvent.press(h.button());
    // The second press comes while the picture turns, so it must not reach the callback.
    fireEvent.press(h.button());
    expect(h.onPressRefresh).toHaveBeenCalledTimes(1);
    h.settle();
    h.wait(TURN_MS + 100);
    fireEvent.press(h.button());
    expect(h.onPressRefresh).toHaveBeenCalledTimes(2);
  });

  test('a resync announced without a press does not turn the picture', () => {
    const h = header();
    act(() => h.store.dispatch(auth.startCalendarSyncing(true)));
    expect(h.turning()).toBe(false);
    // The flag is still up here, yet the press goes through: a turning picture holds presses back,
    // a running sync does not.
    fireEvent.press(h.button());
    expect(h.onPressRefresh).toHaveBeenCalledTimes(1);
  });

  test('without showRefreshButton there is no button, and the arrows still act', () => {
    const left = jest.fn();
    const right = jest.fn();
    header({ onPressArrowLeft: left, onPressArrowRight: right });
    // A get query would throw on a missing button, so absence is checked with a query that returns
    // null.
    expect(screen.queryByTestId('calendar-refresh')).toBeNull();
    fireEvent.press(screen.getByTestId('calendar-arrow-left'));
    fireEvent.press(screen.getByTestId('calendar-arrow-right'));
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 1]);
  });
});
