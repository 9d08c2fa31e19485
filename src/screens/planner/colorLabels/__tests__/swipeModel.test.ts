/*
 * Runs finished gestures through the swipe rules and checks both answers, the direction and the
 * offset the row is sent to, where null means that it stays put.
 */
import { rowOffsetAfter, swipeDirection, type GestureEnd } from '../swipeModel';

describe('a row swipe', () => {
  // The limits are tested at their edges: a speed of exactly 0.4 is too slow, while a drift of
  // exactly 150 still passes and 151 does not.
  test.each<[string, GestureEnd, string | null, number | null]>([
    ['a quick move to the left opens the row', { dx: -120, dy: 10, vx: -0.8, vy: 0 }, 'left', -105],
    ['a quick move to the right closes it', { dx: 90, dy: -20, vx: 0.5, vy: 0 }, 'right', 0],
    ['a slow drag does nothing', { dx: -200, dy: 0, vx: -0.4, vy: 0 }, null, null],
    [
      'a move that drifts too far across does nothing',
      { dx: -300, dy: 151, vx: -2, vy: 1 },
      null,
      null,
    ],
    ['a drift within the limit still counts', { dx: -300, dy: 150, vx: -2, vy: 1 }, 'left', -105],
    ['an upward swipe leaves the row', { dx: 5, dy: -200, vx: 0, vy: -1 }, 'up', null],
    ['a downward swipe leaves the row', { dx: -5, dy: 200, vx: 0, vy: 1 }, 'down', null],
  ])('%s', (_case, gesture, direction, offset) => {
    expect(swipeDirection(gesture)).toBe(direction);
    expect(rowOffsetAfter(swipeDirection(gesture))).toBe(offset);
  });
});
