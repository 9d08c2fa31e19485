import type { AppThunk } from '../rootTypes';
import { push } from './syncLoop';
import type { ChangePayload, Fields, Id, Method, QueuedCollection } from './types';

export type ChangeRequest = {
  id?: Id;
  data?: Fields;
  sync?: boolean;
  [key: string]: unknown;
};

// Every change to plans, tasks, habits and label names goes on the queue and answers at once
// with what it queued, so a caller learns a new record's temporary id straight away.
const change =
  (type: QueuedCollection, method: Method) =>
  ({ sync = true, id, data, ...rest }: ChangeRequest): AppThunk<Promise<ChangePayload>> =>
  (dispatch, _getState, { runtime }) => {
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
