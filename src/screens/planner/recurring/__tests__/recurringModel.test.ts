/*
 * Tests the recurrence rule's pure functions without a screen. A case is a list of steps, each
 * mapping one state to the next, which `run` folds over the state that `openRecurrence` gives for
 * the starting rule. The result is then judged by `canSave`, by `finishRule` or by the ending it
 * reads as. The steps copy what the pickers do, so the order in a list is the order of the user's
 * taps.
 */
import type { Recurrence } from '@/store';
import {
  canSave,
  chooseAfter,
  chooseDate,
  chooseKind,
  chooseNever,
  countDown,
  countUp,
  finishRule,
  noDates,
  openRecurrence,
  setEndDate,
  shownCount,
  toggleMonthDay,
  toggleWeekday,
  updateDays,
  withMonthDays,
  type RecurrenceState,
} from '../recurringModel';

type Step = (state: RecurrenceState) => RecurrenceState;
/**
 * Lifts a change of the rule to a step and leaves `repeat` as it was. That is why the arrows can
 * change the count while the ending still reads 'never'.
 */
const onRule =
  (change: (rule: Recurrence) => Recurrence): Step =>
  (s) => ({ ...s, rule: change(s.rule) });

// The pickers as the user works them: each tick hands the whole new list back.
const weekday = (index: number, on = true) =>
  onRule((r) => updateDays(r, [0, toggleWeekday(r.days, index, on)]));
/**
 * Toggles the day in one key's list, puts that list back among the four, and hands all of them to
 * `updateDays`. The leading 1 marks dates, as 0 marks weekdays in `weekday`; `updateDays` clears
 * the side that wasn't sent.
 */
const monthDay = (key: 0 | 1 | 2 | 3, day: number, on = true) =>
  onRule((r) =>
    updateDays(r, [1, withMonthDays(r.dates, key, toggleMonthDay(r.dates[key], day, on))]),
  );
const kind = (type: Recurrence['type']) => onRule((r) => chooseKind(r, type));
/**
 * Unlike `onRule`, the chooser returns a whole state, so the step replaces both the rule and
 * `repeat`.
 */
const ending =
  (choose: (r: Recurrence) => RecurrenceState): Step =>
  (s) =>
    choose(s.rule);
const endDate = (iso: string) => onRule((r) => setEndDate(r, iso));
const up = onRule(countUp);
const down = onRule(countDown);

const days = (...on: number[]) => [0, 1, 2, 3, 4, 5, 6].map((d) => on.includes(d));
/**
 * `days` and `dates` are built anew on each call, so no two cases share an array.
 */
const rule = (fields: Partial<Recurrence>): Recurrence => ({
  type: 'week',
  days: days(),
  dates: noDates(),
  end_at: null,
  max: null,
  ...fields,
});

/**
 * A null start stands for a task without a rule, which `openRecurrence` fills with the default
 * week rule.
 */
const run = (start: Recurrence | null, steps: Step[]) =>
  steps.reduce((s, step) => step(s), openRecurrence(start));

describe('the rule that Save hands to the host', () => {
  // The end dates go in as instants and come out as local days. For example, 22:00 UTC on 29 June
  // is midnight of 30 June two hours ahead of UTC, and 23:00 UTC on 30 December is midnight of the
  // 31st one hour ahead. These expectations therefore need the tests to run in a zone with those
  // summer and winter offsets.
  test.each([
    {
      case: 'Monday and Wednesday of a week, ending untouched',
      steps: [weekday(0), weekday(2)],
      saved: rule({ days: days(0, 2) }),
    },
    {
      case: 'a month rule keeps the days in the order they were ticked',
      steps: [kind('month'), monthDay(0, 15), monthDay(0, 1), monthDay(0, 31)],
      saved: rule({ type: 'month', dates: { 0: [15, 1, 31], 1: [], 2: [], 3: [] } }),
    },
    {
      case: 'a month day unticked leaves the others in order',
      steps: [
        kind('month'),
        monthDay(0, 15),
        monthDay(0, 1),
        monthDay(0, 31),
        monthDay(0, 1, false),
      ],
      saved: rule({ type: 'month', dates: { 0: [15, 31], 1: [], 2: [], 3: [] } }),
    },
    {
      case: 'a quarter rule: day 5 in its first month, day 20 in its third',
      steps: [kind('quarter'), monthDay(1, 5), monthDay(3, 20)],
      saved: rule({ type: 'quarter', dates: { 0: [], 1: [5], 2: [], 3: [20] } }),
    },
    {
      case: 'a week rule switched to "month" without a pick keeps its days',
      steps: [weekday(4), kind('month')],
      saved: rule({ type: 'month', days: days(4) }),
    },
    {
      case: 'a weekday ticked after month days clears the dates',
      steps: [kind('month'), monthDay(0, 3), kind('week'), weekday(6)],
      saved: rule({ days: days(6) }),
    },
    {
      case: 'month days ticked after weekdays clear the weekdays',
      steps: [weekday(1), kind('month'), monthDay(0, 9)],
      saved: rule({ type: 'month', dates: { 0: [9], 1: [], 2: [], 3: [] } }),
    },
    {
      case: '"After" untouched repeats once',
      steps: [weekday(0), ending(chooseAfter)],
      saved: rule({ days: days(0), max: 1 }),
    },
    {
      case: '"After" with the up arrow pressed twice',
      steps: [weekday(0), ending(chooseAfter), up, up],
      saved: rule({ days: days(0), max: 3 }),
    },
    {
      case: 'the down arrow never goes below 1',
      steps: [weekday(0), ending(chooseAfter), down, down],
      saved: rule({ days: days(0), max: 1 }),
    },
    {
      case: 'an end date from the end-date sheet, in summer, is stored as its local day',
      steps: [weekday(0), ending(chooseDate), endDate('2025-06-29T22:00:00.000Z')],
      saved: rule({ days: days(0), end_at: '2025-06-30' }),
    },
    {
      case: 'an end date on the last day of the year, in winter',
      steps: [weekday(0), ending(chooseDate), endDate('2025-12-30T23:00:00.000Z')],
      saved: rule({ days: days(0), end_at: '2025-12-31' }),
    },
    {
      case: '"Date" after "After" drops the count',
      steps: [
        weekday(0),
        ending(chooseAfter),
        up,
        ending(chooseDate),
        endDate('2025-06-29T22:00:00.000Z'),
      ],
      saved: rule({ days: days(0), end_at: '2025-06-30' }),
    },
  ])('$case', ({ steps, saved }) => {
    // The case must pass both checks: Save is offered against no stored rule, and the finished
    // rule equals `saved` in every field.
    const { rule: working } = run(null, steps);
    expect(canSave(working, null)).toBe(true);
    expect(finishRule(working)).toEqual(saved);
  });

  test.each([
    { case: 'an end date', start: rule({ days: days(0), end_at: '2025-06-30' }) },
    {
      case: 'an end date and a count',
      start: rule({ days: days(0), end_at: '2025-06-30', max: 4 }),
    },
  ])('"Never" on a rule with $case clears both', ({ start }) => {
    const { rule: working, repeat } = run(start, [ending(chooseNever)]);
    expect(repeat).toBe('never');
    expect(finishRule(working)).toEqual(rule({ days: days(0) }));
  });

  test('a stored end date stays the day it is, whatever the zone', () => {
    // A date without a time is parsed by JavaScript as midnight UTC, which is still the day before
    // in zones behind UTC. The stored string must come through unchanged.
    expect(finishRule(rule({ end_at: '2025-03-30' })).end_at).toBe('2025-03-30');
  });
});

describe('a task opened on its rule', () => {
  // When a rule has both an end date and a count, the count decides and it reads as 'after'.
  test.each([
    { case: 'no rule', stored: null, repeat: 'never' },
    { case: 'neither end date nor count', stored: rule({ days: days(1) }), repeat: 'never' },
    { case: 'an end date', stored: rule({ days: days(1), end_at: '2025-06-30' }), repeat: 'date' },
    { case: 'a count', stored: rule({ days: days(1), max: 2 }), repeat: 'after' },
    {
      case: 'both an end date and a count',
      stored: rule({ days: days(1), end_at: '2025-06-30', max: 2 }),
      repeat: 'after',
    },
  ])('with $case reads as "$repeat"', ({ stored, repeat }) => {
    expect(openRecurrence(stored as Recurrence | null).repeat).toBe(repeat);
  });

  test('lays the rule over the default and carries fields it does not know along', () => {
    // The cast lets in a rule that lacks `days`, `end_at` and `max` and has an extra `id`. The
    // default supplies the first three, and `id` must survive.
    const stored = { type: 'month', dates: { 0: [2], 1: [], 2: [], 3: [] }, id: 12 } as never;
    expect(openRecurrence(stored).rule).toEqual({
      ...rule({ type: 'month', dates: { 0: [2], 1: [], 2: [], 3: [] } }),
      id: 12,
    });
  });

  test('the count shows 1 while unset; the arrows count from there whatever the ending', () => {
    // An unset count is shown as 1 but stored as null, and the first up arrow stores that 1. The
    // steps therefore run null, 1, 2, 3 and back to 2.
    const { rule: working, repeat } = run(rule({ days: days(0) }), [up, up, up, down]);
    expect(repeat).toBe('never');
    expect([shownCount(rule({})), working.max]).toEqual([1, 2]);
  });
});

describe('when Save shows', () => {
  const stored = rule({ days: days(0, 2), max: 2 });
  // Save needs both a difference from the stored rule and at least one chosen day. Ticking day 4
  // and unticking it gives an equal rule, so contents are compared, not identity. Unticking every
  // day does differ but leaves no day. Changing only the kind passes because the weekdays stay in
  // the rule.
  test.each([
    { case: 'the rule reopened and left alone', steps: [], shows: false },
    {
      case: 'a day ticked and unticked again',
      steps: [weekday(4), weekday(4, false)],
      shows: false,
    },
    { case: 'another day ticked', steps: [weekday(4)], shows: true },
    { case: 'only the count changed', steps: [up], shows: true },
    { case: 'only the kind changed', steps: [kind('quarter')], shows: true },
    { case: 'every day unticked', steps: [weekday(0, false), weekday(2, false)], shows: false },
  ])('$case: $shows', ({ steps, shows }) => {
    expect(canSave(run(stored, steps).rule, stored)).toBe(shows);
  });

  test('a new rule shows Save once it holds a day, of any kind', () => {
    expect(canSave(run(null, []).rule, null)).toBe(false);
    // The only day sits under key 2 with no weekday set, so the check for a chosen day must look
    // into the dates as well.
    expect(canSave(run(null, [kind('quarter'), monthDay(2, 8)]).rule, null)).toBe(true);
  });
});
