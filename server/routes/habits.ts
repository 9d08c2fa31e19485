/*
 * Lists and changes an account's habits, which sit in one flat list and name their plan by
 * `widget` id. A create or update checks its fields first, then shifts the neighbours, changes the
 * list or record, announces the habit, and last announces a reordering for the plans touched. As
 * one order spans all plans, moving a habit in one plan can renumber habits in another.
 */
import { notFound } from '../http/errors';
import { created, noContent, ok, type ApiRequest, type Router } from '../http/router';
import { Checks, idParam, objectBody } from '../http/validate';
import { announce, signedIn, type ServiceContext } from '../ServiceContext';
import { shiftNeighbours, slotAfter } from '../store/order';
import type { Account } from '../store/PlanningStore';
import { habitRecord } from '../store/records';
import type { HabitRecord, WidgetRecord } from '../types';
import { byOrder, findWidget, widgetType } from './widgets';

const HABIT_PLAN_TYPES = ['tracker', 'habits'];

// Seven flags, Monday first; null keeps the flag that is already there.
function weekFlags(checks: Checks, field: string, value: unknown): (boolean | null)[] | undefined {
  if (value === undefined) return undefined;
  const fit =
    Array.isArray(value) &&
    value.length === 7 &&
    value.every((flag) => flag === null || typeof flag === 'boolean');
  if (!fit) {
    checks.fail(field, `The ${field} must be seven flags.`);
    return undefined;
  }
  return value as (boolean | null)[];
}

function merge(old: boolean[], changes: (boolean | null)[] | undefined): boolean[] {
  // `??` falls back on null but not on `false`, so a flag can be cleared: a true flag becomes
  // false when the change is `false` and stays true when it is null.
  return changes ? old.map((flag, day) => changes[day] ?? flag) : old;
}

function habitPlan(account: Account, req: ApiRequest): WidgetRecord {
  return findWidget(account, idParam(req.params.w));
}

// Found by id alone, like tasks.
function findHabit(account: Account, req: ApiRequest): HabitRecord {
  const id = idParam(req.params.id);
  const habit = account.habits.find((candidate) => candidate.id === id);
  if (!habit) throw notFound('No such habit.');
  return habit;
}

/**
 * An undefined field was not sent, and an update leaves it alone. The checks are returned still
 * open so that callers can add their own; they must call `done` before using the fields.
 */
function habitFields(req: ApiRequest, creating: boolean) {
  const body = objectBody(req);
  const checks = new Checks();
  const fields = {
    caption: checks.text('caption', body.caption, { required: creating, max: 255 }),
    days: weekFlags(checks, 'days', body.days),
    value: weekFlags(checks, 'value', body.value),
    order: checks.integer('order', body.order),
  };
  return { checks, fields };
}

export function registerHabitRoutes(router: Router, service: ServiceContext): void {
  // Habits keep one order across all plans, as the app reorders them.
  const reordered = (account: Account, req: ApiRequest, shifted: HabitRecord[]) => {
    // The set gives one announcement per plan: shifted habits in plans 4, 4 and 9 announce 4 and
    // 9. An empty list announces nothing.
    for (const widget of new Set(shifted.map((habit) => habit.widget))) {
      announce(service, account, req, 'habit:reordered', { widget });
    }
  };

  router.add('GET', '/api/habits', (req) => ok(byOrder(signedIn(service, req).habits)));

  router.add('GET', '/api/widgets/:w/habits', (req) => {
    const account = signedIn(service, req);
    const widget = habitPlan(account, req);
    return ok(byOrder(account.habits.filter((habit) => habit.widget === widget.id)));
  });

  router.add('POST', '/api/widgets/:w/habits', (req) => {
    const account = signedIn(service, req);
    const widget = habitPlan(account, req);
    const { checks, fields } = habitFields(req, true);
    if (!HABIT_PLAN_TYPES.includes(widgetType(widget) ?? '')) {
      checks.fail('widget', 'Habits belong to a tracker or habits plan.');
    }
    checks.done();
    const off = Array<boolean>(7).fill(false);
    // The place a habit takes when the request names no order, at least 1.
    const slot = Math.max(1, slotAfter(account.habits));
    const habit = habitRecord(service.store.newId(), widget.id, fields.order ?? slot, {
      caption: fields.caption ?? '',
      days: merge(off, fields.days),
      value: merge(off, fields.value),
    });
    // The new habit is treated as if it stood at `slot` and moved to the order asked for, so
    // creating shifts neighbours as an update does. It joins the list only afterwards.
    const shifted = shiftNeighbours(account.habits, habit.id, slot, habit.order);
    account.habits.push(habit);
    announce(service, account, req, 'habit:created', habit);
    reordered(account, req, shifted);
    return created(habit);
  });

  router.add('PUT', '/api/widgets/:w/habits/:id', (req) => {
    const account = signedIn(service, req);
    const habit = findHabit(account, req);
    const { checks, fields } = habitFields(req, false);
    // An update may leave the caption out but may not blank it.
    if (fields.caption !== undefined && fields.caption.trim() === '') {
      checks.fail('caption', 'The caption field is required.');
    }
    checks.done();
    let shifted: HabitRecord[] = [];
    if (fields.order !== undefined) {
      // Must run before the assignment below, because it needs the habit's old order as the
      // starting point of the move.
      shifted = shiftNeighbours(account.habits, habit.id, habit.order, fields.order);
      habit.order = fields.order;
    }
    if (fields.caption !== undefined) habit.caption = fields.caption;
    habit.days = merge(habit.days, fields.days);
    habit.value = merge(habit.value, fields.value);
    announce(service, account, req, 'habit:updated', habit);
    reordered(account, req, shifted);
    return ok(habit);
  });

  router.add('DELETE', '/api/widgets/:w/habits/:id', (req) => {
    const account = signedIn(service, req);
    const habit = findHabit(account, req);
    // Nobody is shifted, so a gap stays: orders 1, 2, 3 without the second remain 1, 3, and no
    // reordering needs announcing.
    account.habits = account.habits.filter((other) => other !== habit);
    announce(service, account, req, 'habit:deleted', { id: habit.id });
    return noContent();
  });
}
