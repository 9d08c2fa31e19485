/*
 * Compares the three stats routes with the records that the same service answers on its items,
 * widgets and habits routes, so the expected numbers are computed from those records and not
 * written down here. All tests share one service and its token. The last test ticks a task off and
 * so changes the data; a test placed after it must not count on the state before.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { isoWeek } from '../data/week';
import { Priority, type HabitRecord, type TaskRecord, type WidgetRecord } from '../types';
import { call, dataOf, testService } from './client';

const demo = testService();

/**
 * Checks the status before unwrapping, so a refused request shows up as a wrong status and not as
 * a puzzling difference in the rows.
 */
async function rows<T>(path: string): Promise<T[]> {
  const reply = await call(demo.service, 'GET', `stats/${path}`, { token: demo.token });
  assert.equal(reply.status, 200);
  return dataOf<T[]>(reply);
}

const get = async <T>(path: string) =>
  dataOf<T>(await call(demo.service, 'GET', path, { token: demo.token }));

describe('statistics of the past weeks', () => {
  test('top priorities: four weeks, oldest first, this week counting the value tasks', async () => {
    const weeks = await rows<{ week: number; max: number }>('top-priority');
    const tasks = await get<TaskRecord[]>('items');
    // Each week number is worked out from a real date: for ago = 3 the date lies 3 * 7 * 86400000
    // ms, or 21 days, back. Subtracting from the current week number instead would break in
    // January, when week 1 follows week 52 or 53.
    assert.deepEqual(
      weeks.map((row) => row.week),
      [3, 2, 1, 0].map((ago) => isoWeek(new Date(Date.now() - ago * 7 * 86400000))),
    );
    // Index 3 is the current week because this list runs oldest first. Open and done value tasks
    // of all plans count alike.
    assert.equal(weeks[3].max, tasks.filter((task) => task.priority === Priority.value).length);
    assert.ok(weeks.slice(0, 3).every((row) => row.max >= 2));
  });

  test('task history: each task plan has four weeks of each priority, this week first', async () => {
    const history = await rows<{ widget: number; priority: number; amount: number; done: number }>(
      'tasks-history',
    );
    const plans = await get<WidgetRecord[]>('widgets');
    const tasks = await get<TaskRecord[]>('items');
    const work = plans.find((plan) => plan.caption === 'Work');
    assert.ok(work);
    const workValue = history.filter(
      (row) => row.widget === work.id && row.priority === Priority.value,
    );
    // One row for each of the four weeks. Here index 0 is the current week, the opposite order to
    // top-priority.
    assert.equal(workValue.length, 4);
    const valueTasks = tasks.filter(
      (task) => task.widget === work.id && task.priority === Priority.value,
    );
    assert.equal(workValue[0].amount, valueTasks.length);
    assert.equal(workValue[0].done, valueTasks.filter((task) => task.done).length);
    assert.ok(history.every((row) => row.done <= row.amount));
    // The notes plan must have no rows at all; rows with zero amounts would fail too.
    const notes = plans.find((plan) => plan.caption === 'Notes');
    assert.equal(
      history.some((row) => row.widget === notes?.id),
      false,
    );
  });

  test('habit history: each habit has four weeks, this week first, never above its plan', async () => {
    const history = await rows<{ habit: { id: number; caption: string }; amount: number }>(
      'habits-history',
    );
    const habits = await get<HabitRecord[]>('habits');
    for (const habit of habits) {
      const weeks = history.filter((row) => row.habit.id === habit.id);
      assert.equal(weeks.length, 4);
      assert.equal(weeks[0].habit.caption, habit.caption);
      // This week's amount is the number of true entries in value, so [true, false, true] gives 2.
      assert.equal(weeks[0].amount, habit.value.filter(Boolean).length);
      const planned = habit.days.filter(Boolean).length;
      // Only the past weeks are held to the planned days; the current week was already compared
      // exactly above.
      assert.ok(weeks.slice(1).every((row) => row.amount <= planned));
    }
  });

  test('this week follows the data: a value task ticked off counts as done', async () => {
    const tasks = await get<TaskRecord[]>('items');
    const open = tasks.find((task) => task.priority === Priority.value && !task.done);
    assert.ok(open);
    const before = await rows<{ widget: number; priority: number; done: number }>('tasks-history');
    const reply = await call(demo.service, 'PUT', `widgets/${open.widget}/items/${open.id}`, {
      token: demo.token,
      body: { done: true },
    });
    assert.equal(reply.status, 200);
    const after = await rows<{ widget: number; priority: number; done: number }>('tasks-history');
    // The first match is this week's row, since this week comes first. If both lists lack the row,
    // -1 is compared with 0 and the test fails.
    const first = (list: typeof before) =>
      list.find((row) => row.widget === open.widget && row.priority === Priority.value)?.done ?? -1;
    assert.equal(first(after), first(before) + 1);
  });
});
