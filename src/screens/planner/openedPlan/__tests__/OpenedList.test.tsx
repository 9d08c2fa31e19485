/*
 * Opens plans on a test store with a fake navigation and works the screen through presses or
 * through the props of its sheets. Outcomes are read in three places: the rows drawn, the steps
 * queued for the service, and the last route dispatched. `taskOf(1, n)` stands for task n of plan
 * 1, with the caption "task n". Fake time moves only when a test moves it, so a test can look at a
 * queued step before the sync takes it away.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import DragList from '@/components/DragList';
import { showAlert } from '@/platform/alert';
import { openPlan, showPlan } from '@/screens/planner/__tests__/openPlan';
import { plan, plannerStore, taskOf } from '@/screens/planner/__tests__/plannerStore';
import ColorLabelsModal from '@/screens/planner/colorLabels/ColorLabelsModal';
import DueDateModal from '@/screens/planner/dueDate/DueDateModal';
import RecurringTaskModal from '@/screens/planner/recurring/RecurringTaskModal';
import WidgetFiltrations from '@/screens/planner/widgetFiltrations/WidgetFiltrations';
import { Priority, runBackButtonHandler, type AppStore, type TaskRecord } from '@/store';
import * as auth from '@/store/auth';
import * as manager from '@/store/manager';
import type { FakeNavigation } from '@/store/testing/createFakeNavigation';
import { testUser } from '@/store/testing/fixtures';
import { queued } from '@/store/testing/queued';
import { runOnScreen } from '@/store/testing/renderWithStore';
import { flush, pressIn } from '@/store/testing/screenSteps';

// Replaced so that the test of a vanished task can read the message instead of opening a real
// alert.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// The queue's sync steps and the popup's timers run on fake timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The route the screen opened last, with its parameters. */
function lastOpened(navigation: FakeNavigation) {
  // Only the latest dispatch is read, so call this right after the step that navigates. With no
  // dispatch made the payload is undefined, and reading its name throws and fails the test.
  const payload = navigation.dispatch.mock.lastCall?.[0].payload as {
    name: string;
    params: object;
  };
  return { name: payload.name, params: payload.params };
}

const row = (id: number) => screen.getByTestId(`task-row-${id}`);
/**
 * The pattern /./ matches any text with a character in it, and `getByText` throws unless exactly
 * one node matches. A row therefore has to show its caption as its only text when this is called,
 * or the helper fails.
 */
const openCaptions = () =>
  within(screen.getByTestId('open-tasks-view'))
    .queryAllByTestId(/^task-row-/)
    .map((node) => within(node).getByText(/./).props.children as string);
const doneCaptions = () =>
  within(screen.getByTestId('done-block'))
    .queryAllByTestId(/^widget-item-/)
    .map((node) => within(node).getByText(/./).props.children as string);

/**
 * The press goes to the drag list's wrapper around the row, not to the row itself. The tests press
 * a task's tools only after this step.
 */
async function expand(id: number) {
  fireEvent.press(screen.getByTestId(`drag-row-${id}`));
  await flush();
}

/**
 * The check box is sought within the row, since each open task has one under the same test id. The
 * flush lets the promises behind the tick settle before the lists are read.
 */
async function tickOff(id: number) {
  fireEvent.press(within(row(id)).getByTestId('task-check'));
  await flush();
}

describe('the open-task view', () => {
  // The minute goes in without padding, so pass two digits: 10 gives 10:10:00, while 5 would give
  // the malformed 10:5:00.
  const doneAt = (minute: number) => `2026-03-02T10:${minute}:00Z`;

  test('open tasks in order, the two done last below them, planned ones elsewhere', () => {
    openPlan([
      taskOf(1, 1, { order: 2 }),
      taskOf(1, 2, { order: 1 }),
      taskOf(1, 3, { planned: true }),
      taskOf(1, 4, { done: true, doneAt: doneAt(10) }),
      taskOf(1, 5, { done: true, doneAt: doneAt(30) }),
      taskOf(1, 6, { done: true, doneAt: doneAt(20) }),
    ]);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Groceries');
    // Sorted by `order`, not by id: task 2 has order 1 and so stands before task 1 with order 2.
    expect(openCaptions()).toEqual(['task 2', 'task 1']);
    // The done minutes are 10, 30 and 20 for tasks 4, 5 and 6. Newest first and cut to two, that
    // leaves 5 and 6.
    expect(doneCaptions()).toEqual(['task 5', 'task 6']);
    // Two done rows at 44 each.
    expect(screen.getByTestId('done-block')).toHaveStyle({ height: 88 });
  });

  // `shows: null` stands for a body without any text. A filter that hides every task must not look
  // like a plan that has none, so the invitation to create a first task stays away there.
  test.each([
    { case: 'an empty plan', tasks: [], filter: false, shows: 'Create your first task' },
    {
      case: 'a plan of planned tasks',
      tasks: [taskOf(1, 1, { planned: true })],
      filter: false,
      shows: 'Create your first task',
    },
    {
      case: 'a plan all done',
      tasks: [taskOf(1, 1, { done: true })],
      filter: false,
      shows: 'Congrats, All tasks marked as done',
    },
    { case: 'a filter matching nothing', tasks: [taskOf(1, 1)], filter: true, shows: null },
  ])('$case', ({ tasks, filter, shows }) => {
    const { store } = openPlan(tasks);
    act(() => {
      if (filter) store.dispatch(manager.updateFilters({ priority: [Priority.urgent] }));
    });
    const view = screen.getByTestId('open-tasks-view');
    if (shows) expect(within(view).getByText(new RegExp(shows))).toBeTruthy();
    else expect(within(view).queryByText(/./)).toBeNull();
    // The dot is expected exactly in the case that sets a filter, so the cases without one also
    // prove that it is absent.
    expect(screen.queryByTestId('filter-dot') !== null).toBe(filter);
  });

  // The filter changes after the first draw, so this covers the redraw from the store and not just
  // the opening state.
  test('a filter applies to the lists at once', () => {
    const { store } = openPlan([taskOf(1, 1, { priority: Priority.value }), taskOf(1, 2)]);
    act(() => {
      store.dispatch(manager.updateFilters({ priority: [Priority.value] }));
    });
    expect(openCaptions()).toEqual(['task 1']);
  });
});

describe('the done step and the Well-done popup', () => {
  test('a ticked task moves to the done rows and the popup shows for 3 s', async () => {
    const { store } = openPlan([taskOf(1, 1), taskOf(1, 2)]);
    await tickOff(1);
    expect(openCaptions()).toEqual(['task 2']);
    expect(doneCaptions()).toEqual(['task 1']);
    // `toContainEqual` looks for this one step and leaves room for others in the queue.
    expect(queued(store)).toContainEqual([
      'tasks',
      'update',
      { id: 1, widget: 1, data: { done: true } },
    ]);
    expect(screen.getByTestId('well-done-popup')).toBeTruthy();
    // 2999 ms and then 1 ms more pin the popup's life to 3000 ms from both sides.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(screen.getByTestId('well-done-popup')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('well-done-popup')).toBeNull();
  });

  // The option belongs to the user record, so it is switched off by saving a user before the tick.
  test('with the option wellDonePopup off no popup shows', async () => {
    const { store } = openPlan([taskOf(1, 1)]);
    act(() => {
      store.dispatch(auth.saveUser(testUser({ wellDonePopup: false })));
    });
    await tickOff(1);
    expect(screen.queryByTestId('well-done-popup')).toBeNull();
  });

  // On the clock: tick at 0 s, closed at 1 s, second tick at 2 s, gone at 3 s. Closing leaves the
  // first timer running, so the second popup lives 1 s instead of 3.
  test('closed, then a second tick 2 s after the first: the first timer hides it 1 s later', async () => {
    openPlan([taskOf(1, 1), taskOf(1, 2)]);
    await tickOff(1);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByTestId('well-done-close'));
    expect(screen.queryByTestId('well-done-popup')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await tickOff(2);
    expect(screen.getByTestId('well-done-popup')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('well-done-popup')).toBeNull();
  });
});

describe('the row tools the screen answers', () => {
  test('delete of a task without recurrence goes at once, with an empty recurring query', async () => {
    const test = openPlan([taskOf(1, 1), taskOf(1, 2)]);
    await expand(1);
    pressIn('tool-delete');
    // Compared with the whole queue, so a second step beside the deletion would fail the test.
    expect(queued(test)).toEqual([
      ['tasks', 'delete', { id: 1, widget: 1, query: { recurring: '' } }],
    ]);
    await flush();
    expect(openCaptions()).toEqual(['task 2']);
  });

  // The type PUSH matters: it stacks another Main frame on top, where a plain navigate could
  // return to one already open. The task and its plan travel as ids in `replaceTaskWidget`.
  test('move opens All Plans in a new Main frame with the task pending', async () => {
    const { navigation } = openPlan([taskOf(1, 4)]);
    await expand(4);
    pressIn('tool-move');
    expect(navigation.dispatch.mock.lastCall?.[0]).toMatchObject({ type: 'PUSH' });
    expect(lastOpened(navigation)).toEqual({
      name: 'Main',
      params: { activeScreen: 'All Plans', replaceTaskWidget: { task: 4, widget: 1 } },
    });
  });

  test('edit opens the task editor with the task', async () => {
    const { navigation } = openPlan([taskOf(1, 4)]);
    await expand(4);
    pressIn('tool-edit');
    expect(lastOpened(navigation)).toEqual({ name: 'EditItem', params: { item: taskOf(1, 4) } });
  });
});

describe('the recurring delete question', () => {
  // What the rule says plays no part here; having a rule instead of null is what brings up the
  // question.
  const rule = { type: 'week' as const, days: [true], dates: {}, end_at: null, max: null };

  test.each([
    { answer: 'recurring-delete-one', recurring: false },
    { answer: 'recurring-delete-with-rule', recurring: true },
  ])('$answer deletes with recurring $recurring', async ({ answer, recurring }) => {
    const test = openPlan([taskOf(1, 1, { recurring: rule }), taskOf(1, 2)]);
    await expand(1);
    pressIn('tool-delete');
    // Pressing delete on a recurring task only asks. The queue stays empty until one of the
    // answers is pressed.
    expect(queued(test)).toEqual([]);
    fireEvent.press(screen.getByTestId(answer));
    // The answer reaches the query as a boolean, which tells the service whether the rule goes
    // along with the task.
    expect(queued(test)).toEqual([['tasks', 'delete', { id: 1, widget: 1, query: { recurring } }]]);
    await runOnScreen();
    expect(screen.queryByTestId('recurring-delete')).toBeNull();
    expect(openCaptions()).toEqual(['task 2']);
  });

  // Time is run on before the checks, so a deletion that was merely delayed would show up too.
  test('cancel deletes nothing and takes the question away', async () => {
    const test = openPlan([taskOf(1, 1, { recurring: rule })]);
    await expand(1);
    pressIn('tool-delete');
    fireEvent.press(screen.getByTestId('recurring-delete-cancel'));
    await runOnScreen(500);
    expect(screen.queryByTestId('recurring-delete')).toBeNull();
    expect(queued(test)).toEqual([]);
    expect(openCaptions()).toEqual(['task 1']);
  });
});

describe('the sheets that work on one task', () => {
  // The due time carries an offset of +01:00, which makes the change to UTC visible in the stored
  // answer.
  const due = {
    dueDate: '2026-03-02T13:00:00+01:00',
    dueDateWithTime: true,
    dueReminder: 900,
  };
  // `fields` replaces the default outright and isn't merged with it: a call with only a label
  // opens a task without these due fields.
  async function openSheet(tool: string, fields: Partial<TaskRecord> = due) {
    const test = openPlan([taskOf(1, 1, fields)]);
    await expand(1);
    pressIn(`tool-${tool}`);
    return test;
  }

  test("the due-date sheet gets the task's due date; its answer is stored in UTC in one change", async () => {
    const test = await openSheet('dueDate');
    // The sheet is found by its component, so its answer can be given by calling a prop with exact
    // values, without working the pickers inside it.
    const sheet = screen.UNSAFE_getByType(DueDateModal);
    expect(sheet.props).toMatchObject({
      selectedDate: due.dueDate,
      withTime: true,
      dueReminder: 900,
    });
    act(() =>
      sheet.props.setDueDate({
        dueDate: '2026-03-04T09:30:00+01:00',
        time: true,
        dueReminder: 3600,
      }),
    );
    // 09:30 at +01:00 is 08:30 UTC. Date, time flag and reminder have to arrive in a single
    // update, because the whole queue is compared with one entry.
    expect(queued(test)).toEqual([
      [
        'tasks',
        'update',
        {
          id: 1,
          widget: 1,
          data: { dueDate: '2026-03-04T08:30:00.000Z', dueDateWithTime: true, dueReminder: 3600 },
        },
      ],
    ]);
    expect(screen.queryByTestId('due-date-sheet')).toBeNull();
  });

  // The task starts with a reminder of 900. The update clears the date and the time flag and sends
  // no value for the reminder, so the 900 isn't overwritten.
  test('resetting the due date keeps the reminder', async () => {
    const test = await openSheet('dueDate');
    act(() => screen.UNSAFE_getByType(DueDateModal).props.reset());
    expect(queued(test)).toEqual([
      ['tasks', 'update', { id: 1, widget: 1, data: { dueDate: null, dueDateWithTime: false } }],
    ]);
  });

  // The rule mixes an empty list, a nested record and a null, and each must come out in the queued
  // update as it went in.
  test("the recurrence editor's rule is stored as given", async () => {
    const test = await openSheet('recurring');
    const recurring = { type: 'month', days: [], dates: { 0: [1, 15] }, end_at: null, max: 3 };
    act(() => screen.UNSAFE_getByType(RecurringTaskModal).props.store({ recurring }));
    expect(queued(test)).toEqual([['tasks', 'update', { id: 1, widget: 1, data: { recurring } }]]);
    expect(screen.queryByTestId('recurring-sheet')).toBeNull();
  });

  // A label works as a switch: choosing 3 on a task without one stores 3, choosing 3 again on a
  // task that has it stores null.
  test.each([
    { case: 'another label', label: null, chosen: 3, stored: 3 },
    { case: 'the label it has', label: 3, chosen: 3, stored: null },
  ])('choosing $case in the label sheet stores $stored', async ({ label, chosen, stored }) => {
    const test = await openSheet('colorLabel', { label });
    const sheet = screen.UNSAFE_getByType(ColorLabelsModal);
    expect(sheet.props.selectedColor).toBe(label);
    act(() => sheet.props.setColorLabel(chosen));
    expect(queued(test)).toEqual([
      ['tasks', 'update', { id: 1, widget: 1, data: { label: stored } }],
    ]);
    expect(screen.queryByTestId('color-labels')).toBeNull();
  });

  // The record is taken straight out of the store, which queues nothing, and the sheet stays
  // mounted. Its answer must look the task up afresh, find none, and show the message instead of
  // queueing an update.
  test('a task deleted while its sheet is open is said to be gone and left alone', async () => {
    const test = await openSheet('dueDate');
    act(() => {
      test.store.dispatch(manager.delete({ type: 'tasks', data: { id: 1 } }));
    });
    act(() => screen.UNSAFE_getByType(DueDateModal).props.reset());
    expect(showAlert).toHaveBeenCalledWith('This task no longer exists');
    expect(queued(test)).toEqual([]);
  });
});

describe('the plan menu, the three views and the back key', () => {
  // Task 5 is both done and planned and belongs to the archive alone. The done times run 3, 5, 4,
  // so an archive sorted by time would differ from the expected 3, 4, 5.
  const tasks = [
    taskOf(1, 1),
    taskOf(1, 2, { planned: true }),
    taskOf(1, 3, { done: true, doneAt: '2026-03-02T10:10:00Z' }),
    taskOf(1, 4, { done: true, doneAt: '2026-03-02T10:30:00Z' }),
    taskOf(1, 5, { done: true, planned: true, doneAt: '2026-03-02T10:20:00Z' }),
  ];
  // Gives back whether some handler used the key: true when a view was closed by it, false when
  // the screen leaves the key to others. The result is carried out through `used` because `act`
  // doesn't hand back the callback's value as such.
  const pressBack = (store: AppStore) => {
    let used = false;
    act(() => {
      used = store.dispatch(runBackButtonHandler());
    });
    return used;
  };
  // Opens the menu, picks a row and lets 500 ms pass; the tests expect the menu gone only after
  // that.
  async function fromMenu(row: string) {
    pressIn('more-button');
    fireEvent.press(screen.getByTestId(row));
    await runOnScreen(500);
  }
  // The plan list and the archive draw rows with different test ids, so the pattern takes both
  // kinds and one helper serves either view.
  const captionsIn = (testID: string) =>
    within(screen.getByTestId(testID))
      .queryAllByTestId(/^(task-row|widget-item)-/)
      .map((node) => within(node).getByText(/./).props.children as string);

  test.each([
    {
      row: 'more-options-archive',
      view: 'archive-list',
      title: 'Archive list',
      shown: ['task 3', 'task 4', 'task 5'],
    },
    { row: 'more-options-plan', view: 'plan-list-view', title: 'Plan list', shown: ['task 2'] },
  ])(
    '$title: its rows, the cross and the back key close it',
    async ({ row, view, title, shown }) => {
      const { store, navigation } = openPlan(tasks);
      // Taken before any view is opened: the open-task view itself must not claim the back key.
      expect(pressBack(store)).toBe(false);
      await fromMenu(row);
      expect(screen.queryByTestId('more-options')).toBeNull();
      expect(screen.getByTestId('header-title')).toHaveTextContent(title);
      expect(captionsIn(view)).toEqual(shown);
      // Filters belong to the open-task view, so the button is missing in the other two.
      expect(screen.queryByTestId('filter-button')).toBeNull();

      // The key closes the view and is used up by that; the screen stays, which is why `goBack`
      // must not have been called.
      expect(pressBack(store)).toBe(true);
      expect(screen.getByTestId('header-title')).toHaveTextContent('Groceries');
      expect(navigation.goBack).not.toHaveBeenCalled();
      // Closed by its cross, the view leaves no handler for the next back key.
      await fromMenu(row);
      pressIn('close-view');
      expect(screen.getByTestId('open-tasks-view')).toBeTruthy();
      expect(pressBack(store)).toBe(false);
    },
  );

  // Only id and caption are checked on the plan passed along; its other fields may change without
  // breaking this test.
  test('edit title opens the plan form with the plan', async () => {
    const { navigation } = openPlan(tasks);
    pressIn('more-button');
    fireEvent.press(screen.getByTestId('more-options-edit'));
    expect(lastOpened(navigation)).toEqual({
      name: 'EditWidget',
      params: { widget: expect.objectContaining({ id: 1, caption: 'Groceries' }) },
    });
    expect(screen.queryByTestId('more-options')).toBeNull();
  });

  // The first yes leads only to a second question, so the queue must still be empty after it. The
  // second yes queues the deletion, goes back exactly once and leaves nothing of the plan drawn.
  test('delete after both confirmations: the plan is queued for deletion and the screen goes back', async () => {
    const test = openPlan(tasks);
    pressIn('more-button');
    fireEvent.press(screen.getByTestId('more-options-delete'));
    await runOnScreen(500);
    fireEvent.press(screen.getByTestId('more-options-sure-yes'));
    await runOnScreen(500);
    expect(queued(test)).toEqual([]);
    fireEvent.press(screen.getByTestId('more-options-really-sure-yes'));
    expect(queued(test)).toEqual([['widgets', 'delete', { id: 1 }]]);
    expect(test.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('opened-list')).toBeNull();
  });
});

describe('the filter sheet', () => {
  // Each answer is named after the prop it calls. Apply passes a full filter record, reset passes
  // nothing and must clear all three parts by itself.
  test.each([
    {
      answer: 'apply',
      args: [
        {
          priority: [Priority.value],
          color: [3],
          date: { today: true, tomorrow: false, nextweek: false },
        },
      ],
      filters: {
        priority: [Priority.value],
        color: [3],
        date: { today: true, tomorrow: false, nextweek: false },
      },
    },
    {
      answer: 'reset',
      args: [],
      filters: {
        priority: [],
        color: [],
        date: { today: false, tomorrow: false, nextweek: false },
      },
    },
  ])('$answer stores the filter record and hides the sheet', ({ answer, args, filters }) => {
    const { store } = openPlan([taskOf(1, 1)]);
    act(() => {
      // A filter set beforehand gives both answers something to replace: urgent must not survive
      // in the stored record after either one.
      store.dispatch(manager.updateFilters({ priority: [Priority.urgent] }));
    });
    pressIn('filter-button');
    const sheet = screen.UNSAFE_getByType(WidgetFiltrations);
    act(() => (sheet.props[answer] as (...a: unknown[]) => void)(...args));
    expect(store.getState().manager.filters).toEqual(filters);
    expect(screen.queryByTestId('filters')).toBeNull();
  });
});

describe('reordering by drag', () => {
  const tasks = [
    taskOf(1, 1),
    taskOf(1, 2),
    taskOf(1, 3),
    taskOf(1, 4, { priority: Priority.value }),
  ];
  // Calls the list's drop callback directly. Both positions count from 0 within the rows drawn at
  // that moment.
  const drop = (move: { from: number; to: number }) =>
    act(() => screen.UNSAFE_getByType(DragList).props.onMoveEnd(move));

  // Tasks 1 to 4 have their ids as order. Moving from 0 to 2 lands task 1 where task 3 was, so it
  // takes order 3 and the rows read 2, 3, 1, 4. A drop on its own place still queues an update,
  // with the order 2 it already had.
  test.each([
    { case: 'two places down', move: { from: 0, to: 2 }, shown: [2, 3, 1, 4], order: 3 },
    { case: 'on its own place', move: { from: 1, to: 1 }, shown: [1, 2, 3, 4], order: 2 },
  ])('$case: the dragged task takes the order found there', ({ move, shown, order }) => {
    const test = openPlan(tasks);
    drop(move);
    const dragged = tasks[move.from];
    expect(queued(test).at(-1)).toEqual([
      'tasks',
      'update',
      { id: dragged.id, widget: 1, data: { order } },
    ]);
    expect(openCaptions()).toEqual(shown.map((id) => `task ${id}`));
  });

  // With task 4 filtered out the rows are 1, 2, 3, 5, so position 3 means task 5. Counted in the
  // full list it would be task 4, and the wrong task would move. Position 0 holds task 1, whose
  // order 1 is taken over.
  test('under a filter the positions and the order are those of the filtered list', () => {
    const test = openPlan([
      ...tasks.slice(0, 3),
      taskOf(1, 4, { priority: Priority.value }),
      taskOf(1, 5),
    ]);
    act(() => {
      test.store.dispatch(manager.updateFilters({ priority: [Priority.none] }));
    });
    drop({ from: 3, to: 0 });
    expect(queued(test).at(-1)).toEqual([
      'tasks',
      'update',
      { id: 5, widget: 1, data: { order: 1 } },
    ]);
  });
});

describe('the footer', () => {
  // Both buttons open the same panel, told apart by `micro` alone. Unlike the notes screen, this
  // one passes no `note` flag.
  test.each([
    ['footer-add', false],
    ['footer-mic', true],
  ])('%s opens the new task panel for the plan, dictation %p', (testID, micro) => {
    const { navigation } = openPlan([]);
    pressIn(testID);
    expect(lastOpened(navigation)).toEqual({
      name: 'NewItem',
      params: { widget: expect.objectContaining({ id: 1, caption: 'Groceries' }), micro },
    });
  });
});

describe('the plan by its kind', () => {
  // The same opening helper leads to either screen; the plan's kind decides which one is drawn.
  test('the notes plan opens the notes screen', () => {
    openPlan([], { widget: plan(5, 'note', 'Notes') });
    expect(screen.getByTestId('opened-notes')).toBeTruthy();
    expect(screen.queryByTestId('opened-list')).toBeNull();
  });

  // The plan vanishes under an open screen, for example when it is deleted elsewhere. The screen
  // must then draw nothing instead of reading the caption of a missing plan.
  test('a plan that leaves the store leaves nothing drawn', () => {
    const { store } = openPlan([taskOf(1, 1)]);
    expect(screen.getByTestId('opened-list')).toBeTruthy();
    act(() => {
      store.dispatch(manager.delete({ type: 'widgets', data: { id: 1 } }));
    });
    expect(screen.queryByTestId('opened-list')).toBeNull();
  });

  test('a plan made offline and opened stays on screen once the service confirms it', async () => {
    const test = plannerStore([], []);
    // Going offline first keeps the creation waiting in the queue, so the screen opens under the
    // id the store made up.
    test.store.dispatch(manager.mode('offline'));
    const made = await test.store.dispatch(
      manager.createWidget({ data: { caption: 'Trip', icon: 4 } }),
    );
    const widget = { ...plan(0, 'list', 'Trip'), id: made.id };
    const navigation = showPlan(test, widget);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Trip');

    // The reply has to be in place before the sync starts. It names the plan 50, an id the opened
    // screen has never seen.
    test.service.on('POST', 'widgets', {
      status: 201,
      body: { data: { ...plan(50, 'list', 'Trip'), icon: 4 } },
    });
    act(() => {
      test.store.dispatch(manager.mode('online'));
      test.store.dispatch(manager.sync());
    });
    await runOnScreen();
    // An empty stack shows that the creation went through, so the title below is read after the id
    // has changed.
    expect(test.store.getState().manager.stack).toEqual([]);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Trip');
    pressIn('footer-add');
    // The add button must send the confirmed id 50, though the screen was opened with the earlier
    // one.
    expect(lastOpened(navigation).params).toMatchObject({ widget: { id: 50 } });
  });
});
