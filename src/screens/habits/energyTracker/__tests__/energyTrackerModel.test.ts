/*
 * Tests the tracker's pure functions without a store or a screen: the badge computed from planned
 * and done days, the seven-place change for one tick, and the order change for a drop. The cases
 * pin down edge input such as null flags, orders kept as text and habits that have no order yet.
 */
import { badgeOf, dayChange, reorderOf } from '../energyTrackerModel';

// Seven flags from the days given, 0 for Monday.
const on = (...days: number[]) => Array.from({ length: 7 }, (_, day) => days.includes(day));

describe('the goal badge', () => {
  test.each([
    { planned: on(0, 1, 2), done: on(0), badge: 'pink 2', case: 'three planned, one done' },
    { planned: on(0, 1, 2), done: on(0, 1, 2), badge: 'blue 0', case: 'goal met' },
    { planned: on(0, 1), done: on(0, 1, 2, 3), badge: 'blue 2', case: 'two beyond the goal' },
    { planned: on(), done: on(), badge: 'blue 0', case: 'nothing planned or done' },
    { planned: on(0, 1, 2, 3, 4, 5, 6), done: on(), badge: 'pink 7', case: 'a new week' },
    { planned: on(0, 2, 4), done: on(0), badge: 'pink 2', case: 'Mon, Wed, Fri with Mon done' },
    { planned: on(0, 2, 4), done: on(0, 2, 4, 6), badge: 'blue 1', case: 'and an unplanned Sun' },
    { planned: on(0), done: on(5), badge: 'blue 0', case: 'a done day need not be planned' },
  ])('$case: $badge', ({ planned, done, badge }) => {
    // The badge compares counts, not days: one day planned and a different one done still gives 1
    // - 1 = 0 in blue.
    const { color, count } = badgeOf({ days: planned, value: done });
    expect(`${color} ${count}`).toBe(badge);
  });

  test('counts a null flag as not ticked', () => {
    expect(badgeOf({ days: [true, null, true, null, null, null, null], value: on() })).toEqual({
      color: 'pink',
      count: 2,
    });
  });
});

test('a ticked day changes that day only, null keeping the others', () => {
  expect(dayChange(2, true)).toEqual([null, null, true, null, null, null, null]);
  expect(dayChange(6, false)).toEqual([null, null, null, null, null, null, false]);
});

describe('the reorder of a drop', () => {
  // One order is text and the last habit has none; the cast lets this mix through the type check.
  const habits = [
    { id: 11, widget: 4, order: 1 },
    { id: 12, widget: 4, order: '2' },
    { id: 13, widget: 4, order: 3 },
    { id: 'new-1700000000000-0', widget: 4 },
  ].map((habit) => ({ caption: '', days: on(), value: on(), ...habit }) as never);

  // The dragged habit takes the order of the habit it lands on: from 0 to 2 gives 3. The text '2'
  // must come out as the number 2, and a habit without an order may itself be dragged.
  test.each([
    { from: 0, to: 2, id: 11, order: 3 },
    { from: 2, to: 1, id: 13, order: 2 },
    { from: 1, to: 1, id: 12, order: 2 },
    { from: 3, to: 0, id: 'new-1700000000000-0', order: 1 },
  ])('from $from to $to: habit $id takes order $order', ({ from, to, id, order }) => {
    expect(reorderOf(habits, { from, to })).toEqual({ id, widget: 4, data: { order } });
  });

  // Place 3 holds a habit without an order to take over, and place 7 holds no habit, so both give
  // null.
  test.each([
    { to: 3, case: 'onto a habit the service has not confirmed' },
    { to: 7, case: 'past the end of the list' },
  ])('$case: nothing', ({ to }) => {
    expect(reorderOf(habits, { from: 0, to })).toBeNull();
  });
});
