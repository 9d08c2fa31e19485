/*
 * Drives the rendered editor through its rows and sheets and checks what reaches the store's
 * queue, the navigation, the clipboard and the alerts. Most tests open task 7 of plan 1 with show,
 * press rows or answer a sheet through its props, and then read the queued calls with sent. The
 * offline tests build their own store and follow the requests to the fake service, because there
 * the task's id changes while the editor is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert } from 'react-native';

import { plan, plannerStore, taskOf } from '@/screens/planner/__tests__/plannerStore';
import { answer, answerEverySheet, RULE } from '@/screens/planner/__tests__/sheetAnswers';
import ColorLabelsModal from '@/screens/planner/colorLabels/ColorLabelsModal';
import DueDateModal from '@/screens/planner/dueDate/DueDateModal';
import RecurringDeleteModal from '@/screens/planner/recurring/RecurringDeleteModal';
import RecurringTaskModal from '@/screens/planner/recurring/RecurringTaskModal';
import { Priority, type TaskRecord } from '@/store';
import * as manager from '@/store/manager';
import { createFakeNavigation } from '@/store/testing/createFakeNavigation';
import { run } from '@/store/testing/fixtures';
import { queued } from '@/store/testing/queued';
import { renderWithStore } from '@/store/testing/renderWithStore';
import { press } from '@/store/testing/screenSteps';
import EditItem from '../EditItem';

/**
 * The same item goes into the store and into the route, since the editor fills its form from the
 * route but looks the task up in the store when it acts. The given fields are spread last and so
 * replace the defaults, such as label 3.
 */
function show(fields: Partial<TaskRecord> = {}) {
  const item = taskOf(1, 7, { caption: 'Stored caption', label: 3, ...fields });
  const test = plannerStore([plan(1, 'list'), plan(2, 'list')], [item]);
  const navigation = createFakeNavigation('EditItem', { item });
  renderWithStore(<EditItem navigation={navigation} />, { store: test.store, navigation });
  return { ...test, navigation, item };
}

/**
 * Done is driven by pressIn, the start of the touch, and not by a finished press.
 */
const done = () => fireEvent(screen.getByTestId('done-button'), 'pressIn');
/**
 * EditRow renders this element only when it gets a value, so the two mark rows cannot be read this
 * way.
 */
const value = (row: string) => screen.getByTestId(`${row}-value`);
/**
 * Drops the first element of each queue entry, leaving the method and payload for the tests to
 * compare.
 */
const sent = (test: ReturnType<typeof show>) =>
  queued(test).map(([, method, payload]) => [method, payload]);

describe('Done stores the changes of this opening as one update', () => {
  // The data of each case lists only what is expected besides the caption, which is among the
  // changes from the moment the editor opens.
  test.each<{ name: string; task?: Partial<TaskRecord>; steps: () => void; data: object }>([
    { name: 'nothing touched: the caption alone', steps: () => undefined, data: {} },
    {
      name: 'delegate twice: the stored value',
      // The flag goes from false to true and back to false. The field stays among the changes, so
      // false is sent although it equals the stored value.
      steps: () => {
        press('edit-delegate');
        press('edit-delegate');
      },
      data: { delegated: false },
    },
    {
      name: 'value then urgent',
      // Both rows write priority, so the second press replaces the first and only urgent is sent.
      steps: () => {
        press('edit-value');
        press('edit-urgent');
      },
      data: { priority: Priority.urgent },
    },
    {
      name: 'the ticked label chosen again: taken off',
      // The task opens with label 3, so choosing 3 is a match and yields null.
      steps: () => {
        press('edit-color-label');
        answer(ColorLabelsModal, (p) => p.setColorLabel(3));
      },
      data: { label: null },
    },
    {
      name: 'a due date reset: the reminder is left out',
      task: { dueDate: '2026-03-02T11:00:00.000Z', dueDateWithTime: true, dueReminder: 900 },
      // The reset sets the day and the time flag only, so the stored reminder of 900 must not
      // appear in the update.
      steps: () => {
        press('edit-due-date');
        answer(DueDateModal, (p) => p.reset());
      },
      data: { dueDate: null, dueDateWithTime: false },
    },
    {
      name: 'every field',
      // The spaces around the caption are sent as typed. Noon at +01:00 is expected as 11:00 UTC,
      // the same instant written another way.
      steps: () => {
        fireEvent.changeText(screen.getByTestId('edit-item-caption'), ' New caption ');
        press('edit-value');
        press('edit-delegate');
        press('edit-to-plan');
        answerEverySheet(
          {
            dueDate: () => press('edit-due-date'),
            colorLabel: () => press('edit-color-label'),
            recurring: () => press('edit-recurring'),
          },
          { dueDate: '2026-03-02T12:00:00+01:00', time: true, dueReminder: 300 },
        );
      },
      data: {
        caption: ' New caption ',
        priority: Priority.value,
        delegated: true,
        planned: true,
        dueDate: '2026-03-02T11:00:00.000Z',
        dueDateWithTime: true,
        dueReminder: 300,
        label: 4,
        recurring: RULE,
      },
    },
  ])('$name', async ({ task, steps, data }) => {
    const test = show(task);
    steps();
    done();
    // Storing waits for the change before it goes back, so pending promises must settle before the
    // checks below.
    await act(async () => undefined);
    // The whole list is compared: a second update, or an untouched field carrying a value, would
    // fail the case.
    expect(sent(test)).toEqual([
      ['update', { id: 7, widget: 1, data: { caption: 'Stored caption', ...data } }],
    ]);
    expect(test.navigation.goBack).toHaveBeenCalled();
  });

  // Two spaces count as blank just like the empty string, and the caption check ends the storing
  // before the queue is reached.
  test.each(['', '  '])('a caption of %j stores nothing and keeps the editor open', (caption) => {
    const test = show();
    fireEvent.changeText(screen.getByTestId('edit-item-caption'), caption);
    done();
    expect(sent(test)).toEqual([]);
    expect(test.navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the rows show the task as edited', () => {
  test('due date, recurrence and label follow the sheets before anything is stored', () => {
    show({ dueDate: null });
    expect(value('edit-due-date')).toHaveTextContent('No');
    press('edit-due-date');
    // 11:00 UTC falls on 2 March from UTC-11 to UTC+12. The pattern is anchored at both ends, so a
    // time or year beside the day would fail.
    answer(DueDateModal, (p) =>
      p.setDueDate({ dueDate: '2026-03-02T11:00:00.000Z', time: false, dueReminder: null }),
    );
    expect(value('edit-due-date')).toHaveTextContent(/^March 2nd$/);
    press('edit-recurring');
    answer(RecurringTaskModal, (p) => p.store({ recurring: RULE }));
    expect(value('edit-recurring')).toHaveTextContent('Yes');
    press('edit-recurring');
    // The sheet was unmounted after the first answer; opened again, it must receive the pending
    // rule, not the stored one.
    expect(screen.UNSAFE_getByType(RecurringTaskModal).props.task.recurring).toEqual(RULE);
  });

  test('a label the list no longer holds shows No', () => {
    // No label has the id 99, so the lookup gives undefined and the row falls back to "No".
    show({ label: 99 });
    expect(value('edit-color-label')).toHaveTextContent('No');
  });
});

describe('copy, move and delete', () => {
  test('copy task queues the stored task again: no id, no rule, the editor stays', () => {
    const test = show({ recurring: RULE });
    // The edit is there to show that the copy takes the caption the task was opened with.
    fireEvent.changeText(screen.getByTestId('edit-item-caption'), 'Edited');
    press('edit-copy-task');
    const [[, method, payload]] = queued(test);
    expect(method).toBe('create');
    expect(payload.data).not.toHaveProperty('id');
    expect(payload.data).toMatchObject({ caption: 'Stored caption', recurring: null, widget: 1 });
    // The copy is already in the plan's list beside the original while its create call is still
    // queued.
    expect(manager.selectTasksByWidget(test.store.getState())['1']).toHaveLength(2);
    expect(test.navigation.goBack).not.toHaveBeenCalled();
  });

  test('copy to clipboard takes the stored caption', () => {
    show();
    fireEvent.changeText(screen.getByTestId('edit-item-caption'), 'Edited');
    press('edit-copy-caption');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Stored caption');
  });

  test('move to opens a Main frame on All Plans with the task to move', () => {
    const test = show();
    press('edit-move-to');
    const [[action]] = test.navigation.dispatch.mock.calls;
    expect(action).toMatchObject({
      type: 'PUSH',
      payload: {
        name: 'Main',
        params: { activeScreen: 'All Plans', replaceTaskWidget: { task: 7, widget: 1 } },
      },
    });
  });

  // The third column is the answer given in the sheet, null where no question is expected. The
  // last is the query sent: an unasked question becomes the empty string, while false stays false.
  test.each([
    ['no rule: at once', {}, null, ''],
    ['a rule: this task alone', { recurring: RULE }, false, false],
    ['a rule: with its recurrence', { recurring: RULE }, true, true],
  ] as const)('delete of a task with %s', (_name, fields, choice, recurring) => {
    const test = show(fields);
    press('edit-delete');
    if (choice !== null) {
      // With a rule, the press on delete only opens the question, so nothing may be queued before
      // the answer.
      expect(sent(test)).toEqual([]);
      answer(RecurringDeleteModal, (p) => p.delete({ recurring: choice }));
    }
    expect(sent(test)).toEqual([['delete', { id: 7, widget: 1, query: { recurring } }]]);
    expect(test.navigation.goBack).toHaveBeenCalled();
  });

  // The stored task has no rule here; the question depends on the task as edited.
  test('a rule set in this opening makes delete ask first', () => {
    const test = show();
    press('edit-recurring');
    answer(RecurringTaskModal, (p) => p.store({ recurring: RULE }));
    press('edit-delete');
    expect(screen.UNSAFE_getByType(RecurringDeleteModal)).toBeTruthy();
    expect(sent(test)).toEqual([]);
  });
});

describe('the task as the store holds it when the editor acts', () => {
  // The fake timers are in place before each test body builds its store, and are removed
  // afterwards so that later tests run on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['before the connection returns', false],
    ['after the service confirmed it', true],
  ])(
    'a task made offline and edited %s: one create, then one update under its real id',
    async (_name, confirmFirst) => {
      const test = plannerStore([plan(1, 'list')]);
      test.store.dispatch(manager.mode('offline'));
      // The id is taken out so that the task is created without one, and the store's answer tells
      // which id it was given.
      const { id: _id, ...fields } = taskOf(1, 0, { caption: 'Offline' });
      const made = await test.store.dispatch(manager.createTask({ widget: 1, data: fields }));
      // The editor opens with the record under its offline id and keeps it, even after the service
      // has answered with id 100.
      const item = manager.selectTasks(test.store.getState()).find((t) => t.id === made.id)!;
      const navigation = createFakeNavigation('EditItem', { item });
      renderWithStore(<EditItem navigation={navigation} />, { store: test.store, navigation });
      test.service.on('POST', 'widgets/1/items', {
        status: 201,
        body: { data: taskOf(1, 100, { caption: 'Offline' }) },
      });
      test.service.on('PUT', /.*/, (r) => ({ status: 200, body: { data: r.body } }));
      // Going online and asking for a sync happen in one act; run then lets the resulting work
      // proceed.
      const reconnect = async () => {
        act(() => {
          test.store.dispatch(manager.mode('online'));
          test.store.dispatch(manager.sync());
        });
        await act(() => run());
      };

      // Exactly one of the two reconnect calls runs. Before the edit, the create is confirmed
      // first; after it, create and update are both waiting, and the update must still go to item
      // 100.
      if (confirmFirst) await reconnect();
      fireEvent.changeText(screen.getByTestId('edit-item-caption'), 'Edited');
      done();
      if (!confirmFirst) await reconnect();
      await act(() => run());
      expect(test.service.requests.map((r) => [r.method, r.url, r.body])).toEqual([
        ['POST', 'widgets/1/items', expect.objectContaining({ caption: 'Offline' })],
        ['PUT', 'widgets/1/items/100', { caption: 'Edited' }],
      ]);
    },
  );

  // Maps what was deleted to the store collection to empty and the notice expected for it.
  const gone = {
    task: ['tasks', 'This task no longer exists'],
    plan: ['widgets', 'This plan no longer exists'],
  } as const;

  test.each<[string, keyof typeof gone, () => void]>([
    ['Done', 'task', () => done()],
    ['copy task', 'task', () => press('edit-copy-task')],
    ['move to', 'task', () => press('edit-move-to')],
    ['delete', 'task', () => press('edit-delete')],
    ['Done', 'plan', () => done()],
  ])(
    '%s when its %s was deleted elsewhere: a short notice, nothing queued, the editor closes',
    (_name, what, act_) => {
      const alert = jest.spyOn(Alert, 'alert');
      const test = show();
      const [collection, notice] = gone[what];
      // The collection is emptied only after the editor is open, so the screen still shows a task
      // that the next action cannot find, or whose plan it cannot find.
      act(() => {
        test.store.dispatch(manager.set({ type: collection, data: [] }));
      });
      act_();
      expect(alert).toHaveBeenCalledWith(notice, undefined, undefined);
      expect(sent(test)).toEqual([]);
      // A move would dispatch a push, so this shows that the action stopped at the missing record.
      expect(test.navigation.dispatch).not.toHaveBeenCalled();
      expect(test.navigation.goBack).toHaveBeenCalled();
    },
  );
});
