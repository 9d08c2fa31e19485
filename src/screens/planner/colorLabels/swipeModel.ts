/** How fast a move must be, in the gesture's units, to count as a swipe. */
const VELOCITY_THRESHOLD = 0.4;
/** How far a swipe may drift across its direction and still count. */
const DIRECTIONAL_OFFSET_THRESHOLD = 150;
/** How far a left swipe moves a row, uncovering its "Edit" button. */
const ROW_OPEN_OFFSET = -105;

type SwipeDirection = 'left' | 'right' | 'up' | 'down';

export interface GestureEnd {
  dx: number;
  dy: number;
  vx: number;
  vy: number;
}

/**
 * The swipe a finished gesture makes, if any: along its larger axis, when it was fast enough
 * along it and drifted little enough across it.
 */
export function swipeDirection({ dx, dy, vx, vy }: GestureEnd): SwipeDirection | null {
  if (Math.abs(dx) >= Math.abs(dy)) {
    if (Math.abs(vx) <= VELOCITY_THRESHOLD || Math.abs(dy) > DIRECTIONAL_OFFSET_THRESHOLD) {
      return null;
    }
    return dx < 0 ? 'left' : 'right';
  }
  if (Math.abs(vy) <= VELOCITY_THRESHOLD || Math.abs(dx) > DIRECTIONAL_OFFSET_THRESHOLD) {
    return null;
  }
  return dy < 0 ? 'up' : 'down';
}

/** Where a swipe leaves a row: a left swipe opens it, a right one closes it, others leave it. */
export function rowOffsetAfter(direction: SwipeDirection | null): number | null {
  if (direction === 'left') return ROW_OPEN_OFFSET;
  if (direction === 'right') return 0;
  return null;
}
