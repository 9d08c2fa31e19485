// The drag list's behaviour without any view: where each row stands, and how taps, long presses,
// finger moves, drops, measurements and new data lists change the list. `transition` answers the
// next state together with the effects the view has to carry out.

export type RowId = string | number;

export const ROW_STEP = 44;
export const EXPANDED_GAP = 3;
export const FADE_MS = 300;
export const SLIDE_MS = 300;
export const PRESS_OUT_CHECK_MS = 220;
export const MEASURE_DELAY_MS = 1;
export const DRAGGED_OPACITY = 0.5;
export const ROW_Z = 10;
export const DRAGGED_ROW_Z = 99;

export type DragPhase = 'pickedUp' | 'dragging' | 'dropping';

export interface Drag {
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

export interface DragListState {
  ids: readonly RowId[];
  // The row shown expanded (`active`).
  expandedId: RowId | null;
  // The row whose measured height the layout makes room for, and how much taller than a step it is.
  measuredId: RowId | null;
  offsetDiff: number;
  drag: Drag | null;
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
  | { type: 'fadeInEnd'; id: RowId };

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

export interface Transition {
  state: DragListState;
  effects: DragListEffect[];
}

export function initialState(ids: readonly RowId[]): DragListState {
  return { ids, expandedId: null, measuredId: null, offsetDiff: 0, drag: null };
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
export function placeDuringDrag(n: number, from: number, target: number): number {
  if (from < n && n <= target) return n - 1;
  if (target <= n && n < from) return n + 1;
  return n;
}

function measuredIndex(state: DragListState): number {
  return state.measuredId === null ? -1 : state.ids.indexOf(state.measuredId);
}

// The rest slot of each row: steps of 44, the rows after the expanded one lower by its extra height
// and the gap.
export function slotTops(state: DragListState): number[] {
  const expanded = measuredIndex(state);
  return state.ids.map(
    (_, k) => ROW_STEP * k + (expanded >= 0 && k > expanded ? state.offsetDiff + EXPANDED_GAP : 0),
  );
}

// Where each row stands now, in the order of `ids`.
export function rowTops(state: DragListState): number[] {
  const slots = slotTops(state);
  const { drag } = state;
  if (drag === null || drag.phase !== 'dragging') return slots;
  const from = state.ids.indexOf(drag.id);
  return state.ids.map((id, n) =>
    id === drag.id
      ? slots[drag.originIndex] + drag.dy
      : slots[placeDuringDrag(n, from, drag.moveToIndex)],
  );
}

export function containerHeight(state: DragListState): number {
  const count = state.ids.length;
  const expanded = measuredIndex(state);
  if (expanded < 0) return ROW_STEP * count;
  // The gap only stands below the expanded row when another row follows it.
  return ROW_STEP * count + state.offsetDiff + (expanded < count - 1 ? EXPANDED_GAP : 0);
}

export type DragListPhase = 'rest' | 'expanding' | 'expanded' | DragPhase;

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
      { type: 'moveEnd', move: { to, from: state.ids.indexOf(drag.id) } },
      { type: 'fadeIn', id: drag.id },
    ],
  };
}

// A new data list keeps the expanded row by its id and collapses it when its record has left.
function withData(state: DragListState, ids: readonly RowId[]): DragListState {
  let next: DragListState = { ...state, ids };
  if (state.expandedId !== null && !ids.includes(state.expandedId)) {
    next = collapsed(next);
  } else if (state.measuredId !== null && !ids.includes(state.measuredId)) {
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
  const id = next.ids.includes(drag.id) ? drag.id : resolve(drag.id);
  const index = next.ids.indexOf(id);
  if (index < 0 || (drag.phase === 'dropping' && id !== drag.id)) {
    return { state: { ...next, drag: null }, effects: [place] };
  }
  if (drag.phase === 'dropping') return { state: { ...next, drag }, effects: [place] };
  // A row picked up but not yet dragged takes its place from the list when the drag starts.
  const moved = drag.phase === 'dragging' && index !== state.ids.indexOf(drag.id);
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
      if (drag !== null || !state.ids.includes(event.id)) return unchanged(state);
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
      const index = state.ids.indexOf(event.id);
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
      const index = state.ids.indexOf(drag.id);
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
  }
}
