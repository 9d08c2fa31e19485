import {
  IDLE_SCROLL,
  drawnCells,
  fingerScroll,
  limitDy,
  metricsOf,
  scrollTick,
  slideIndex,
  targetIndex,
  type AutoScroll,
  type CellSizes,
} from '../sortGridModel';

const column: CellSizes = {
  childrenWidth: 390,
  childrenHeight: 40,
  parentWidth: 390,
  marginChildrenTop: 0,
  marginChildrenBottom: 2,
  marginChildrenLeft: 0,
  marginChildrenRight: 0,
};
const list = metricsOf(column);
/**
 * 320 / 100 leaves room for 3 whole columns, and 98 + 2 of bottom margin gives a pitch of 100.
 */
const grid = metricsOf({ ...column, childrenWidth: 100, parentWidth: 320, childrenHeight: 98 });

describe('the pitch', () => {
  test('the task list is one column at a pitch of 42; a wider grid has as many columns as fit', () => {
    expect(list).toEqual({ itemWidth: 390, itemHeight: 42, columns: 1 });
    expect(grid).toEqual({ itemWidth: 100, itemHeight: 100, columns: 3 });
  });
});

describe('the target of a drag', () => {
  test.each([
    // [from, dx, dy, target] in the task list of 5 rows
    [1, 0, 42 * 1.5, 3],
    [1, 0, 42 * 1.4, 2],
    [1, 0, -42 * 1.5, 0],
    [1, 0, 42 * 20, 4],
    [3, 0, -42 * 10, 0],
  ])('row %d dragged by (%d, %d) points at %d', (from, dx, dy, target) => {
    // Half a pitch counts as a full step in both directions: 63 / 42 = 1.5 becomes 2, so row 1
    // points at 3, and -1.5 becomes -2, which is then held at row 0.
    expect(targetIndex(from, dx, dy, list, 5)).toBe(target);
  });

  test.each([
    [0, 150, 0, 2],
    [4, -50, 100, 6],
    [0, 40, 60, 3],
  ])('grid cell %d dragged by (%d, %d) points at %d', (from, dx, dy, target) => {
    // A step down is worth three cells: from 4, -50 across is one back and 100 down adds 3, giving
    // 6.
    expect(targetIndex(from, dx, dy, grid, 9)).toBe(target);
  });

  test('without auto-scroll a cell stays within the rows', () => {
    // The last of five rows lies at 4 * 42 = 168, so a cell starting at 42 can move down by 126 at
    // most.
    expect(limitDy(42, 1000, list, 5)).toBe(42 * 3);
    expect(limitDy(42, -1000, list, 5)).toBe(-42);
  });
});

describe('the cells that slide aside', () => {
  test.each([
    // Row 1 dragged to 3: rows 2 and 3 move up a place.
    [1, 3, [0, 1, 1, 2, 4]],
    // Row 3 dragged to 0: rows 0 to 2 move down a place.
    [3, 0, [1, 2, 3, 3, 4]],
    // Back at its own place: every row on its own slot.
    [2, 2, [0, 1, 2, 3, 4]],
  ])('dragging %d to %d puts the cells on the slots %j', (dragged, target, slots) => {
    expect([0, 1, 2, 3, 4].map((cell) => slideIndex(cell, dragged, target))).toEqual(slots);
  });
});

describe('auto-scroll', () => {
  const edge = {
    originTop: 0,
    childrenHeight: 40,
    marginChildrenTop: 0,
    maxScale: 0.6,
    headerViewHeight: 0,
    windowHeight: 400,
  };
  const status = (scroll: AutoScroll) => scroll.forceScrollStatus;

  // At 390 the lower edge is 390 + 40 * 0.8 = 422, past the window's 400; at 300 it is only 332.
  // Status 2 may start downwards, -2 may not.
  test.each([
    // [status before, finger offset, speed, status after, ticks start]
    [0, 390, 0.5, 1, true],
    [0, 390, 0.005, 0, false],
    [0, 300, 0.5, 0, false],
    [2, 390, 0.5, 1, true],
    [-2, 390, 0.5, 0, false],
    [0, -10, -0.5, -1, true],
    [1, 390, -0.5, 0, false],
    [-1, -10, 0.5, 0, false],
  ] as const)('status %d, finger at %d, speed %d: %d', (before, dy, vy, after, ticks) => {
    const start = { ...IDLE_SCROLL, forceScrollStatus: before };
    const { scroll, startTicks } = fingerScroll(start, dy, vy, edge);
    expect([status(scroll), startTicks]).toEqual([after, ticks]);
  });

  const data = { totalHeight: 1000, windowHeight: 400, offsetY: 100, hasScroll: true };

  // With offset 600, 600 + 400 reaches the total height of 1000, so the position takes the
  // reported offset and no scroll is asked for. Without a fresh report nothing moves.
  test.each([
    // [status, scroll report, scroll position after, scrolled to, status after]
    [1, data, 102, 102, 1],
    [-1, data, 98, 98, -1],
    [1, { ...data, offsetY: 600 }, 600, null, -2],
    [-1, { ...data, offsetY: 0 }, 0, null, 2],
    [1, { ...data, hasScroll: false }, 100, null, 1],
  ] as const)('a tick at status %d after %j', (before, report, scrollDy, scrolledTo, after) => {
    const start = { ...IDLE_SCROLL, scrollDy: 100, forceScrollStatus: before };
    const { scroll, scrollTo } = scrollTick(start, report, 2);
    expect([scroll.scrollDy, scrollTo, status(scroll)]).toEqual([scrollDy, scrolledTo, after]);
  });
});

describe('drawn cells', () => {
  const one = metricsOf(column);
  const three = metricsOf({ ...column, childrenWidth: 130 });

  test.each([
    // [what shows, grid, extra height of an expanded cell, first, end]
    ['the top of a column', 0, one, 0, 0, 16],
    // Rows 90 to 110 are within half the 420 above and below rows 95 to 105.
    ['the middle of a column', 95 * 42, one, 0, 88, 112],
    // An expanded cell above moves the rows below by 120, so the rows from the top reach higher.
    ['the middle below an expanded cell', 95 * 42, one, 120, 80, 112],
    ['the top of three columns', 0, three, 0, 0, 48],
  ] as const)('%s', (_name, offsetY, metrics, extra, first, end) => {
    expect(drawnCells(offsetY, 420, metrics, extra)).toEqual({ first, end });
  });
});
