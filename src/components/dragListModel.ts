// The drag list's behaviour without any view: where each row stands, which rows are drawn, and
// how taps, long presses, finger moves, drops, measurements, scrolling and new data lists change
// the list. `transition` answers the next state together with the effects the view has to carry
// out.

export type RowId = string | number;

const ROW_STEP = 44;
const EXPANDED_GAP = 3;
export const FADE_MS = 300;
export const SLIDE_MS = 300;
export const PRESS_OUT_CHECK_MS = 220;
export const MEASURE_DELAY_MS = 1;
export const DRAGGED_OPACITY = 0.5;
const ROW_Z = 10;
const DRAGGED_ROW_Z = 99;
// Rows are drawn only near the visible part of the list: a share of its height above and below
// it, in whole blocks of rows, so that a scroll draws again only when it crosses a block.
const DRAWN_MARGIN_SHARE = 0.5;
const DRAWN_BLOCK = 8;

type DragPhase = 'pickedUp' | 'dragging' | 'dropping';

interface Drag {
  id: RowId;
  phase: DragPhase;
  // Index of the row when the drag was armed; the finger's distance is counted from its slot.
  originIndex: number;
  dy: number;
  moveToIndex: number;
  // Finger moves may be taken over by the drag.
  armed: boolean;
  // A move came since the drag was armed.
  moved: boolean;
  // The finger that picked the row up is still pressing it (only followed while picked up).
  fingerDown: boolean;
}

// The visible part of the list: its scroll offset and its height.
interface Viewport {
  offset: number;
  height: number;
}

export interface DragListState {
  ids: readonly RowId[];
  // The row shown expanded (`active`).
  expandedId: RowId | null;
  // The row whose measured height the layout makes room for, and how much taller than a step it is.
  measuredId: RowId | null;
  offsetDiff: number;
  drag: Drag | null;
  viewport: Viewport;
}

export interface DragMove {
  to: number;
  from: number;
}

export type DragListEvent =
  // `resolve` answers the id a record has taken since the last data list (a temporary id
  // confirmed by the service), or the id itself.
  | { type: 'data'; ids: readonly RowId[]; resolve?: (id: RowId) => RowId }
  | { type: 'tap'; id: RowId }
  | { type: 'closeTasks' }
  | { type: 'reCalc' }
  | { type: 'measured'; id: RowId; height: number }
  | { type: 'longPress'; id: RowId }
  | { type: 'touchStart' }
  | { type: 'pressIn'; id: RowId }
  | { type: 'pressOut'; id: RowId }
  | { type: 'fadeOutEnd'; id: RowId }
  | { type: 'move'; dy: number }
  | { type: 'release' }
  | { type: 'pressOutCheck' }
  | { type: 'fadeInEnd'; id: RowId }
  // The list was scrolled or laid out.
  | { type: 'viewport'; viewport: Viewport };

export type DragListEffect =
  // Set every row at once where `rowTops` puts it.
  | { type: 'place' }
  // Set the dragged row at once under the finger.
  | { type: 'follow' }
  // Slide every other row to where `rowTops` puts it.
  | { type: 'slide' }
  | { type: 'fadeOut'; id: RowId }
  | { type: 'fadeIn'; id: RowId }
  | { type: 'moveEnd'; move: DragMove }
  // Measure the row's height once the list has been drawn.
  | { type: 'measure'; id: RowId };

interface Transition {
  state: DragListState;
  effects: DragListEffect[];
}

// Before the list is laid out its height is taken to be `height`, the window's for instance.
export function initialState(ids: readonly RowId[], height = 0): DragListState {
  return {
    ids,
    expandedId: null,
    measuredId: null,
    offsetDiff: 0,
    drag: null,
    viewport: { offset: 0, height },
  };
}

// Whole slots for a vertical distance, halves going away from zero.
export function stepsFor(dy: number): number {
  const steps = Math.round(Math.abs(dy) / ROW_STEP);
  return dy < 0 && steps > 0 ? -steps : steps;
}

export function targetIndex(originIndex: number, dy: number, count: number): number {
  return Math.min(Math.max(originIndex + stepsFor(dy), 0), count - 1);
}

// The place row `n` takes while the row at `from` is held over `target`.
function placeDuringDrag(n: number, from: number, target: number): number {
  if (from < n && n <= target) return n - 1;
  if (target <= n && n < from) return n + 1;
  return n;
}

// Each data list's positions by id, made once per list: long lists are looked up often.
const positions = new WeakMap<readonly RowId[], Map<RowId, number>>();

export function positionOf(ids: readonly RowId[], id: RowId): number {
  let map = positions.get(ids);
  if (map === undefined) {
    map = new Map(ids.map((rowId, k) => [rowId, k]));
    positions.set(ids, map);
  }
  return map.get(id) ?? -1;
}

function measuredIndex(state: DragListState): number {
  return state.measuredId === null ? -1 : positionOf(state.ids, state.measuredId);
}

// How much lower the rows after the expanded one stand: its extra height and the gap.
function expandedShift(state: DragListState): number {
  return state.offsetDiff + EXPANDED_GAP;
}

// The rest slot of row k: steps of 44, the rows after the expanded one lower by its extra height
// and the gap.
function slotTop(state: DragListState, k: number): number {
  const expanded = measuredIndex(state);
  return ROW_STEP * k + (expanded >= 0 && k > expanded ? expandedShift(state) : 0);
}

// Where row k stands now: its slot, or while a row is dragged, the dragged row under the finger
// and the others in the places the drag gives them.
export function rowTop(state: DragListState, k: number): number {
  const { drag } = state;
  if (drag === null || drag.phase !== 'dragging') return slotTop(state, k);
  const from = positionOf(state.ids, drag.id);
  if (k === from) return slotTop(state, drag.originIndex) + drag.dy;
  return slotTop(state, placeDuringDrag(k, from, drag.moveToIndex));
}

// The row whose slot holds the height y of the content, within the rows there are.
function indexAt(state: DragListState, y: number): number {
  const last = state.ids.length - 1;
  const expanded = measuredIndex(state);
  const below = expanded >= 0 ? slotTop(state, expanded + 1) : Infinity;
  const k =
    y < below ? Math.floor(y / ROW_STEP) : expanded + 1 + Math.floor((y - below) / ROW_STEP);
  return Math.min(Math.max(k, 0), Math.max(last, 0));
}

interface RowRange {
  first: number;
  // One past the last row.
  end: number;
}

// The rows near the visible part of the list, in whole blocks.
export function drawnRange(state: DragListState): RowRange {
  const count = state.ids.length;
  if (count === 0) return { first: 0, end: 0 };
  const { offset, height } = state.viewport;
  const margin = height * DRAWN_MARGIN_SHARE;
  const top = indexAt(state, offset - margin);
  const bottom = indexAt(state, offset + height + margin);
  return {
    first: Math.floor(top / DRAWN_BLOCK) * DRAWN_BLOCK,
    end: Math.min(count, (Math.floor(bottom / DRAWN_BLOCK) + 1) * DRAWN_BLOCK),
  };
}

// The rows that are drawn wherever the list stands: the expanded one (also while it is still
// being measured) and the dragged one.
function keptIds(state: DragListState): RowId[] {
  const kept: RowId[] = [];
  if (state.expandedId !== null) kept.push(state.expandedId);
  if (state.measuredId !== null && state.measuredId !== state.expandedId)
    kept.push(state.measuredId);
  if (state.drag !== null && !kept.includes(state.drag.id)) kept.push(state.drag.id);
  return kept;
}

// The indices of the rows to draw, ascending: those near the visible part, the kept rows, and
// while a row is dragged every row between its place and the place it is held over. `ids` are
// the rows of the data list being drawn, which may be newer than the state's.
export function drawnIndices(state: DragListState, ids: readonly RowId[]): number[] {
  const count = ids.length;
  const { first, end } = drawnRange(state);
  const extra = new Set<number>();
  const keep = (k: number) => {
    if (k >= 0 && k < count && (k < first || k >= end)) extra.add(k);
  };
  for (const id of keptIds(state)) keep(positionOf(ids, id));
  const { drag } = state;
  if (drag !== null && drag.phase === 'dragging') {
    const from = positionOf(ids, drag.id);
    if (from >= 0) {
      const high = Math.max(from, drag.moveToIndex);
      for (let k = Math.min(from, drag.moveToIndex); k <= high; k++) keep(k);
    }
  }
  const indices: number[] = [];
  for (let k = first; k < Math.min(end, count); k++) indices.push(k);
  if (extra.size === 0) return indices;
  return indices.concat([...extra]).sort((a, b) => a - b);
}

// Whether two states draw the same rows in the same way; a scroll within the drawn blocks, or a
// finger move that changes no target, draws nothing again.
export function sameDrawing(a: DragListState, b: DragListState): boolean {
  if (a === b) return true;
  const rangeA = drawnRange(a);
  const rangeB = drawnRange(b);
  return (
    a.ids === b.ids &&
    a.expandedId === b.expandedId &&
    a.measuredId === b.measuredId &&
    a.offsetDiff === b.offsetDiff &&
    a.drag?.id === b.drag?.id &&
    a.drag?.phase === b.drag?.phase &&
    a.drag?.moveToIndex === b.drag?.moveToIndex &&
    rangeA.first === rangeB.first &&
    rangeA.end === rangeB.end
  );
}

export function containerHeight(state: DragListState): number {
  const count = state.ids.length;
  const expanded = measuredIndex(state);
  if (expanded < 0) return ROW_STEP * count;
  // The gap only stands below the expanded row when another row follows it.
  return ROW_STEP * count + state.offsetDiff + (expanded < count - 1 ? EXPANDED_GAP : 0);
}

type DragListPhase = 'rest' | 'expanding' | 'expanded' | DragPhase;

// The list's state as a whole: at rest, a row expanded (`expanding` until its height has been
// measured and the rows below have made room), or the phase of a drag under way.
export function listPhase(state: DragListState): DragListPhase {
  if (state.drag !== null) return state.drag.phase;
  if (state.expandedId === null) return 'rest';
  return state.measuredId === state.expandedId ? 'expanded' : 'expanding';
}

export function scrollEnabled(state: DragListState): boolean {
  return state.drag === null || state.drag.phase === 'dropping';
}

export function rowZ(state: DragListState, id: RowId): number {
  return state.drag !== null && state.drag.id === id ? DRAGGED_ROW_Z : ROW_Z;
}

const unchanged = (state: DragListState): Transition => ({ state, effects: [] });

function collapsed(state: DragListState): DragListState {
  return { ...state, expandedId: null, measuredId: null, offsetDiff: 0 };
}

function drop(state: DragListState, drag: Drag, to: number): Transition {
  return {
    state: { ...state, drag: { ...drag, phase: 'dropping', armed: false, moved: false } },
    effects: [
      { type: 'moveEnd', move: { to, from: positionOf(state.ids, drag.id) } },
      { type: 'fadeIn', id: drag.id },
    ],
  };
}

// A new data list keeps the expanded row by its id and collapses it when its record has left.
function withData(state: DragListState, ids: readonly RowId[]): DragListState {
  let next: DragListState = { ...state, ids };
  if (state.expandedId !== null && positionOf(ids, state.expandedId) < 0) {
    next = collapsed(next);
  } else if (state.measuredId !== null && positionOf(ids, state.measuredId) < 0) {
    // The expansion had moved on to a row that is still being measured.
    next = { ...next, measuredId: null, offsetDiff: 0 };
  }
  return next;
}

// The dragged row under a new data list. A drag whose record was re-keyed, or whose row moved
// because rows came or went above it, is finished at once where the row is held, with from and
// to both counted on the new list that the caller holds; a drag whose record has gone ends.
function dragWithData(
  state: DragListState,
  next: DragListState,
  resolve: (id: RowId) => RowId,
): Transition {
  const place: DragListEffect = { type: 'place' };
  const { drag } = state;
  if (drag === null) return { state: next, effects: [place] };
  const id = positionOf(next.ids, drag.id) >= 0 ? drag.id : resolve(drag.id);
  const index = positionOf(next.ids, id);
  if (index < 0 || (drag.phase === 'dropping' && id !== drag.id)) {
    return { state: { ...next, drag: null }, effects: [place] };
  }
  if (drag.phase === 'dropping') return { state: { ...next, drag }, effects: [place] };
  // A row picked up but not yet dragged takes its place from the list when the drag starts.
  const moved = drag.phase === 'dragging' && index !== positionOf(state.ids, drag.id);
  if (id === drag.id && !moved) {
    const moveToIndex =
      drag.phase === 'dragging'
        ? targetIndex(drag.originIndex, drag.dy, next.ids.length)
        : drag.moveToIndex;
    return { state: { ...next, drag: { ...drag, moveToIndex } }, effects: [place] };
  }
  const to = drag.phase === 'dragging' ? targetIndex(index, drag.dy, next.ids.length) : index;
  const finished = drop(next, { ...drag, id, originIndex: index }, to);
  return { state: finished.state, effects: [place, ...finished.effects] };
}

export function transition(state: DragListState, event: DragListEvent): Transition {
  const { drag } = state;
  switch (event.type) {
    case 'data':
      return dragWithData(state, withData(state, event.ids), event.resolve ?? ((id) => id));

    case 'tap':
      if (drag !== null || positionOf(state.ids, event.id) < 0) return unchanged(state);
      return {
        state: { ...state, expandedId: event.id },
        effects: [{ type: 'measure', id: event.id }],
      };

    case 'reCalc':
      if (state.expandedId === null) return unchanged(state);
      return { state, effects: [{ type: 'measure', id: state.expandedId }] };

    case 'measured':
      if (event.id !== state.expandedId || drag !== null) return unchanged(state);
      return {
        state: { ...state, measuredId: event.id, offsetDiff: event.height - ROW_STEP },
        effects: [{ type: 'place' }],
      };

    case 'closeTasks':
      if (state.expandedId === null && state.measuredId === null) return unchanged(state);
      return { state: collapsed(state), effects: [{ type: 'place' }] };

    case 'longPress': {
      const index = positionOf(state.ids, event.id);
      if (drag !== null || state.expandedId !== null || index < 0) return unchanged(state);
      return {
        state: {
          ...state,
          drag: {
            id: event.id,
            phase: 'pickedUp',
            originIndex: index,
            dy: 0,
            moveToIndex: index,
            armed: false,
            moved: false,
            fingerDown: true,
          },
        },
        effects: [{ type: 'fadeOut', id: event.id }],
      };
    }

    case 'touchStart':
      if (drag === null || !drag.armed) return unchanged(state);
      return { state: { ...state, drag: { ...drag, armed: false } }, effects: [] };

    case 'pressIn':
    case 'pressOut':
      if (drag === null || drag.phase !== 'pickedUp' || drag.id !== event.id) {
        return unchanged(state);
      }
      return {
        state: { ...state, drag: { ...drag, fingerDown: event.type === 'pressIn' } },
        effects: [],
      };

    case 'fadeOutEnd': {
      if (drag === null || drag.phase !== 'pickedUp' || drag.id !== event.id) {
        return unchanged(state);
      }
      const index = positionOf(state.ids, drag.id);
      const armed: Drag = { ...drag, originIndex: index, moveToIndex: index, dy: 0 };
      // The finger lifted before the row had faded: the row goes back to its own place.
      if (!drag.fingerDown) return drop(state, armed, index);
      return {
        state: { ...state, drag: { ...armed, phase: 'dragging', armed: true } },
        effects: [],
      };
    }

    case 'move': {
      if (drag === null || drag.phase !== 'dragging') return unchanged(state);
      const target = targetIndex(drag.originIndex, event.dy, state.ids.length);
      const next = { ...state, drag: { ...drag, moved: true, dy: event.dy, moveToIndex: target } };
      const effects: DragListEffect[] = [{ type: 'follow' }];
      if (target !== drag.moveToIndex) effects.push({ type: 'slide' });
      return { state: next, effects };
    }

    case 'release':
      if (drag === null || drag.phase !== 'dragging') return unchanged(state);
      return drop(state, drag, drag.moveToIndex);

    case 'pressOutCheck':
      if (drag === null || drag.phase !== 'dragging' || drag.moved) return unchanged(state);
      return drop(state, drag, drag.moveToIndex);

    case 'fadeInEnd':
      if (drag === null || drag.phase !== 'dropping' || drag.id !== event.id) {
        return unchanged(state);
      }
      return { state: { ...state, drag: null }, effects: [{ type: 'place' }] };

    case 'viewport': {
      const { offset, height } = event.viewport;
      if (offset === state.viewport.offset && height === state.viewport.height) {
        return unchanged(state);
      }
      return { state: { ...state, viewport: { offset, height } }, effects: [] };
    }
  }
}
