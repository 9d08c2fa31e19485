/*
 * Checks the rounding and weighting rules behind the statistics figures, without a store. Tasks
 * and habits come from the fixture builders, and each table row pairs its input with the expected
 * whole number. The cases sit at the edges: halves, a whole of 0, shares above 100 and the
 * gradient's thresholds.
 */
import { Priority } from '@/store';
import { getPercent } from '../getPercent';
import { cappedHabitPercent, getHabitPercent } from '../habitGoals';
import { indicatorColors } from '../indicatorColors';
import { proScore } from '../proScore';
import { habit, task } from './statsFixture';

describe('percentages', () => {
  // 1 of 8 is 12.5 and gives 13, while 3 of 7 is 42.86 and gives 43. A whole of 0 must give 0
  // rather than NaN, and 3 of 2 stays 150 because getPercent has no cap.
  test.each([
    ['a half goes up', 8, 1, 13],
    ['below a half goes down', 7, 3, 43],
    ['exactly one half', 200, 1, 1],
    ['all done', 4, 4, 100],
    ['nothing done', 4, 0, 0],
    ['a whole of 0', 0, 0, 0],
    ['more done than the whole', 2, 3, 150],
  ])('%s: %i, %i gives %i', (_case, whole, part, expected) => {
    expect(getPercent(whole, part)).toBe(expected);
  });
});

describe('pro score', () => {
  const value = (done: boolean) => task(1, { priority: Priority.value, done });
  const other = (done: boolean, priority: number = Priority.none) => task(1, { priority, done });
  // In the 71 case the two value tasks weigh 4 and the three others 3, so the done weight is 2 + 3
  // = 5 of 7, or 71.4.
  test.each([
    ['no tasks', 0, []],
    [
      '2 value (1 done) and 3 others done',
      71,
      [value(true), value(false), other(true), other(true), other(true)],
    ],
    ['no value task: the plain share of done tasks', 33, [other(true), other(false), other(false)]],
    ['an urgent task weighs 1', 33, [value(false), other(true, Priority.urgent)]],
    ['only value tasks, all done', 100, [value(true), value(true)]],
  ])('%s gives %i', (_case, expected, tasks) => {
    expect(proScore(tasks)).toBe(expected);
  });

  // Thresholds are exclusive: 40 still has two stops and 41 gains the third.
  test.each([
    [0, ['#f78fa5', '#f78fa5']],
    [40, ['#f78fa5', '#f78fa5']],
    [41, ['#f78fa5', '#f78fa5', '#ffaa6c']],
    [60, ['#f78fa5', '#f78fa5', '#ffaa6c']],
    [71, ['#f78fa5', '#f78fa5', '#ffaa6c', '#ffde3c']],
    [80, ['#f78fa5', '#f78fa5', '#ffaa6c', '#ffde3c']],
    [81, ['#f78fa5', '#f78fa5', '#ffaa6c', '#ffde3c', '#71ecd8']],
  ])('a score of %i has the gradient %j', (indicator, stops) => {
    expect(indicatorColors(indicator)).toEqual(stops);
  });
});

describe('habit goals', () => {
  const days = (...on: number[]) => Array.from({ length: 7 }, (_, day) => on.includes(day));
  // The third row has three ticks on two planned days, so only the capped figure stops at 100.
  test.each([
    ['3 of 7 planned days done', 43, 43, days(0, 1, 2, 3, 4, 5, 6), days(0, 2, 4)],
    ['no planned day', 100, 100, days(), days(1)],
    ['done on 3 of 2 planned days', 150, 100, days(1, 3), days(1, 2, 3)],
    ['nothing done yet', 0, 0, days(0, 1), days()],
  ])('%s: %i this week, %i on the charts', (_case, uncapped, capped, planned, done) => {
    const record = habit(1, 'H', planned, done);
    expect(getHabitPercent(record)).toBe(uncapped);
    expect(cappedHabitPercent(record)).toBe(capped);
  });

  test('an unchanged day of a pending update (null) counts as not done', () => {
    expect(getHabitPercent(habit(1, 'H', [true, true, null], [true, null, null]))).toBe(50);
  });
});
