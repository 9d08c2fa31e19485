/*
 * Replays a queue of changes by dispatching to the store and checks what the bar shows after each
 * one. Entries are queued first, then the sync flag starts the replay, and each `pop` stands for
 * one change sent. The bar takes its total from the queue at the start, so these steps must keep
 * their order. Fake timers cover the two seconds for which the closing message stays.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AppStore, StackEntry } from '@/store';
import * as manager from '@/store/manager';
import { createTestStore } from '@/store/testing/createTestStore';
import { renderWithStore } from '@/store/testing/renderWithStore';
import SyncProgressBar from '../SyncProgressBar';

const entry = (id: number): StackEntry => ({
  type: 'tasks',
  method: 'update',
  data: { id, data: { caption: `task ${id}` } },
});

function queue(store: AppStore, count: number) {
  for (let id = 1; id <= count; id += 1) store.dispatch(manager.pushEntry(entry(id)));
}

/**
 * `percent` is null when there is no track, which the bar leaves out while nothing has been sent
 * and again once the replay is over.
 */
const shown = () => {
  const progress = screen.queryByTestId('sync-progress');
  return {
    bar: screen.queryByTestId('sync-bar') !== null,
    percent: progress ? progress.props['aria-valuenow'] : null,
    complete: screen.queryByText('Sync complete') !== null,
  };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SyncProgressBar', () => {
  function renderBar() {
    return renderWithStore(<SyncProgressBar />).store;
  }

  test('a replay of four changes shows 25, 50, 75 %, then "Sync complete" for 2000 ms', () => {
    const store = renderBar();
    // Queueing and starting share one `act`, so the bar meets the replay with all four entries
    // already waiting.
    act(() => {
      queue(store, 4);
      store.dispatch(manager.setSyncFlag(true));
    });
    // The first snapshot is taken before anything is sent: the strip exists, but it has no track
    // yet.
    const seen = [shown()];
    for (let sent = 1; sent <= 4; sent += 1) {
      act(() => {
        store.dispatch(manager.pop());
      });
      seen.push(shown());
    }
    expect(seen).toEqual([
      { bar: true, percent: null, complete: false },
      { bar: true, percent: 25, complete: false },
      { bar: true, percent: 50, complete: false },
      { bar: true, percent: 75, complete: false },
      // The last answer empties the queue, which ends the replay.
      { bar: true, percent: null, complete: true },
    ]);
    // Stops one millisecond short of the end, so the next step pins the duration at exactly 2000
    // ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(shown().complete).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(shown().bar).toBe(false);
  });

  test('the share sent keeps its fraction: a replay of three shows a third, then two', () => {
    const store = renderBar();
    act(() => {
      queue(store, 3);
      store.dispatch(manager.setSyncFlag(true));
    });
    const widths: number[] = [];
    for (let sent = 1; sent <= 2; sent += 1) {
      act(() => {
        store.dispatch(manager.pop());
      });
      // Reads the style width because `aria-valuenow` is rounded: one of three gives 33 there but
      // 33.333...% here. `parseFloat` drops the percent sign.
      const { width } = StyleSheet.flatten(screen.getByTestId('sync-progress').props.style);
      widths.push(parseFloat(String(width)));
    }
    expect(widths).toEqual([expect.closeTo(33.333, 3), expect.closeTo(66.667, 3)]);
  });

  test('a replay already running when the bar is made shows nothing', () => {
    const { store } = createTestStore();
    queue(store, 2);
    // The flag is set before the render, so the bar never sees this replay begin and has no total
    // to measure against.
    store.dispatch(manager.setSyncFlag(true));
    renderWithStore(<SyncProgressBar />, { store });
    act(() => {
      store.dispatch(manager.pop());
    });
    expect(shown().bar).toBe(false);
    act(() => {
      // This empties the queue, and even then "Sync complete" must not appear.
      store.dispatch(manager.pop());
    });
    expect(shown().bar).toBe(false);
  });

  test('a replay that starts while "Sync complete" shows keeps its bar', () => {
    const store = renderBar();
    act(() => {
      queue(store, 1);
      store.dispatch(manager.setSyncFlag(true));
      store.dispatch(manager.pop());
    });
    // 500 ms of the first message's two seconds are left when the second replay starts.
    act(() => jest.advanceTimersByTime(1500));
    act(() => {
      queue(store, 2);
      store.dispatch(manager.setSyncFlag(true));
      store.dispatch(manager.pop());
    });
    // Now 2500 ms have passed since the first replay ended. Its hide timer would have fired at
    // 2000 ms and must not take the new bar away; 50 % is one of the two new entries.
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toEqual({ bar: true, percent: 50, complete: false });
  });
});
