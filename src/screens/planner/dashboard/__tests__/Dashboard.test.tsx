/*
 * Renders the dashboard on a store filled for each test and checks what the user would see. The
 * first tests cover how plans are spread over the two carousels; the others cover what the large
 * priority card shows for different mixes of open, planned and done tasks. The last one changes
 * the store after the render, to prove that the card follows it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { plan, plannerStore, taskOf } from '@/screens/planner/__tests__/plannerStore';
import * as manager from '@/store/manager';
import { createFakeNavigation } from '@/store/testing/createFakeNavigation';
import { renderWithStore } from '@/store/testing/renderWithStore';
import { PriorityWidgetStyles } from '@/styles/PriorityWidgetStyles';
import Dashboard from '../Dashboard';

/**
 * Left-out arguments, or undefined, give one priority plan with id 1 and one open task in it.
 */
function showDashboard(widgets = [plan(1, 'priority', 'Work')], tasks = [taskOf(1, 7)]) {
  const test = plannerStore(widgets, tasks);
  const navigation = createFakeNavigation('Main');
  const showAllPlansScreen = jest.fn();
  renderWithStore(<Dashboard navigation={navigation} showAllPlansScreen={showAllPlansScreen} />, {
    store: test.store,
    navigation,
  });
  return { ...test, showAllPlansScreen };
}

/**
 * The query gives an empty list where nothing matches instead of throwing, which the test of the
 * empty band needs. A slot whose card is not drawn yet adds no caption.
 */
const captions = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByRole('button')
    .map((card) => card.props.accessibilityLabel);

test('priority plans in the upper carousel, list plans under "Secondary plans"', async () => {
  const { showAllPlansScreen } = showDashboard([
    plan(1, 'priority', 'Work'),
    plan(2, 'list', 'Shopping'),
    plan(3, 'note', 'Notes'),
    plan(4, 'priority', 'Personal'),
    plan(5, 'list', 'Sport'),
  ]);
  // The first draw holds the card on the screen; the one beside it follows in the next frame.
  expect(captions('priority-carousel')).toEqual(['Work']);
  await waitFor(() => expect(captions('priority-carousel')).toEqual(['Work', 'Personal']));
  expect(captions('list-carousel')).toEqual(['Shopping', 'Sport']);
  expect(screen.getByText('Secondary plans')).toBeTruthy();
  // The link listens to onPressIn, so the test fires that event.
  fireEvent(screen.getByTestId('show-all'), 'pressIn');
  expect(showAllPlansScreen).toHaveBeenCalledTimes(1);
});

test('without priority plans the band is empty and the heading still shows', () => {
  showDashboard([plan(2, 'list', 'Shopping')], []);
  expect(captions('priority-carousel')).toEqual([]);
  expect(screen.getByText('Show All')).toBeTruthy();
});

describe('the large priority card', () => {
  // The minute goes into the time text as it stands, so it needs two digits. The extra fields are
  // spread last and can override the others.
  const done = (id: number, minute: number, fields = {}) =>
    taskOf(1, id, { done: true, doneAt: `2026-03-02T10:${minute}:00Z`, ...fields });

  // Done rows come latest first, two at most: tasks 8, 9 and 10 done at 10:10, 10:30 and 10:20
  // show as 9, then 10. A planned task that is still open does not count as open, but a planned
  // one that is done gets its row. The open block's style goes with the number of done rows: none,
  // one or two.
  test.each([
    { case: 'no tasks', tasks: [], shows: 'first-task', openBlock: null, doneRows: [] },
    {
      case: 'only planned tasks',
      tasks: [taskOf(1, 7, { planned: true })],
      shows: 'first-task',
      openBlock: null,
      doneRows: [],
    },
    {
      case: 'open tasks only',
      tasks: [taskOf(1, 7), taskOf(1, 8)],
      shows: 'open-tasks',
      openBlock: PriorityWidgetStyles.activeBlockFull,
      doneRows: [],
    },
    {
      case: 'open tasks and one done',
      tasks: [taskOf(1, 7), done(8, 10)],
      shows: 'open-tasks',
      openBlock: PriorityWidgetStyles.activeBlockOne,
      doneRows: ['task 8'],
    },
    {
      case: 'open tasks and a planned done one among three done',
      tasks: [taskOf(1, 7), done(8, 10), done(9, 30, { planned: true }), done(10, 20)],
      shows: 'open-tasks',
      openBlock: PriorityWidgetStyles.activeBlockTwo,
      doneRows: ['task 9', 'task 10'],
    },
    {
      case: 'three done and none open',
      tasks: [done(8, 10), done(9, 30), done(10, 20)],
      shows: 'all-done',
      openBlock: null,
      doneRows: ['task 9', 'task 10'],
    },
  ])('$case', ({ tasks, shows, openBlock, doneRows }) => {
    // undefined picks the default plan 1, to which the tasks of every case belong.
    showDashboard(undefined, tasks);
    expect(screen.getByTestId(shows)).toBeTruthy();
    if (openBlock) expect(screen.getByTestId('open-tasks')).toHaveStyle(openBlock);
    const rows = screen.queryByTestId('done-tasks');
    // A missing done block counts as no rows, so cases that expect none pass with or without it.
    expect(
      rows
        ? within(rows)
            .queryAllByText(/task/)
            .map((t) => t.props.children)
        : [],
    ).toEqual(doneRows);
  });

  test('follows a task changed anywhere, without a new visit', () => {
    const { store } = showDashboard(undefined, [taskOf(1, 7, { caption: 'Call mum' })]);
    expect(within(screen.getByTestId('open-tasks')).getByText('Call mum')).toBeTruthy();
    // act applies the redraw that the dispatch causes before the queries below run, as they do not
    // wait.
    act(() => {
      store.dispatch(
        manager.update({ type: 'tasks', data: taskOf(1, 7, { caption: 'Call mum', done: true }) }),
      );
    });
    expect(screen.getByTestId('all-done')).toBeTruthy();
    expect(within(screen.getByTestId('done-tasks')).getByText('Call mum')).toBeTruthy();
  });
});
