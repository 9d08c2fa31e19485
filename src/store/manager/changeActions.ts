import type { AppThunk } from '../rootTypes';
import type { ConfirmedIds } from './ConfirmedIds';
import { isId } from './ids';
import { push } from './syncLoop';
import type {
  ChangeFields,
  ChangePayload,
  Fields,
  Id,
  Method,
  QueuedCollection,
  StackEntry,
} from './types';

type PlanOf<C extends QueuedCollection> = C extends 'tasks' | 'habits' ? { widget: Id } : unknown;

// What a caller passes to a change action: the payload's keys (a task's or habit's plan always)
// and, optionally, `sync` false to queue the change without starting a sync step.
type Request<C extends QueuedCollection> = Omit<ChangePayload<C>, 'id'> &
  PlanOf<C> & { sync?: boolean };
export type CreateRequest<C extends QueuedCollection> = Request<C> & { data: ChangeFields<C> };
export type EditRequest<C extends QueuedCollection> = Request<C> & { id: Id };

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

type ChangeAction<C extends QueuedCollection, R> = (
  request: R,
) => AppThunk<Promise<ChangePayload<C>>>;

// Every change to plans, tasks, habits and label names goes on the queue and answers at once
// with what it queued, so a caller learns a new record's temporary id straight away. One
// implementation serves every collection; the actions below give each its own payload type.
const change =
  (type: QueuedCollection, method: Method) =>
  (request: {
    id?: Id;
    sync?: boolean;
    [key: string]: unknown;
  }): AppThunk<Promise<ChangePayload>> =>
  (dispatch, _getState, { runtime }) => {
    const { sync = true, ...keys } = withConfirmedIds(runtime.confirmedIds, request);
    const id = method === 'create' ? runtime.nextTempId() : (keys.id as Id);
    const data = { ...keys, id } as ChangePayload;
    dispatch(push({ type, method, data, sync } as StackEntry & { sync: boolean }));
    return Promise.resolve(data);
  };

const create = <C extends QueuedCollection>(type: C) =>
  change(type, 'create') as ChangeAction<C, CreateRequest<C>>;
const edit = <C extends QueuedCollection>(type: C, method: 'update' | 'delete') =>
  change(type, method) as ChangeAction<C, EditRequest<C>>;

export const createWidget = create('widgets');
export const updateWidget = edit('widgets', 'update');
export const deleteWidget = edit('widgets', 'delete');
export const createTask = create('tasks');
export const updateTask = edit('tasks', 'update');
export const deleteTask = edit('tasks', 'delete');
export const createHabit = create('habits');
export const updateHabit = edit('habits', 'update');
export const deleteHabit = edit('habits', 'delete');
export const updateLabel = edit('labels', 'update');
