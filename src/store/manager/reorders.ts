import type { AppDispatch, AppThunk } from '../rootTypes';
import { withConfirmedIds } from './changeActions';
import { sameId } from './ids';
import { pushEntry } from './managerSlice';
import { push } from './syncLoop';
import type { Fields, Id } from './types';
import { selectHabitsByWidget, selectTasksByWidget, selectWidgets } from './views/selectors';

type Ordered = { id: Id; order?: unknown };

function orderOf(record: Ordered): number {
  return parseInt(String(record.order), 10);
}

// A record without an order (a task made on the phone, until the service answers) has no place
// in a range of orders: it neither moves nor counts for the end of a list.
function hasOrder(record: Ordered): boolean {
  return Number.isFinite(orderOf(record));
}

// The slot after the last ordered record of a list, other than the moved one.
function slotAfter(list: Ordered[], moved: Ordered): number {
  return list
    .filter((record) => hasOrder(record) && !sameId(record.id, moved.id))
    .reduce((max, record) => Math.max(max, orderOf(record) + 1), 0);
}

// Where a moved record comes from: its order, or, when it has none, the slot after the last
// one, so only the records it passes shift.
function oldOrderOf(list: Ordered[], moved: Ordered): number {
  return hasOrder(moved) ? orderOf(moved) : slotAfter(list, moved);
}

// Moves the records between the old and the new place one step, each as a local change, so the
// new order shows at once; only the moved record's own change is sent.
function shiftNeighbours(
  dispatch: AppDispatch,
  type: 'widgets' | 'tasks' | 'habits',
  list: Ordered[],
  moved: Ordered,
  oldOrder: number,
  newOrder: number,
): void {
  const up = oldOrder > newOrder;
  const [from, to] = up ? [newOrder, oldOrder] : [oldOrder, newOrder];
  for (const record of list) {
    if (sameId(record.id, moved.id) || !hasOrder(record)) continue;
    const order = orderOf(record);
    if (order < from || order > to) continue;
    // Tagged with the moved record, so the shift goes with a move that can never be sent.
    dispatch(
      pushEntry({
        type,
        method: 'change',
        data: { id: record.id, data: { order: up ? order + 1 : order - 1 } },
        shiftOf: moved.id,
      }),
    );
  }
}

export type ReorderTaskRequest = {
  id: Id;
  widget: Id;
  data: { order?: number; widget?: Id; [key: string]: unknown };
};

export const reorderTask =
  (request: ReorderTaskRequest): AppThunk =>
  (dispatch, getState, { runtime }) => {
    const { id, widget: source, data } = withConfirmedIds(runtime.confirmedIds, request);
    const { order, widget: target = source, ...fields } = data;
    const byPlan = selectTasksByWidget(getState());
    const moved = (byPlan[String(source)] ?? []).find((task) => sameId(task.id, id));
    if (!moved) return;
    let newOrder: number;
    if (sameId(target, source)) {
      const list = byPlan[String(source)];
      const oldOrder = oldOrderOf(list, moved);
      newOrder = order ?? oldOrder;
      shiftNeighbours(dispatch, 'tasks', list, moved, oldOrder, newOrder);
    } else {
      // Into another plan: the task comes from the slot after the target's last task.
      const targetTasks = byPlan[String(target)] ?? [];
      const slot = slotAfter(targetTasks, moved);
      newOrder = order ?? slot;
      shiftNeighbours(dispatch, 'tasks', targetTasks, moved, slot, newOrder);
    }
    const changed: Fields = { order: newOrder, ...fields };
    if (!sameId(target, source)) changed.widget = target;
    dispatch(
      push({ type: 'tasks', method: 'update', data: { id, widget: source, data: changed } }),
    );
  };

export type ReorderRequest = {
  id: Id;
  data: { order: number; [key: string]: unknown };
  [key: string]: unknown;
};

const reorderWithin =
  (type: 'habits' | 'widgets', list: Ordered[], { id, data, ...rest }: ReorderRequest): AppThunk =>
  (dispatch) => {
    const moved = list.find((record) => sameId(record.id, id));
    if (!moved) return;
    const { order, ...fields } = data;
    shiftNeighbours(dispatch, type, list, moved, oldOrderOf(list, moved), order);
    dispatch(push({ type, method: 'update', data: { ...rest, id, data: { order, ...fields } } }));
  };

// Habit orders count within their plan, so only the moved habit's own plan shifts.
export const reorderHabit =
  (held: ReorderRequest): AppThunk =>
  (dispatch, getState, { runtime }) => {
    const request = withConfirmedIds(runtime.confirmedIds, held);
    const byPlan = selectHabitsByWidget(getState());
    const moved = Object.values(byPlan)
      .flat()
      .find((habit) => sameId(habit.id, request.id));
    if (!moved) return;
    dispatch(reorderWithin('habits', byPlan[String(moved.widget)], request));
  };

export const reorderWidget =
  (request: ReorderRequest): AppThunk =>
  (dispatch, getState, { runtime }) => {
    const resolved = withConfirmedIds(runtime.confirmedIds, request);
    dispatch(reorderWithin('widgets', selectWidgets(getState()), resolved));
  };
