/*
 * Checks the plan screen's rules as plain functions, without drawing anything. Tasks are sorted
 * into three lists by view, those lists decide the body and the height of the done block, and the
 * reducer with `deleteQuery` covers a deletion from press to query.
 */
import { taskOf } from '@/screens/planner/__tests__/plannerStore';
import {
  deleteQuery,
  doneBlockHeight,
  headerLook,
  initialOpenedListState,
  openBody,
  openedListReducer,
  taskLists,
  type OpenedListView,
} from '../openedListModel';

const ids = (list: { id: unknown }[]) => list.map((task) => task.id);
/**
 * Padding keeps one-digit minutes valid: 5 becomes 10:05:00.
 */
const doneAt = (minute: number) => `2026-03-02T10:${String(minute).padStart(2, '0')}:00Z`;

describe('the list each task lands in', () => {
  const where = (fields: object, view: OpenedListView) => {
    // One task goes in, so the names of the non-empty lists tell where it landed; two names would
    // mean it was listed twice.
    const lists = taskLists([taskOf(1, 7, fields)], view);
    return (['itemsInProgress', 'plannedItems', 'itemsDone'] as const).filter(
      (list) => lists[list].length > 0,
    );
  };
  test.each([
    { case: 'open', fields: {}, lands: ['itemsInProgress'] },
    { case: 'done', fields: { done: true }, lands: ['itemsDone'] },
    { case: 'planned', fields: { planned: true }, lands: ['plannedItems'] },
    { case: 'done and planned', fields: { done: true, planned: true }, lands: ['itemsDone'] },
  ])('$case: $lands in every view', ({ fields, lands }) => {
    for (const view of ['open', 'plan', 'archive'] as const) {
      expect(where(fields, view)).toEqual(lands);
    }
  });

  test('the open view shows the two completed last, newest first; the archive all in order', () => {
    const done = [
      taskOf(1, 1, { done: true, doneAt: doneAt(30) }),
      taskOf(1, 2, { done: true, doneAt: null }),
      taskOf(1, 3, { done: true, doneAt: doneAt(50) }),
      taskOf(1, 4, { done: true, doneAt: doneAt(10) }),
    ];
    // The minutes are 30, none, 50 and 10. The newest two are 50 and 30, tasks 3 and 1; the task
    // without a done time doesn't displace them.
    expect(ids(taskLists(done, 'open').itemsDone)).toEqual([3, 1]);
    // The archive neither cuts nor sorts: task 2 without a done time keeps its place.
    expect(ids(taskLists(done, 'archive').itemsDone)).toEqual([1, 2, 3, 4]);
  });
});

describe('the open view body', () => {
  test.each([
    { case: 'no tasks, no filter', tasks: [], filtered: false, body: 'firstTask' },
    { case: 'no tasks under a filter', tasks: [], filtered: true, body: 'empty' },
    {
      case: 'only planned tasks',
      tasks: [taskOf(1, 1, { planned: true })],
      filtered: false,
      body: 'firstTask',
    },
    {
      case: 'all done',
      tasks: [taskOf(1, 1, { done: true })],
      filtered: true,
      body: 'allDone',
    },
    {
      case: 'open and done',
      tasks: [taskOf(1, 1), taskOf(1, 2, { done: true })],
      filtered: false,
      body: 'list',
    },
  ])('$case: $body', ({ tasks, filtered, body }) => {
    // The filter flag turns an empty plan's `firstTask` into `empty`, yet a plan all done stays
    // `allDone` with the flag set.
    expect(openBody(taskLists(tasks, 'open'), filtered)).toBe(body);
  });

  test.each([
    [0, 0],
    [1, 44],
    [2, 88],
  ])('%i done rows keep %i free', (rows, height) => {
    expect(doneBlockHeight(rows)).toBe(height);
  });
});

test.each<[OpenedListView, string, string]>([
  ['open', 'back', 'tools'],
  ['archive', 'close', 'space'],
  ['plan', 'close', 'space'],
])('the %s view header: %s at the left, %s at the right', (view, left, right) => {
  expect(headerLook(view)).toMatchObject({ left, right });
});

describe('the task delete steps', () => {
  test.each([
    { case: 'a task without recurrence goes at once', recurring: null, asks: false },
    {
      case: 'a recurring task waits for the question',
      recurring: { type: 'week', days: [], dates: {}, end_at: null, max: null },
      asks: true,
    },
  ] as const)('$case', ({ recurring, asks }) => {
    const task = taskOf(1, 7, { recurring: recurring as never });
    // The task is held in `deletingItem` in both cases; only the question depends on the rule.
    // `deleteEnd` has to clear both, or the next deletion would start from old state.
    const deleting = openedListReducer(initialOpenedListState, { type: 'deleteStart', task });
    expect(deleting).toMatchObject({ deletingItem: task, showDeleteModal: asks });
    expect(openedListReducer(deleting, { type: 'deleteEnd' })).toMatchObject({
      deletingItem: null,
      showDeleteModal: false,
    });
  });

  test.each([
    [undefined, ''],
    [false, false],
    [true, true],
  ])('answer %p sends recurring %p', (answer, sent) => {
    // No answer, the case of a task without a rule, is sent differently from an explicit false.
    expect(deleteQuery(answer)).toEqual({ recurring: sent });
  });
});
