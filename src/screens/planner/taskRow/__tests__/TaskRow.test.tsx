/*
 * Renders `TaskRow` over a planner store and checks what a press leads to: the actions queued, the
 * host callbacks with their order, and the marks on screen. `showRow` sets up task 7 in plan 1 and
 * returns the store together with the callbacks, so a test can read both effects from one object.
 * The last block builds its own store instead, because its task must be made offline and synced
 * before the row is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { plan, plannerStore, taskOf } from '@/screens/planner/__tests__/plannerStore';
import { Priority, type TaskRecord } from '@/store';
import * as manager from '@/store/manager';
import { run } from '@/store/testing/fixtures';
import { queued } from '@/store/testing/queued';
import { renderWithStore } from '@/store/testing/renderWithStore';
import { flush, pressIn } from '@/store/testing/screenSteps';
import TaskRow from '../TaskRow';

/**
 * New mocks on each call, so the counts of one test do not run into the next.
 */
function host() {
  return {
    closeTask: jest.fn(),
    openDueDateModal: jest.fn(),
    openColorLabelsModal: jest.fn(),
    navigateToEditItem: jest.fn(),
    openRecurringModal: jest.fn(),
    moveTaskTo: jest.fn(),
    deleteTask: jest.fn(),
    showWellDonePopup: jest.fn(),
  };
}

/**
 * Expanded by default, because the tools are only drawn in an expanded row; the tests of the
 * collapsed row pass `active: false`.
 */
function showRow(fields: Partial<TaskRecord> = {}, { active = true } = {}) {
  const item = taskOf(1, 7, fields);
  const test = plannerStore([plan(1, 'list')], [item]);
  const callbacks = host();
  renderWithStore(<TaskRow item={item} active={active} color={null} {...callbacks} />, {
    store: test.store,
  });
  return { ...test, item, callbacks };
}

describe('tools that change one field', () => {
  // Value and urgent share the one `priority` field: pressing value on an urgent task replaces it,
  // and pressing a tool that is already on sets none. Only the plan cases expect the row to
  // collapse.
  test.each([
    { tool: 'value', task: {}, data: { priority: Priority.value } },
    { tool: 'value', task: { priority: Priority.urgent }, data: { priority: Priority.value } },
    { tool: 'value', task: { priority: Priority.value }, data: { priority: Priority.none } },
    { tool: 'urgent', task: {}, data: { priority: Priority.urgent } },
    { tool: 'urgent', task: { priority: Priority.urgent }, data: { priority: Priority.none } },
    { tool: 'delegate', task: { delegated: true }, data: { delegated: false } },
    { tool: 'plan', task: {}, data: { planned: true }, closes: true },
    { tool: 'plan', task: { planned: true }, data: { planned: false }, closes: true },
  ])('$tool on $task queues $data', async ({ tool, task, data, closes = false }) => {
    const test = showRow(task);
    pressIn(`tool-${tool}`);
    // Read before the flush, so the update has to be queued by the press itself.
    expect(queued(test)).toEqual([['tasks', 'update', { id: 7, widget: 1, data }]]);
    // Pending work has to finish before the count, or a collapse that comes after the update would
    // be missed.
    await flush();
    expect(test.callbacks.closeTask).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  test('copy task queues a new task in the same plan: UTC due date, no recurrence', () => {
    const test = showRow({
      done: true,
      dueDate: '2026-03-02T12:00:00+01:00',
      recurring: { type: 'week', days: [true], dates: {}, end_at: null, max: null },
    });
    pressIn('tool-copyTask');
    const [[type, method, payload]] = queued(test);
    expect([type, method]).toEqual(['tasks', 'create']);
    // The copy is compared with all fields but the id, so `done: true` is expected to carry over.
    // Only two values differ: 12:00 at +01:00 becomes 11:00 UTC, and the recurrence becomes null.
    const { id: _id, ...fields } = test.item;
    expect(payload).toEqual({
      id: expect.stringMatching(/^new-/),
      widget: 1,
      data: { ...fields, dueDate: '2026-03-02T11:00:00.000Z', recurring: null },
    });
    // The original and its copy are two tasks of the plan.
    expect(manager.selectTasksByWidget(test.store.getState())['1']).toHaveLength(2);
  });

  test('copy caption puts the caption on the clipboard and queues nothing', () => {
    const test = showRow({ caption: 'Call mum' });
    pressIn('tool-copyCaption');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Call mum');
    expect(queued(test)).toEqual([]);
  });
});

// These tools queue nothing themselves. Edit and move must collapse the row before the host is
// asked to act, and move also passes the plan's id, 1.
describe('tools that leave the step to the host', () => {
  test.each([
    { tool: 'dueDate', calls: [['openDueDateModal', 7]] },
    { tool: 'colorLabel', calls: [['openColorLabelsModal', 7]] },
    { tool: 'recurring', calls: [['openRecurringModal', 7]] },
    { tool: 'edit', calls: [['closeTask'], ['navigateToEditItem', 7]] },
    { tool: 'move', calls: [['closeTask'], ['moveTaskTo', 7, 1]] },
    { tool: 'delete', calls: [['deleteTask', 7]] },
  ])('$tool', ({ tool, calls }) => {
    const test = showRow();
    const order: unknown[][] = [];
    for (const [name, fn] of Object.entries(test.callbacks)) {
      // All callbacks write into one list under their own names, so a swapped order or an extra
      // call fails the comparison just as a missing one does.
      fn.mockImplementation((...args: unknown[]) => order.push([name, ...args]));
    }
    pressIn(`tool-${tool}`);
    expect(order).toEqual(calls);
    expect(queued(test)).toEqual([]);
  });
});

test('the marker dots show the task state, the label dot not on a done task', () => {
  showRow({ priority: Priority.urgent, delegated: true, label: 3, done: true, planned: true });
  const dots = ['value', 'urgent', 'delegate', 'colorLabel', 'plan'].filter(
    (tool) => screen.queryByTestId(`tool-dot-${tool}`) !== null,
  );
  // Label 3 would give a dot on an open task, but this one is done. The value dot is missing
  // because the priority is urgent.
  expect(dots).toEqual(['urgent', 'delegate', 'plan']);
});

describe('the row header', () => {
  test('ticking off queues done, then asks for the popup, then collapses', async () => {
    const test = showRow({}, { active: false });
    const order: string[] = [];
    test.callbacks.showWellDonePopup.mockImplementation(() => order.push('popup'));
    test.callbacks.closeTask.mockImplementation(() => order.push('close'));
    fireEvent.press(screen.getByTestId('task-check'));
    // The update is already queued here, before the flush; the popup and the collapse are looked
    // at only afterwards.
    expect(queued(test)).toEqual([['tasks', 'update', { id: 7, widget: 1, data: { done: true } }]]);
    await flush();
    expect(order).toEqual(['popup', 'close']);
  });

  test.each([
    { case: 'planned task', task: { planned: true }, shows: 'redo-button' },
    { case: 'done task', task: { done: true }, shows: 'check-disabled' },
    { case: 'open task', task: {}, shows: 'task-check' },
  ])('$case: $shows on the left', ({ task, shows }) => {
    showRow(task);
    expect(screen.getByTestId(shows)).toBeTruthy();
  });

  // Only `planned` is written, so the task's other fields stay as they are.
  test('redo takes a planned task back to the open tasks', () => {
    const test = showRow({ planned: true });
    fireEvent.press(screen.getByTestId('redo-button'));
    expect(queued(test)).toEqual([
      ['tasks', 'update', { id: 7, widget: 1, data: { planned: false } }],
    ]);
  });

  test('pressing the expanded caption collapses the row', () => {
    const test = showRow();
    fireEvent.press(screen.getByTestId('task-caption'));
    expect(test.callbacks.closeTask).toHaveBeenCalledTimes(1);
  });

  test('collapsed: no tools, and the due-date mark only while not done', () => {
    showRow({ dueDate: '2026-03-02T11:00:00.000Z' }, { active: false });
    expect(screen.queryByTestId('task-action-bar')).toBeNull();
    expect(screen.getByTestId('due-mark')).toBeTruthy();
  });
});

describe('a row that holds a task made offline', () => {
  // Fake timers are limited to this block and taken back after each test, so the tests above run
  // on real ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('ticks it off under the id the service gave it meanwhile', async () => {
    const test = plannerStore([plan(1, 'list')]);
    // Offline has to come before the create, so that the task exists under an id of its own making
    // before the service has answered.
    test.store.dispatch(manager.mode('offline'));
    const made = await test.store.dispatch(
      manager.createTask({ widget: 1, data: { caption: 'Pack', widget: 1 } }),
    );
    // The host still holds the record as it was before the service answered.
    const held = manager.selectTasks(test.store.getState())[0];
    // Both answers are set up before going online: the create returns the task as number 100, and
    // a PUT gets its own body back.
    test.service.on('POST', 'widgets/1/items', {
      status: 201,
      body: { data: taskOf(1, 100, { caption: 'Pack' }) },
    });
    test.service.on('PUT', /.*/, (r) => ({ status: 200, body: { data: r.body } }));
    test.store.dispatch(manager.mode('online'));
    test.store.dispatch(manager.sync());
    await run();
    // Makes sure the new id is known before the row is drawn; `held` still carries the old one.
    expect(test.store.dispatch(manager.resolveId(made.id))).toBe(100);

    const callbacks = host();
    renderWithStore(<TaskRow item={held} active={false} color={null} {...callbacks} />, {
      store: test.store,
    });
    fireEvent.press(screen.getByTestId('task-check'));
    await act(() => run());
    // Exactly one PUT is expected, addressed to item 100 although the row was given the old id,
    // with the changed field alone as its body.
    expect(test.service.sent('PUT').map((r) => [r.url, r.body])).toEqual([
      ['widgets/1/items/100', { done: true }],
    ]);
  });
});
