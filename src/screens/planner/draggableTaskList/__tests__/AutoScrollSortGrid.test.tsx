/*
 * Drives the grid through whole gestures under fake timers and reads the outcome from the cells'
 * styles and the drag callbacks. A long press is fired on the Pressable, while the pan responder's
 * handlers are called directly from the cell's props with made-up touches. The rows sit in a small
 * parent that either takes a drop into its list or ignores it, since the settled order depends on
 * that. A second group lets the mocked scrollTo answer with scroll events, which auto-scroll
 * needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { touchAt } from '@/components/__tests__/touchAt';
import { advance } from '@/store/testing/screenSteps';
import AutoScrollSortGrid, { type AutoScrollSortGridProps } from '../AutoScrollSortGrid';

type Props = Partial<AutoScrollSortGridProps<string>>;

const ROWS = ['a', 'b', 'c', 'd', 'e'];

// A parent that takes each drop into its own list, as a screen that keeps the new order would.
function Parent({
  reorder,
  rows: first = ROWS,
  ...props
}: Props & { reorder: boolean; rows?: string[] }) {
  const [rows, setRows] = useState(first);
  return (
    <AutoScrollSortGrid
      dataSource={rows}
      renderItem={(row) => <Text>{row}</Text>}
      childrenWidth={390}
      childrenHeight={40}
      parentWidth={390}
      marginChildrenBottom={2}
      keyExtractor={(row) => row}
      maxScale={0.6}
      scaleDuration={0}
      {...props}
      onDragEnd={(from, to) => {
        // Placed after the spread props, this handler replaces theirs and therefore calls it
        // itself.
        props.onDragEnd?.(from, to);
        if (!reorder) return;
        const next = [...rows];
        // The inner splice runs first and takes the row out: from 0 to 2, a leaves b, c, d, e and
        // goes back in at 2, giving b, c, a, d, e.
        next.splice(to, 0, ...next.splice(from, 1));
        setRows(next);
      }}
    />
  );
}

/**
 * The spies come before the spread props, so a test that passes its own drag callbacks would leave
 * these uncalled.
 */
function show(props: Props = {}, reorder = true, rows = ROWS) {
  const onDragEnd = jest.fn();
  const onDragStart = jest.fn();
  render(
    <Parent
      reorder={reorder}
      rows={rows}
      onDragEnd={onDragEnd}
      onDragStart={onDragStart}
      {...props}
    />,
  );
  return { onDragEnd, onDragStart };
}

const cell = (key: string): ReactTestInstance => screen.getByTestId(`grid-cell-${key}`);
const style = (key: string) => StyleSheet.flatten(cell(key).props.style);
/**
 * Covers the five standard rows only; the lookup throws for a row that is not drawn.
 */
const tops = () => Object.fromEntries(ROWS.map((key) => [key, style(key).top]));

// The cell's view answers a measurement with the given height.
function measuredHeight(node: ReactTestInstance, height: number) {
  // Climbs from the node found to the nearest instance that can be measured and replaces its
  // measure, which the grid calls after a press.
  let view: ReactTestInstance | null = node;
  while (view && typeof view.instance?.measure !== 'function') view = view.parent;
  view!.instance.measure = (done: (...size: number[]) => void) => done(0, 0, 390, height);
}

/**
 * Leaves the finger down and returns the handlers for further moves and the release. The 20 ms let
 * the opacity change end, without which the grid would not capture the move. In each chain of
 * touches the second number repeats the first number of the touch before.
 */
function drag(key: string, dy: number) {
  fireEvent(screen.getByTestId(`grid-press-${key}`), 'longPress');
  advance(20);
  const handlers = cell(key).props;
  expect(handlers.onMoveShouldSetResponderCapture(touchAt(0, 0, 10))).toBe(true);
  act(() => {
    handlers.onResponderGrant(touchAt(0, 0, 10));
    handlers.onResponderMove(touchAt(dy, 0, 20));
  });
  return handlers;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AutoScrollSortGrid', () => {
  test('lays the cells out one under another at their pitch', () => {
    show();
    expect(tops()).toEqual({ a: 0, b: 42, c: 84, d: 126, e: 168 });
  });

  test('a drop takes the new order of the parent: the dragged row at its target', () => {
    const { onDragEnd, onDragStart } = show();
    // One and a half pitches, 63, already count as two rows down, so the target is index 2.
    const handlers = drag('a', 42 * 1.5);
    expect(onDragStart).toHaveBeenCalledWith(0);
    expect(style('a').opacity).toBe(0.6);
    advance(300);
    // The rows between slide up while the dragged one follows the finger.
    expect(tops()).toMatchObject({ b: 0, c: 42, d: 126 });
    act(() => handlers.onResponderRelease(touchAt(63, 63, 30)));
    advance(20);
    expect(onDragEnd).toHaveBeenCalledWith(0, 2);
    expect(tops()).toEqual({ b: 0, c: 42, a: 84, d: 126, e: 168 });
    expect(style('a').opacity).toBe(1);
  });

  test('a parent that keeps its list sees the rows go back to their slots', () => {
    const { onDragEnd } = show({}, false);
    const handlers = drag('d', -42 * 2);
    act(() => handlers.onResponderRelease(touchAt(-84, -84, 30)));
    // Longer than the 300 ms slides, so a slide still running would have shown its effect by now.
    advance(320);
    expect(onDragEnd).toHaveBeenCalledWith(3, 1);
    expect(tops()).toEqual({ a: 0, b: 42, c: 84, d: 126, e: 168 });
  });

  test('a long press released without a move drops in place 220 ms after the release', () => {
    const { onDragEnd } = show();
    const press = screen.getByTestId('grid-press-b');
    fireEvent(press, 'longPress');
    advance(20);
    fireEvent(press, 'pressOut');
    // One millisecond short of the wait, to show that the drop does not come early.
    advance(219);
    expect(onDragEnd).not.toHaveBeenCalled();
    advance(1);
    expect(onDragEnd).toHaveBeenCalledWith(1, 1);
    advance(20);
    expect(style('b').opacity).toBe(1);
  });

  test('fixed cells are neither dragged nor dropped onto', () => {
    const { onDragEnd, onDragStart } = show({ fixedItems: [0] });
    fireEvent(screen.getByTestId('grid-press-a'), 'longPress');
    advance(20);
    expect(onDragStart).not.toHaveBeenCalled();

    const handlers = drag('d', -42);
    act(() => handlers.onResponderMove(touchAt(-84, -42, 30)));
    // The three moves aim at rows 2, 1 and 0. Row 0 is fixed, so the target stays 1, with b and c
    // one slot lower at 84 and 126.
    act(() => handlers.onResponderMove(touchAt(-126, -84, 40)));
    advance(300);
    expect(tops()).toMatchObject({ a: 0, b: 84, c: 126 });
    act(() => handlers.onResponderRelease(touchAt(-126, -126, 50)));
    expect(onDragEnd).toHaveBeenCalledWith(3, 1);
  });

  test('a press that opens a cell moves the cells below by its extra height', () => {
    const onClickItem = jest.fn(() => true);
    show({ onClickItem });
    // 90 measured against a cell height of 40 gives 50 extra: c moves from 84 to 134, and a and b
    // stay.
    measuredHeight(cell('b'), 90);
    fireEvent.press(screen.getByTestId('grid-press-b'));
    expect(onClickItem).toHaveBeenCalledWith(ROWS, 'b', 1);
    advance(1);
    expect(tops()).toEqual({ a: 0, b: 42, c: 134, d: 176, e: 218 });
    expect(screen.getByTestId('grid-press-b').props.accessibilityState?.disabled).toBe(true);
  });
});

describe('AutoScrollSortGrid of many cells', () => {
  const many = Array.from({ length: 200 }, (_, k) => `r${k}`);
  // The test renderer's scroll view records the scrolls asked of it; here it also reports them,
  // as a scroll view 420 high (ten rows) would.
  const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
  beforeEach(() =>
    scrollTo.mockImplementation(({ y }: { y: number }) =>
      screen.UNSAFE_getByType(ScrollView).props.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 390, height: 420 },
          contentSize: { width: 390, height: many.length * 42 },
        },
      }),
    ),
  );
  // The mock sits on the shared prototype, so its answer is taken away after each test.
  afterEach(() => scrollTo.mockReset());
  const drawn = (key: string) => screen.queryByTestId(`grid-cell-${key}`) !== null;

  test('a drag scrolled down by itself drops at a row that was not drawn at first', () => {
    const { onDragEnd } = show({ autoThrottle: 42 }, true, many);
    // Once shown, the grid scrolls once to learn its sizes.
    advance(1);
    // Ten rows of 42 fill the height of 420; the drawn range goes somewhat further and ends before
    // row 16.
    expect([drawn('r15'), drawn('r16'), drawn('r90')]).toEqual([true, false, false]);

    fireEvent(screen.getByTestId('grid-press-r0'), 'longPress');
    advance(20);
    const handlers = cell('r0').props;
    expect(handlers.onMoveShouldSetResponderCapture(touchAt(0, 0, 10))).toBe(true);
    act(() => {
      handlers.onResponderGrant(touchAt(0, 0, 10));
      // Down past the lower edge of the window: the grid scrolls a row every tick.
      handlers.onResponderMove(touchAt(400, 0, 20));
    });
    // The first tick leaves the top end, which stops the ticks until the finger moves on.
    advance(20);
    act(() => handlers.onResponderMove(touchAt(401, 400, 40)));
    // 80 ticks of 10 ms at a row each scroll about 80 rows, and the finger itself stands some 9
    // rows down (401 / 42), so the target lies beyond 80.
    advance(10 * 80);
    // The dragged cell stays drawn far above what shows, and the rows that show are drawn.
    expect([drawn('r0'), drawn('r5'), drawn('r90')]).toEqual([true, false, true]);
    act(() => {
      // The finger turns back: the scrolling stops, and the finger lifts.
      handlers.onResponderMove(touchAt(398, 401, 2000));
    });
    advance(20);
    act(() => handlers.onResponderRelease(touchAt(398, 398, 2020)));
    const [[from, to]] = onDragEnd.mock.calls as [number, number][];
    expect(from).toBe(0);
    expect(to).toBeGreaterThan(80);
    advance(20);
    // The parent has taken the drop, so the row rests on the slot of its new index.
    expect(style('r0').top).toBe(to * 42);
  });
});
