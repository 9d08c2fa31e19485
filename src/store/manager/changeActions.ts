import type { AppThunk } from '../rootTypes';
import type { ConfirmedIds } from './ConfirmedIds';
import { isId } from './ids';
import { push } from './syncLoop';
import type { ChangePayload, Fields, Id, Method, QueuedCollection } from './types';

export type ChangeRequest = {
  id?: Id;
  data?: Fields;
  sync?: boolean;
  [key: string]: unknown;
};

// The confirmed id for a temporary one the service has answered, or the id itself. A screen
// that holds an id resolves it when it acts and looks its record up by the answer.
export const resolveId =
  (id: Id): AppThunk<Id> =>
  (_dispatch, _getState, { runtime }) =>
    runtime.confirmedIds.resolve(id);

// Ids a caller passes may be temporary ones confirmed meanwhile: the record's own id, its plan
// and the plan it moves into are read through the confirmed ids.
export function withConfirmedIds<R extends { id?: Id; widget?: unknown; data?: Fields }>(
  ids: ConfirmedIds,
  request: R,
): R {
  const next: R = { ...request };
  if (request.id !== undefined) next.id = ids.resolve(request.id);
  if (isId(request.widget)) next.widget = ids.resolve(request.widget);
  if (request.data && isId(request.data.widget)) {
    next.data = { ...request.data, widget: ids.resolve(request.data.widget) };
  }
  return next;
}

// Every change to plans, tasks, habits and label names goes on the queue and answers at once
// with what it queued, so a caller learns a new record's temporary id straight away.
const change =
  (type: QueuedCollection, method: Method) =>
  (request: ChangeRequest): AppThunk<Promise<ChangePayload>> =>
  (dispatch, _getState, { runtime }) => {
    const { sync = true, id, data, ...rest } = withConfirmedIds(runtime.confirmedIds, request);
    const payload: ChangePayload = {
      id: method === 'create' ? runtime.nextTempId() : (id as Id),
      ...(data === undefined ? {} : { data }),
      ...rest,
    };
    dispatch(push({ type, method, data: payload, sync }));
    return Promise.resolve(payload);
  };

export const createWidget = change('widgets', 'create');
export const updateWidget = change('widgets', 'update');
export const deleteWidget = change('widgets', 'delete');
export const createTask = change('tasks', 'create');
export const updateTask = change('tasks', 'update');
export const deleteTask = change('tasks', 'delete');
export const createHabit = change('habits', 'create');
export const updateHabit = change('habits', 'update');
export const deleteHabit = change('habits', 'delete');
export const updateLabel = change('labels', 'update');
