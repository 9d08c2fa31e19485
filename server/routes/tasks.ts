/*
 * Serves the tasks of the signed-in account: listing, creating, editing, moving between plans and
 * deleting. A write passes its body through taskFields and doneStamp, settles the task's place
 * with slotAfter and shiftNeighbours, and then announces the change. A second announcement follows
 * only when neighbours had to shift. Tasks of all plans share one array on the account, and each
 * belongs to a plan through its widget id.
 */
import { notFound, unprocessable } from '../http/errors';
import { created, noContent, ok, type ApiRequest, type Router } from '../http/router';
import { idParam, objectBody } from '../http/validate';
import { announce, signedIn, type ServiceContext } from '../ServiceContext';
import { shiftNeighbours, slotAfter } from '../store/order';
import type { Account } from '../store/PlanningStore';
import { taskRecord } from '../store/records';
import type { TaskRecord } from '../types';
import { taskFields, type TaskChanges } from './taskFields';
import { byOrder, findWidget } from './widgets';

function tasksOf(account: Account, widget: number): TaskRecord[] {
  return account.tasks.filter((task) => task.widget === widget);
}

export function tasksInOrder(account: Account): TaskRecord[] {
  // Sorts a copy, as sort works in place and would otherwise reorder the account's own array. The
  // order value decides only between tasks of the same plan.
  return [...account.tasks].sort((a, b) => a.widget - b.widget || a.order - b.order);
}

// A task is found by its id alone: a client may still address it under the plan it had before
// another client moved it.
function findTask(account: Account, req: ApiRequest): TaskRecord {
  const id = idParam(req.params.id);
  const task = account.tasks.find((candidate) => candidate.id === id);
  if (!task) throw notFound('No such task.');
  return task;
}

// Marking a task done stamps the time unless the client gave one; undoing clears it.
function doneStamp(task: TaskRecord | undefined, changes: TaskChanges, now: Date): TaskChanges {
  // A doneAt sent by the client wins, even when it is null. Sending done: true for a task that is
  // already done falls through to the last line, so its first stamp is kept.
  if (changes.doneAt !== undefined || changes.done === undefined) return changes;
  if (changes.done && !task?.done) return { ...changes, doneAt: now.toISOString() };
  if (!changes.done) return { ...changes, doneAt: null };
  return changes;
}

export function registerTaskRoutes(router: Router, service: ServiceContext): void {
  router.add('GET', '/api/items', (req) => ok(tasksInOrder(signedIn(service, req))));

  router.add('GET', '/api/widgets/:w/items', (req) => {
    const account = signedIn(service, req);
    // findWidget runs first so that an unknown plan gives a not-found error and not an empty list.
    return ok(byOrder(tasksOf(account, findWidget(account, idParam(req.params.w)).id)));
  });

  router.add('GET', '/api/widgets/:w/items/:id', (req) =>
    ok(findTask(signedIn(service, req), req)),
  );

  router.add('POST', '/api/widgets/:w/items', (req) => {
    const account = signedIn(service, req);
    const widget = findWidget(account, idParam(req.params.w));
    const { order, ...fields } = doneStamp(
      undefined,
      taskFields(account, objectBody(req), true),
      service.now(),
    );
    const siblings = tasksOf(account, widget.id);
    // A new task starts from the free slot at the end, which is never below 1.
    const slot = Math.max(1, slotAfter(siblings));
    const task = taskRecord(service.store.newId(), widget.id, order ?? slot, {
      caption: '',
      ...fields,
    });
    // The new task is treated as if it had stood in the end slot and moved to its requested place.
    // Without a requested order both places are equal. The siblings were collected before the
    // push, so the task is not among them.
    const shifted = shiftNeighbours(siblings, task.id, slot, task.order);
    account.tasks.push(task);
    announce(service, account, req, 'item:created', task);
    if (shifted.length > 0)
      announce(service, account, req, 'item:reordered', { widget: widget.id });
    return created(task);
  });

  router.add('PUT', '/api/widgets/:w/items/:id', (req) => {
    const account = signedIn(service, req);
    const task = findTask(account, req);
    // Order and widget are split off because they need the moves below; left in fields,
    // Object.assign would write them without shifting the neighbours.
    const { order, widget, ...fields } = doneStamp(
      task,
      taskFields(account, objectBody(req), false),
      service.now(),
    );
    const target = widget ?? task.widget;
    let shifted: TaskRecord[] = [];
    if (target !== task.widget) {
      // Into another plan: the task takes the given place there, or the slot after its last task.
      const siblings = tasksOf(account, target);
      // The siblings are read while the task still belongs to its old plan, so the end slot is
      // worked out without it.
      const slot = slotAfter(siblings);
      task.order = order ?? slot;
      shifted = shiftNeighbours(siblings, task.id, slot, task.order);
      task.widget = target;
    } else if (order !== undefined) {
      // The old order must be passed on before the next line overwrites it, as the shift depends
      // on both the old and the new place.
      shifted = shiftNeighbours(tasksOf(account, target), task.id, task.order, order);
      task.order = order;
    }
    Object.assign(task, fields);
    announce(service, account, req, 'item:updated', task);
    if (shifted.length > 0) announce(service, account, req, 'item:reordered', { widget: target });
    return ok(task);
  });

  router.add('DELETE', '/api/widgets/:w/items/:id', (req) => {
    const account = signedIn(service, req);
    const task = findTask(account, req);
    const recurring = req.query.get('recurring');
    // A missing parameter is accepted as well. The test comes before the removal, so a refused
    // request deletes nothing.
    if (recurring !== null && !['', 'false', 'true'].includes(recurring)) {
      throw unprocessable({ recurring: ['The recurring field must be empty, false or true.'] });
    }
    account.tasks = account.tasks.filter((other) => other !== task);
    announce(service, account, req, 'item:deleted', { id: task.id });
    return noContent();
  });
}
