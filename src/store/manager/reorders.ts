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

// The list a move is made in: all plans, or the tasks or habits of one plan.
type MoveList =
  | { type: 'widgets'; records: Ordered[] }
  | { type: 'tasks' | 'habits'; records: Ordered[]; plan: Id };

// Moves the records between the old and the new place one step, each as a local change, so the
// new order shows at once; only the moved record's own change is sent.
function shiftNeighbours(
  dispatch: AppDispatch,
  list: MoveList,
  moved: Ordered,
  oldOrder: number,
  newOrder: number,
): void {
  const up = oldOrder > newOrder;
  const [from, to] = up ? [newOrder, oldOrder] : [oldOrder, newOrder];
  for (const record of list.records) {
    if (sameId(record.id, moved.id) || !hasOrder(record)) continue;
    const order = orderOf(record);
    if (order < from || order > to) continue;
    const data = { id: record.id, data: { order: up ? order + 1 : order - 1 } };
    // Tagged with the moved record, so the shift goes with a move that can never be sent, and
    // filed under the plan of its list, so it shifts the record only there.
    dispatch(
      pushEntry(
        list.type === 'widgets'
          ? { type: list.type, method: 'change', data, shiftOf: moved.id }
          : {
              type: list.type,
              method: 'change',
              data: { ...data, widget: list.plan },
              shiftOf: moved.id,
            },
      ),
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
      const records = byPlan[String(source)];
      const oldOrder = oldOrderOf(records, moved);
      newOrder = order ?? oldOrder;
      shiftNeighbours(
        dispatch,
        { type: 'tasks', records, plan: source },
        moved,
        oldOrder,
        newOrder,
      );
    } else {
      // Into another plan: the task comes from the slot after the target's last task.
      const records = byPlan[String(target)] ?? [];
      const slot = slotAfter(records, moved);
      newOrder = order ?? slot;
      shiftNeighbours(dispatch, { type: 'tasks', records, plan: target }, moved, slot, newOrder);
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
  (list: MoveList, { id, data, ...rest }: ReorderRequest): AppThunk =>
  (dispatch) => {
    const moved = list.records.find((record) => sameId(record.id, id));
    if (!moved) return;
    const { order, ...fields } = data;
    shiftNeighbours(dispatch, list, moved, oldOrderOf(list.records, moved), order);
    dispatch(
      push({
        type: list.type,
        method: 'update',
        data: { ...rest, id, data: { order, ...fields } },
      }),
    );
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
    const records = byPlan[String(moved.widget)];
    dispatch(reorderWithin({ type: 'habits', records, plan: moved.widget }, request));
  };

export const reorderWidget =
  (request: ReorderRequest): AppThunk =>
  (dispatch, getState, { runtime }) => {
    const resolved = withConfirmedIds(runtime.confirmedIds, request);
    dispatch(reorderWithin({ type: 'widgets', records: selectWidgets(getState()) }, resolved));
  };
