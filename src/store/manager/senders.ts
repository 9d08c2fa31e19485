/*
 * Turns a queue entry's type and method into the request that carries it to the service. The sync
 * loop gets a sender from the lookup, hands it the entry's payload and dispatches the thunk that
 * comes back, which uses only the endpoints of the store's extra argument. No state changes and no
 * failure is caught here, so the loop sees each outcome as it is.
 */
import type { AxiosResponse } from 'axios';

import type { Wrapped } from '@/api/ApiEndpoints';
import type { AppThunk } from '../rootTypes';
import type { ChangePayload, Fields, Id, Method, QueuedCollection } from './types';

type Sender = (payload: ChangePayload) => AppThunk<Promise<AxiosResponse<Wrapped<Fields>>>>;

const body = (payload: ChangePayload): Fields => payload.data ?? {};
/**
 * The cast checks nothing: the sync loop must already have refused a task or habit entry whose
 * widget is no usable id.
 */
const plan = (payload: ChangePayload): Id => payload.widget as Id;

// The actions that send one queue entry, each on its row of the endpoint table.
const _widgetscreate: Sender =
  (p) =>
  (_d, _g, { endpoints }) =>
    endpoints.widgets.create(body(p));
const _widgetsupdate: Sender =
  (p) =>
  (_d, _g, { endpoints }) =>
    endpoints.widget.update(p.id, body(p));
const _widgetsdelete: Sender =
  (p) =>
  (_d, _g, { endpoints }) =>
    endpoints.widget.delete(p.id) as Promise<AxiosResponse<Wrapped<Fields>>>;
const _taskscreate: Sender =
  (p) =>
  (_d, _g, { endpoints }) =>
    endpoints.widget.item.create(plan(p), body(p));
const _tasksupdate: Sender =
  (p) =>
  (_d, _g, { endpoints }) =>
    endpoints.widget.item.update(plan(p), p.id, body(p));
const _tasksdelete: Sender =
  (p) =>
  (_d, _g, { endpoints }) =>
    endpoints.widget.item.delete(plan(p), p.id, p.query ?? {}) as Promise<
      AxiosResponse<Wrapped<Fields>>
    >;
const _habitscreate: Sender =
  (p) =>
  (_d, _g, { endpoints }) =>
    endpoints.habits.add(plan(p), body(p));
const _habitsupdate: Sender =
  (p) =>
  (_d, _g, { endpoints }) =>
    endpoints.habits.update(plan(p), p.id, body(p));
const _habitsdelete: Sender =
  (p) =>
  (_d, _g, { endpoints }) =>
    endpoints.habits.delete(plan(p), p.id) as Promise<AxiosResponse<Wrapped<Fields>>>;
const _labelsupdate: Sender =
  (p) =>
  (_d, _g, { endpoints }) =>
    endpoints.widget.colorLabels.update(p.id, body(p));

const senders: Partial<Record<`${QueuedCollection}${Method}`, Sender>> = {
  widgetscreate: _widgetscreate,
  widgetsupdate: _widgetsupdate,
  widgetsdelete: _widgetsdelete,
  taskscreate: _taskscreate,
  tasksupdate: _tasksupdate,
  tasksdelete: _tasksdelete,
  habitscreate: _habitscreate,
  habitsupdate: _habitsupdate,
  habitsdelete: _habitsdelete,
  labelsupdate: _labelsupdate,
};

/**
 * Joins both names into the key, so "tasks" and "update" find tasksupdate. A pair without a row,
 * such as "labels" with "create", gives undefined, and the loop drops that entry; a "change" has
 * no row either, as it is applied on the phone.
 */
export function senderFor(type: QueuedCollection, method: Method): Sender | undefined {
  return senders[`${type}${method}`];
}
