/*
 * Turns the untyped body of a task request into a checked set of changes. Each field helper
 * records its complaint in a shared Checks and returns undefined, so one pass can gather
 * complaints about several fields before done() is called. Null and undefined differ throughout:
 * null is a value to store, undefined means leave the field alone. Labels and plans are looked up
 * in the given account, so a task can only refer to that account's own.
 */
import { Checks, isObject, type JsonObject } from '../http/validate';
import type { Account } from '../store/PlanningStore';
import { Priority, type Recurrence, type TaskRecord } from '../types';

const REMINDER_CHOICES = [0, 300, 600, 900, 1800, 3600, 7200, 86400, 604800];
const RECURRENCE_TYPES = ['week', 'month', 'quarter'];

function isDateText(value: unknown): value is string {
  return typeof value === 'string' && !Number.isNaN(Date.parse(value));
}

/**
 * Null passes through to clear the date. Undefined comes back both for a field left out and for a
 * bad one, but the bad one has also been recorded in checks.
 */
function nullableDate(checks: Checks, field: string, value: unknown): string | null | undefined {
  if (value === undefined || value === null) return value;
  if (!isDateText(value)) checks.fail(field, `The ${field} is not a valid date.`);
  return isDateText(value) ? value : undefined;
}

/**
 * Here undefined means invalid, while a missing list is a valid empty one, so the caller can test
 * the result for truth: an empty array is still truthy.
 */
function dayNumbers(value: unknown): number[] | undefined {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return undefined;
  const fit = value.every((day) => Number.isInteger(day) && day >= 1 && day <= 31);
  return fit ? (value as number[]) : undefined;
}

function recurrence(checks: Checks, value: unknown): Recurrence | null | undefined {
  if (value === undefined || value === null) return value;
  // Returning undefined lets each test record its message and leave in one statement, so only the
  // first problem of a rule is reported.
  const fail = (message: string) => {
    checks.fail('recurring', message);
    return undefined;
  };
  if (!isObject(value)) return fail('The recurring rule must be an object.');
  if (typeof value.type !== 'string' || !RECURRENCE_TYPES.includes(value.type)) {
    return fail('The recurring type must be week, month or quarter.');
  }
  const days = value.days ?? Array<boolean>(7).fill(false);
  if (!Array.isArray(days) || days.length !== 7 || days.some((day) => typeof day !== 'boolean')) {
    return fail('The recurring days must be seven flags.');
  }
  const rawDates = value.dates ?? {};
  // An array is accepted as well, because its indexes read like the keys "0" to "3": [[1], [15]]
  // becomes lists 0 and 1, with 2 and 3 empty.
  if (!isObject(rawDates) && !Array.isArray(rawDates))
    return fail('The recurring dates are invalid.');
  const dateLists = rawDates as Record<string, unknown>;
  const dates: Record<string, number[]> = {};
  // The result has exactly these four keys, each with a list; other keys in the input are dropped.
  for (const key of ['0', '1', '2', '3']) {
    const list = dayNumbers(dateLists[key]);
    if (!list) return fail('The recurring dates must be day numbers from 1 to 31.');
    dates[key] = list;
  }
  const endAt = value.end_at ?? null;
  if (endAt !== null && (typeof endAt !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(endAt))) {
    return fail('The recurring end date must be written as YYYY-MM-DD.');
  }
  const max = value.max ?? null;
  if (max !== null && (!Number.isInteger(max) || (max as number) < 1)) {
    return fail('The recurring maximum must be a whole number of at least 1.');
  }
  // The spread comes first so that the checked and defaulted values replace the raw ones; further
  // properties of the rule are kept as sent.
  return {
    ...value,
    type: value.type as Recurrence['type'],
    days: days as boolean[],
    dates,
    end_at: endAt,
    max: max as number | null,
  };
}

export type TaskChanges = Partial<Omit<TaskRecord, 'id' | 'widget'>> & { widget?: number };

// The task fields of a request body, checked; fields the body leaves out stay undefined.
export function taskFields(account: Account, body: JsonObject, creating: boolean): TaskChanges {
  const checks = new Checks();
  // Only a new task must have a caption; an update may leave it out.
  const changes: TaskChanges = {
    caption: checks.text('caption', body.caption, { required: creating }),
    priority: checks.integer('priority', body.priority, {
      min: Priority.none,
      max: Priority.urgent,
    }),
    done: checks.flag('done', body.done),
    doneAt: nullableDate(checks, 'doneAt', body.doneAt),
    planned: checks.flag('planned', body.planned),
    delegated: checks.flag('delegated', body.delegated),
    dueDate: nullableDate(checks, 'dueDate', body.dueDate),
    dueDateWithTime: checks.flag('dueDateWithTime', body.dueDateWithTime),
    recurring: recurrence(checks, body.recurring),
    order: checks.integer('order', body.order),
  };
  if (body.label === null) changes.label = null;
  else if (body.label !== undefined) {
    const label = account.labels.find((candidate) => candidate.id === body.label);
    if (label) changes.label = label.id;
    else checks.fail('label', 'The selected label is invalid.');
  }
  if (body.dueReminder === null) changes.dueReminder = null;
  else if (body.dueReminder !== undefined) {
    // The comparison is strict, so the text "300" is refused while the number 300 passes. Zero is
    // a real choice, distinct from null, which removes the reminder.
    if (REMINDER_CHOICES.includes(body.dueReminder as number)) {
      changes.dueReminder = body.dueReminder as number;
    } else checks.fail('dueReminder', 'The selected reminder is invalid.');
  }
  // A plan in the body counts only for an update, where it moves the task; when creating it is
  // ignored here, without a complaint.
  if (!creating && body.widget !== undefined) {
    const widget = account.widgets.find((candidate) => candidate.id === body.widget);
    if (widget) changes.widget = widget.id;
    else checks.fail('widget', 'The selected plan is invalid.');
  }
  checks.done();
  // Absent fields are removed as keys too, so merging the result into a task cannot overwrite
  // stored values with undefined. Nulls stay and do overwrite.
  for (const key of Object.keys(changes) as (keyof TaskChanges)[]) {
    if (changes[key] === undefined) delete changes[key];
  }
  return changes;
}
