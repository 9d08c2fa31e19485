import type { Recurrence } from '@/store';
import { localDayAt, localDayOf } from '../localDay';

export type RecurrenceKind = Recurrence['type'];

/** The ending of a rule: never, on a date, or after a number of repeats. */
export type RepeatChoice = 'never' | 'date' | 'after';

export type Dates = Recurrence['dates'];

/** The interval kinds in the drop-down's order; each label's key is also its English default. */
export const RecurrenceKinds: readonly RecurrenceKind[] = ['week', 'month', 'quarter'];

const noDays = (): boolean[] => Array<boolean>(7).fill(false);
export const noDates = (): Dates => ({ 0: [], 1: [], 2: [], 3: [] });

function defaultRecurrence(): Recurrence {
  return { type: 'week', days: noDays(), dates: noDates(), end_at: null, max: null };
}

export interface RecurrenceState {
  rule: Recurrence;
  repeat: RepeatChoice;
}

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * The sheet opened on a task's rule: the rule laid over the default (fields the sheet does not
 * know are carried along), its ending read from `end_at` and `max`.
 */
export function openRecurrence(recurring: Recurrence | null): RecurrenceState {
  if (!recurring) return { rule: defaultRecurrence(), repeat: 'never' };
  const rule = { ...defaultRecurrence(), ...recurring };
  const repeat = isSet(rule.max) ? 'after' : isSet(rule.end_at) ? 'date' : 'never';
  return { rule, repeat };
}

/** Another kind shows another picker; days and dates picked so far stay until replaced. */
export function chooseKind(rule: Recurrence, type: RecurrenceKind): Recurrence {
  return { ...rule, type };
}

/** What a day picker hands back: kind 0 with new weekdays, or kind 1 with a new `dates` record. */
export type DaysUpdate = [kind: 0, value: boolean[]] | [kind: 1, value: Dates];

/** New weekdays clear the dates, new dates clear the weekdays. */
export function updateDays(rule: Recurrence, [kind, value]: DaysUpdate): Recurrence {
  return kind === 0
    ? { ...rule, days: value, dates: noDates() }
    : { ...rule, dates: value, days: noDays() };
}

/** The end-date sheet's answer: the marked day at 00:00 local time, else the moment of saving. */
export function endDateInstant(markedDay: string | null, now: Date): string {
  return (markedDay ? localDayAt(markedDay) : now).toISOString();
}

/** A weekday toggled: a copy of `days` with that day's flag. */
export function toggleWeekday(days: boolean[], index: number, on: boolean): boolean[] {
  const next = [...days];
  next[index] = on;
  return next;
}

/** A day of the month toggled: appended at the end when turned on, removed when turned off. */
export function toggleMonthDay(list: readonly number[], day: number, on: boolean): number[] {
  if (!on) return list.filter((d) => d !== day);
  return list.includes(day) ? [...list] : [...list, day];
}

/** The `dates` record with one month's list replaced. */
export function withMonthDays(dates: Dates, key: 0 | 1 | 2 | 3, list: number[]): Dates {
  return { ...dates, [key]: list };
}

export function chooseNever(rule: Recurrence): RecurrenceState {
  return { rule: { ...rule, end_at: null, max: null }, repeat: 'never' };
}

/** "Date" also opens the end-date sheet. */
export function chooseDate(rule: Recurrence): RecurrenceState {
  return { rule: { ...rule, max: null }, repeat: 'date' };
}

export function chooseAfter(rule: Recurrence): RecurrenceState {
  return { rule: { ...rule, end_at: null, max: 1 }, repeat: 'after' };
}

/** The arrows change the count only, whichever ending is chosen; it never drops below 1. */
export function countUp(rule: Recurrence): Recurrence {
  const max = rule.max ?? null;
  return { ...rule, max: max === null ? 1 : max + 1 };
}

export function countDown(rule: Recurrence): Recurrence {
  return { ...rule, max: Math.max(1, (rule.max ?? 1) - 1) };
}

/** The count the "After" row shows. */
export const shownCount = (rule: Recurrence) => rule.max ?? 1;

export function setEndDate(rule: Recurrence, date: string): Recurrence {
  return { ...rule, end_at: date };
}

function hasDays(rule: Recurrence): boolean {
  return rule.days.some(Boolean) || Object.values(rule.dates).some((list) => list.length > 0);
}

function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const bRecord = b as Record<string, unknown>;
  return aKeys.every(
    (key) => key in bRecord && deepEqual((a as Record<string, unknown>)[key], bRecord[key]),
  );
}

/**
 * "Save" shows only for a rule with at least one day that differs from the task's own, so a
 * rule cannot be emptied here.
 */
export function canSave(rule: Recurrence, original: Recurrence | null): boolean {
  return hasDays(rule) && (original === null || !deepEqual(rule, original));
}

/** The rule as it is stored: `end_at` as the local day it names. */
export function finishRule(rule: Recurrence): Recurrence {
  if (!isSet(rule.end_at)) return rule;
  return { ...rule, end_at: localDayOf(rule.end_at) ?? rule.end_at };
}
