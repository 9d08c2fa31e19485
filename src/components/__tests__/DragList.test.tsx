/*
 * Drives the rendered list with taps, long presses and finger moves and checks what the user sees
 * and what `onMoveEnd` receives. A drag starts with a long press, is armed once the row has faded,
 * and ends either by the finger's release or by a check after press-out. Fake timers step through
 * these delays, so the order of events and advances in each test matters. The second group uses
 * 300 rows and counts draws and mounts to check which rows are drawn at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { advance } from '@/store/testing/screenSteps';
import DragList, { type DragListProps, type DragListRenderInfo } from '../DragList';
import { touchAt } from './touchAt';

interface Row {
  id: string;
}

const rows: Row[] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];

function renderList(props: Partial<DragListProps<Row>> = {}) {
  const onMoveEnd = jest.fn();
  // Each rerender keeps the same `onMoveEnd` mock, so its calls add up over the whole test.
  const element = (data: Row[]) => (
    <DragList
      data={data}
      renderItem={({ item, active }) => <Text>{active ? `${item.id} open` : item.id}</Text>}
      onMoveEnd={onMoveEnd}
      {...props}
    />
  );
  const view = render(element(rows));
  return { onMoveEnd, rerender: (data: Row[]) => view.rerender(element(data)) };
}

const row = (id: string) => screen.getByTestId(`drag-row-${id}`);
/**
 * Reads the prop afresh at each call, since the list switches scrolling off for a drag and on
 * again afterwards.
 */
const scrolling = () => screen.UNSAFE_getByType(ScrollView).props.scrollEnabled;

// The animated wrapper of a row, which carries the list's finger-move handling.
function mover(id: string): ReactTestInstance {
  let node = row(id);
  // Climbs from the row to the nearest ancestor with the move handler. If there were none, the
  // climb would run past the root and throw, which fails the test.
  while (node.props.onMoveShouldSetResponderCapture === undefined) node = node.parent!;
  return node;
}

function opacityOf(id: string): number {
  return StyleSheet.flatten(mover(id).props.style).opacity as number;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DragList', () => {
  it('expands the tapped row and keeps it expanded by its record across new data', () => {
    const { rerender } = renderList();
    fireEvent.press(row('b'));
    expect(screen.getByText('b open')).toBeTruthy();

    // The new first record moves b from index 1 to 2. An expansion kept by index would now open a
    // instead.
    rerender([{ id: 'x' }, ...rows]);
    expect(screen.getByText('b open')).toBeTruthy();
    expect(screen.getByText('c')).toBeTruthy();

    rerender([{ id: 'a' }, { id: 'c' }]);
    expect(screen.queryByText(/open/)).toBeNull();
  });

  it('with disableActivatingItem, ignores taps but still drags', () => {
    const { onMoveEnd } = renderList({ disableActivatingItem: true });
    fireEvent.press(row('b'));
    expect(screen.queryByText(/open/)).toBeNull();

    // Both waits are needed: 300 ms lets the fade end and 220 ms lets the check after press-out
    // run.
    fireEvent(row('c'), 'longPress');
    advance(300);
    fireEvent(row('c'), 'pressOut');
    advance(220);
    expect(onMoveEnd).toHaveBeenCalledWith({ to: 2, from: 2 });
  });

  it('drops a row released without a move on its own place 220 ms after release, once', () => {
    const { onMoveEnd } = renderList();
    fireEvent(row('b'), 'longPress');
    expect(scrolling()).toBe(false);
    advance(300);
    expect(opacityOf('b')).toBe(0.5);

    fireEvent(row('b'), 'pressOut');
    // One millisecond short of the 220 ms, to pin the delay from both sides.
    advance(219);
    expect(onMoveEnd).not.toHaveBeenCalled();
    advance(1);
    expect(onMoveEnd).toHaveBeenCalledWith({ to: 1, from: 1 });
    expect(scrolling()).toBe(true);
    // A long further wait shows that no leftover timer reports the same drop again.
    advance(1000);
    expect(onMoveEnd).toHaveBeenCalledTimes(1);
    expect(opacityOf('b')).toBe(1);
  });

  it('ends a pick-up whose finger lifted before the fade with the row whole and scrolling on', () => {
    const { onMoveEnd } = renderList();
    fireEvent(row('a'), 'longPress');
    advance(100);
    fireEvent(row('a'), 'pressOut');
    // This reaches 300 ms after the long press, when the fade has ended, but only 200 ms after
    // press-out. The drop therefore comes from the end of the fade, not from the 220 ms check.
    advance(200);
    expect(onMoveEnd).toHaveBeenCalledWith({ to: 0, from: 0 });
    // Passes the moment of the press-out check, which must not drop the row a second time.
    advance(300);
    expect(opacityOf('a')).toBe(1);
    expect(scrolling()).toBe(true);
    expect(onMoveEnd).toHaveBeenCalledTimes(1);
  });

  it('takes finger moves only once the row is armed and drops it where the finger lifts', () => {
    const { onMoveEnd } = renderList();
    const handlers = mover('a').props;
    fireEvent(row('a'), 'longPress');
    // Before the row is armed, a finger move is refused, so the row cannot be dragged while it
    // still fades.
    expect(handlers.onMoveShouldSetResponderCapture(touchAt(5, 0, 10))).toBe(false);
    advance(300);

    expect(handlers.onMoveShouldSetResponderCapture(touchAt(10, 5, 20))).toBe(true);
    act(() => {
      handlers.onResponderGrant(touchAt(10, 5, 20));
      // The finger goes from 10 to 60. A move of 50 over rows of 44 rounds to one step, so a lands
      // at index 1.
      handlers.onResponderMove(touchAt(60, 10, 30));
    });
    // The list refuses to give the touch away during a drag, so another responder cannot break it
    // off.
    expect(handlers.onResponderTerminationRequest(touchAt(60, 60, 40))).toBe(false);
    act(() => handlers.onResponderRelease(touchAt(60, 60, 40)));
    // A release after a move reports at once, without the 220 ms wait; the advance below only
    // checks that nothing follows.
    expect(onMoveEnd).toHaveBeenCalledWith({ to: 1, from: 0 });
    advance(220);
    expect(onMoveEnd).toHaveBeenCalledTimes(1);
  });
});

describe('DragList of many rows', () => {
  const many = Array.from({ length: 300 }, (_, k) => ({ id: `r${k}` }));
  // How often each row's content was drawn, and how many rows were made.
  let draws: Record<string, number>;
  // Not reset between tests, so the numbers keep rising; tests compare one row's number with
  // itself and not with a fixed value.
  let madeRows = 0;

  // A row with a state of its own, to tell a row kept from one made again.
  function Counted({ item, active }: DragListRenderInfo<Row>) {
    draws[item.id] = (draws[item.id] ?? 0) + 1;
    // The initialiser runs when the row is mounted and not on later draws, so a changed number
    // means the row was made again.
    const [made] = useState(() => ++madeRows);
    return <Text>{`${item.id}${active ? ' open' : ''} #${made}`}</Text>;
  }
  // Defined once, so every rerender passes the same function. A new one each time would be a
  // changed prop for all rows and would spoil the draw counts.
  const renderCounted = (info: DragListRenderInfo<Row>) => <Counted {...info} />;

  function renderMany() {
    draws = {};
    const onMoveEnd = jest.fn();
    const element = (data: Row[]) => (
      <DragList data={data} renderItem={renderCounted} onMoveEnd={onMoveEnd} />
    );
    const view = render(element(many));
    const scrollView = screen.UNSAFE_getByType(ScrollView);
    // Ten rows show.
    fireEvent(scrollView, 'layout', { nativeEvent: { layout: { width: 390, height: 440 } } });
    const scrollTo = (y: number) =>
      fireEvent.scroll(scrollView, {
        nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height: 440 } },
      });
    return { onMoveEnd, scrollTo, rerender: (data: Row[]) => view.rerender(element(data)) };
  }

  const drawnRows = () => screen.queryAllByTestId(/^drag-row-/).map((node) => node.props.testID);

  it('draws the rows near what shows, and those further on once scrolled there', () => {
    const { scrollTo } = renderMany();
    expect(drawnRows()).toHaveLength(16);
    // Rows 145 to 164 lie within reach here; rounding to blocks of eight makes that 144 to 167, or
    // 24 rows, well under the limit of 40.
    scrollTo(150 * 44);
    expect(screen.queryByTestId('drag-row-r0')).toBeNull();
    expect(screen.getByTestId('drag-row-r150')).toBeTruthy();
    expect(drawnRows().length).toBeLessThan(40);
  });

  it('keeps the expanded row drawn and the same while it is scrolled away and back', () => {
    const { scrollTo } = renderMany();
    fireEvent.press(row('r2'));
    // This is the full text with the row's mount number, so finding it again proves the same row
    // instance survived.
    const made = screen.getByText(/^r2 open/).props.children;
    scrollTo(200 * 44);
    expect(screen.getByText(made)).toBeTruthy();
    scrollTo(0);
    expect(screen.getByText(made)).toBeTruthy();
  });

  it('draws again only the row whose record changed, and none when a row leaves', () => {
    const { rerender } = renderMany();
    draws = {};
    const changed = [...many];
    // Same id but a new object: it is the record's identity that makes a row draw again.
    changed[3] = { id: 'r3' };
    rerender(changed);
    expect(draws).toEqual({ r3: 1 });

    draws = {};
    rerender(changed.filter((item) => item.id !== 'r1'));
    // The rows below move up a slot without drawing again; one more row comes into reach.
    expect(Object.keys(draws)).toEqual(['r16']);
  });

  it('drags a row far down the list from where it was scrolled to', () => {
    const { onMoveEnd, scrollTo } = renderMany();
    scrollTo(200 * 44);
    const handlers = mover('r203').props;
    fireEvent(row('r203'), 'longPress');
    advance(300);
    act(() => {
      handlers.onResponderGrant(touchAt(10, 10, 20));
      // A move of 88 is two rows of 44, so the row goes from 203 to 205; the indices count in the
      // full list, not among the drawn rows.
      handlers.onResponderMove(touchAt(10 + 88, 10, 30));
    });
    act(() => handlers.onResponderRelease(touchAt(98, 98, 40)));
    expect(onMoveEnd).toHaveBeenCalledWith({ to: 205, from: 203 });
  });
});
