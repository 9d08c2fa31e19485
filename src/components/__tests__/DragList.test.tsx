/*
 * Checks the drag list as rendered: taps, long presses, timers and finger moves go in, and the
 * tests read row texts, opacity, scrolling and the onMoveEnd calls. Fake timers make the fades and
 * the delay after a release exact, so a test must advance them for a pick-up or a timed drop to
 * happen. A row's press events go to its test id, while finger moves go to the responder handlers
 * of the wrapper found by mover.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ScrollView, StyleSheet, Text } from 'react-native';

import DragList, { type DragListProps } from '../DragList';
import { touchAt } from './touchAt';

interface Row {
  id: string;
}

const rows: Row[] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];

/**
 * The given props are spread last, so they win over the defaults here. The same onMoveEnd mock and
 * props serve every rerender; only the data changes.
 */
function renderList(props: Partial<DragListProps<Row>> = {}) {
  const onMoveEnd = jest.fn();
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
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const scrolling = () => screen.UNSAFE_getByType(ScrollView).props.scrollEnabled;

// The animated wrapper of a row, which carries the list's finger-move handling.
function mover(id: string): ReactTestInstance {
  // Climbs from the pressable row to the nearest ancestor with the capture handler. If no ancestor
  // had it, the loop would run past the root and throw.
  let node = row(id);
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
    // 219 ms plus 1 ms pins the drop to exactly 220 ms after the release.
    advance(219);
    expect(onMoveEnd).not.toHaveBeenCalled();
    advance(1);
    expect(onMoveEnd).toHaveBeenCalledWith({ to: 1, from: 1 });
    expect(scrolling()).toBe(true);
    advance(1000);
    expect(onMoveEnd).toHaveBeenCalledTimes(1);
    expect(opacityOf('b')).toBe(1);
  });

  it('ends a pick-up whose finger lifted before the fade with the row whole and scrolling on', () => {
    const { onMoveEnd } = renderList();
    fireEvent(row('a'), 'longPress');
    advance(100);
    fireEvent(row('a'), 'pressOut');
    // Only 200 ms have passed since the release, less than the 220 ms after which a faded row
    // drops. The drop seen here therefore comes from the fade, which ends within 300 ms of the
    // long press.
    advance(200);
    expect(onMoveEnd).toHaveBeenCalledWith({ to: 0, from: 0 });
    advance(300);
    expect(opacityOf('a')).toBe(1);
    expect(scrolling()).toBe(true);
    expect(onMoveEnd).toHaveBeenCalledTimes(1);
  });

  it('takes finger moves only once the row is armed and drops it where the finger lifts', () => {
    const { onMoveEnd } = renderList();
    // These props are read once, before the long press, and used to the end. The handlers must
    // therefore answer from the current drag, not from the render that made them.
    const handlers = mover('a').props;
    fireEvent(row('a'), 'longPress');
    expect(handlers.onMoveShouldSetResponderCapture(touchAt(5, 0, 10))).toBe(false);
    advance(300);

    expect(handlers.onMoveShouldSetResponderCapture(touchAt(10, 5, 20))).toBe(true);
    act(() => {
      handlers.onResponderGrant(touchAt(10, 5, 20));
      handlers.onResponderMove(touchAt(60, 10, 30));
    });
    expect(handlers.onResponderTerminationRequest(touchAt(60, 60, 40))).toBe(false);
    act(() => handlers.onResponderRelease(touchAt(60, 60, 40)));
    // No time has passed since the finger lifted, so a drop after a move does not wait. The 220 ms
    // that follow show that the delayed check adds no second one.
    expect(onMoveEnd).toHaveBeenCalledWith({ to: 1, from: 0 });
    advance(220);
    expect(onMoveEnd).toHaveBeenCalledTimes(1);
  });
});
