/*
 * Runs task lists through `widgetTaskCounts` and hands the one result to `priorityBody`,
 * `countLine` and `activeBlock`, so each case checks that the card's body, count line and block
 * size agree about the same tasks. A separate table checks which card body a plan's kind and size
 * select.
 */
import type { TaskRecord } from '@/store';
import { activeBlock, cardBody, countLine, priorityBody, widgetTaskCounts } from '../widgetModel';

/**
 * `fields` is spread last, so a case can override any default. The cast lets the record leave out
 * the fields that these functions don't read.
 */
const task = (id: number, fields: Partial<TaskRecord> = {}) =>
  ({
    id,
    widget: 1,
    caption: `task ${id}`,
    done: false,
    planned: false,
    order: id,
    ...fields,
  }) as TaskRecord;
const done = (id: number, doneAt: string | null, fields: Partial<TaskRecord> = {}) =>
  task(id, { done: true, doneAt, ...fields });

// `open` and `done` list ids in the expected order. Planned tasks that are not done appear in
// neither list, so a plan holding nothing else gets the same results as an empty one.
describe('a plan card counts its tasks', () => {
  test.each([
    {
      case: 'no tasks',
      tasks: [],
      open: [],
      done: [],
      body: 'firstTask',
      line: { kind: 'count', count: 0 },
      activeBlock: 'activeBlockFull',
    },
    {
      case: 'all planned and not done',
      tasks: [task(1, { planned: true }), task(2, { planned: true })],
      open: [],
      done: [],
      body: 'firstTask',
      line: { kind: 'count', count: 0 },
      activeBlock: 'activeBlockFull',
    },
    {
      case: 'open tasks and one done',
      tasks: [task(1), done(2, '2026-03-02T10:00:00Z'), task(3)],
      open: [1, 3],
      done: [2],
      body: 'openTasks',
      line: { kind: 'count', count: 2 },
      activeBlock: 'activeBlockOne',
    },
    {
      case: 'open tasks and two done',
      tasks: [task(1), done(2, '2026-03-02T10:00:00Z'), done(3, '2026-03-03T10:00:00Z')],
      open: [1],
      done: [3, 2],
      body: 'openTasks',
      line: { kind: 'count', count: 1 },
      activeBlock: 'activeBlockTwo',
    },
    {
      case: 'three done and none open: the two newest, an empty time counting as oldest',
      tasks: [done(1, null), done(2, '2026-03-02T10:00:00Z'), done(3, '2026-03-01T10:00:00Z')],
      open: [],
      done: [2, 3],
      body: 'allDone',
      line: { kind: 'done' },
      activeBlock: 'activeBlockTwo',
    },
    {
      case: 'a done task that is planned counts as done',
      tasks: [task(1), done(2, '2026-03-02T10:00:00Z', { planned: true })],
      open: [1],
      done: [2],
      body: 'openTasks',
      line: { kind: 'count', count: 1 },
      activeBlock: 'activeBlockOne',
    },
  ])('$case', (c) => {
    const counts = widgetTaskCounts(c.tasks);
    expect(counts.itemsInProgress.map((t) => t.id)).toEqual(c.open);
    // Order matters here: done tasks 2 and 3 come back as [3, 2] when 3 was completed later. With
    // three done, the one with a null time sorts last and falls outside the two kept.
    expect(counts.itemsDone.map((t) => t.id)).toEqual(c.done);
    expect(counts.noTasks).toBe(c.body === 'firstTask');
    expect(priorityBody(counts)).toBe(c.body);
    expect(countLine(counts)).toEqual(c.line);
    // The length passed is already capped at two, so three done tasks still give `activeBlockTwo`.
    expect(activeBlock(counts.itemsDone.length)).toBe(c.activeBlock);
  });
});

// An unhandled kind and an undefined one both give null, whatever the size.
describe('the card body by plan kind and size', () => {
  test.each([
    ['priority', false, 'DashboardPriority'],
    ['priority', true, 'AllPlansPriority'],
    ['list', false, 'DashboardList'],
    ['list', true, 'AllPlansList'],
    ['note', false, null],
    ['tracker', true, null],
    [undefined, false, null],
  ])('%s, small %s: %s', (type, small, body) => {
    expect(cardBody(type, small)).toBe(body);
  });
});
