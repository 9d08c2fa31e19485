// The sort grid's geometry and drag rules without any view: where each cell stands, where a
// dragged cell points, which cells slide aside, and how auto-scroll follows the finger.

export interface CellSizes {
  childrenWidth: number;
  childrenHeight: number;
  parentWidth: number;
  marginChildrenTop: number;
  marginChildrenBottom: number;
  marginChildrenLeft: number;
  marginChildrenRight: number;
}

interface GridMetrics {
  /** The pitch of the cells across and down. */
  itemWidth: number;
  itemHeight: number;
  columns: number;
}

export interface Point {
  left: number;
  top: number;
}

export function metricsOf(sizes: CellSizes): GridMetrics {
  const itemWidth = sizes.childrenWidth + sizes.marginChildrenLeft + sizes.marginChildrenRight;
  const itemHeight = sizes.childrenHeight + sizes.marginChildrenTop + sizes.marginChildrenBottom;
  return { itemWidth, itemHeight, columns: Math.max(1, Math.floor(sizes.parentWidth / itemWidth)) };
}

/** Positions are whole numbers: half a unit is added and the fraction dropped. */
function whole(value: number): number {
  return Math.trunc(value + 0.5);
}

/** The slot of the cell at `index`. */
export function slotOf(index: number, { itemWidth, itemHeight, columns }: GridMetrics): Point {
  return {
    left: whole((index % columns) * itemWidth),
    top: whole(Math.floor(index / columns) * itemHeight),
  };
}

/** The slot of a cell when the grid takes a list: cells after the expanded one lie lower. */
export function rebuiltSlotOf(
  index: number,
  metrics: GridMetrics,
  expanded: { index: number; height: number } | null,
): Point {
  const slot = slotOf(index, metrics);
  return expanded && index > expanded.index
    ? { left: slot.left, top: whole(slot.top + expanded.height) }
    : slot;
}

/** The height of the cell area; an expanded cell adds its extra height. */
export function areaHeight(count: number, metrics: GridMetrics, extraHeight: number): number {
  return Math.ceil(count / metrics.columns) * metrics.itemHeight + extraHeight;
}

/** The single-column place of cell `n` after a press; the cells after an open cell make room. */
export function columnSlotOf(
  n: number,
  sizes: CellSizes,
  open: { index: number; height: number } | null,
): Point {
  const below = open && n > open.index ? open.height : 0;
  return { left: 0, top: whole(n * (sizes.childrenHeight + sizes.marginChildrenBottom) + below) };
}

/** A step taken to the nearest whole number, halves away from zero. */
function steps(offset: number, pitch: number): number {
  const exact = offset / pitch;
  return Math.sign(exact) * Math.round(Math.abs(exact));
}

/** The index a cell dragged by (dx, dy) from its slot points at, within the grid. */
export function targetIndex(
  index: number,
  dx: number,
  dy: number,
  metrics: GridMetrics,
  count: number,
): number {
  const target =
    index + steps(dx, metrics.itemWidth) + steps(dy, metrics.itemHeight) * metrics.columns;
  return Math.min(Math.max(target, 0), count - 1);
}

/** The sideways offset that keeps the dragged cell inside the grid's width. */
export function limitDx(originLeft: number, dx: number, sizes: CellSizes, metrics: GridMetrics) {
  const maxLeft = sizes.parentWidth - metrics.itemWidth;
  return Math.min(Math.max(originLeft + dx, 0), maxLeft) - originLeft;
}

/** The downward offset that keeps the dragged cell inside the grid's rows. */
export function limitDy(originTop: number, dy: number, metrics: GridMetrics, count: number) {
  const maxTop = metrics.itemHeight * Math.ceil(count / metrics.columns) - metrics.itemHeight;
  return Math.min(Math.max(originTop + dy, 0), maxTop) - originTop;
}

/**
 * The slot index each other cell takes while the cell at `dragged` points at `target`: the cells
 * in between move one place towards the dragged cell's old slot, the rest keep their own.
 */
export function slideIndex(cell: number, dragged: number, target: number): number {
  if (cell > dragged && cell <= target) return cell - 1;
  if (cell >= target && cell < dragged) return cell + 1;
  return cell;
}

/** 0 idle, 1 scrolling down, -1 scrolling up, 2 at the top end, -2 at the bottom end. */
type ScrollStatus = 0 | 1 | -1 | 2 | -2;

export interface AutoScroll {
  curDy: number;
  scrollDx: number;
  scrollDy: number;
  hasScrollDy: number;
  forceScrollStatus: ScrollStatus;
}

export const IDLE_SCROLL: AutoScroll = {
  curDy: 0,
  scrollDx: 0,
  scrollDy: 0,
  hasScrollDy: 0,
  forceScrollStatus: 0,
};

/** What the grid knows of its scroll view from the last scroll report. */
export interface ScrollData {
  totalHeight: number;
  windowHeight: number;
  offsetY: number;
  /** A report has come since the grid last scrolled. */
  hasScroll: boolean;
}

interface EdgeInputs {
  originTop: number;
  childrenHeight: number;
  marginChildrenTop: number;
  maxScale: number;
  headerViewHeight: number;
  windowHeight: number;
}

const SPEED = 0.01;

/**
 * A finger movement during a drag with auto-scroll available: whether it starts scrolling
 * towards the edge the cell has passed, or stops a scroll when the finger turns back.
 * Answers the new record and whether the tick timer is to start.
 */
export function fingerScroll(
  scroll: AutoScroll,
  dy: number,
  vy: number,
  edge: EdgeInputs,
): { scroll: AutoScroll; startTicks: boolean } {
  const status = scroll.forceScrollStatus;
  const y = edge.originTop + dy - scroll.hasScrollDy;
  const lowerEdge =
    y +
    edge.childrenHeight * (1 + (edge.maxScale - 1) / 2) +
    edge.marginChildrenTop +
    edge.headerViewHeight;
  const upperEdge = y + edge.marginChildrenTop + edge.headerViewHeight;
  let next = scroll;
  let startTicks = false;
  if ((status === 0 || status === 2) && vy > SPEED && lowerEdge > edge.windowHeight) {
    next = { ...scroll, forceScrollStatus: 1, curDy: dy };
    startTicks = true;
  } else if ((status === 0 || status === -2) && vy < -SPEED && upperEdge < 0) {
    next = { ...scroll, forceScrollStatus: -1, curDy: dy };
    startTicks = true;
  }
  const now = next.forceScrollStatus;
  if ((now >= 1 && vy < -SPEED) || (now <= -1 && vy > SPEED)) {
    next = { ...next, forceScrollStatus: 0 };
  }
  return { scroll: next, startTicks };
}

/**
 * One auto-scroll tick: the scroll position the grid drives one step further (none at an end),
 * and the status the last scroll report gives. `scrollTo` is set when the grid is to scroll.
 */
export function scrollTick(
  scroll: AutoScroll,
  data: ScrollData,
  step: number,
): { scroll: AutoScroll; scrollTo: number | null } {
  const status = scroll.forceScrollStatus;
  if (!data.hasScroll || (status !== 1 && status !== -1)) return { scroll, scrollTo: null };
  let scrollDy = scroll.scrollDy;
  let scrollTo: number | null = null;
  const atBottom = data.windowHeight + data.offsetY >= data.totalHeight;
  if (status === 1) {
    if (atBottom) scrollDy = data.offsetY;
    else scrollTo = scrollDy = scrollDy + step;
  } else if (data.offsetY <= 0) scrollDy = 0;
  else scrollTo = scrollDy = scrollDy - step;
  let forceScrollStatus: ScrollStatus = status;
  if (atBottom) forceScrollStatus = -2;
  else if (data.offsetY <= 0) forceScrollStatus = 2;
  return { scroll: { ...scroll, scrollDy, forceScrollStatus }, scrollTo };
}

// Cells are drawn only near the visible part of the grid: half the window's height above and
// below it, in whole blocks of rows, so that a scroll draws again only when it crosses a block.
const DRAWN_MARGIN_SHARE = 0.5;
const DRAWN_BLOCK_ROWS = 8;

export interface CellRange {
  first: number;
  /** One past the last cell. */
  end: number;
}

/**
 * The cells near the part of the grid that shows at the scroll offset. The cells after an
 * expanded one lie lower by its extra height, so the rows counted from the top reach that much
 * further up.
 */
export function drawnCells(
  offsetY: number,
  windowHeight: number,
  metrics: GridMetrics,
  extraHeight: number,
): CellRange {
  const margin = windowHeight * DRAWN_MARGIN_SHARE;
  const topRow = Math.floor(Math.max(0, offsetY - margin - extraHeight) / metrics.itemHeight);
  const bottomRow = Math.floor(Math.max(0, offsetY + windowHeight + margin) / metrics.itemHeight);
  const first = Math.floor(topRow / DRAWN_BLOCK_ROWS) * DRAWN_BLOCK_ROWS;
  const end = (Math.floor(bottomRow / DRAWN_BLOCK_ROWS) + 1) * DRAWN_BLOCK_ROWS;
  return { first: first * metrics.columns, end: end * metrics.columns };
}
