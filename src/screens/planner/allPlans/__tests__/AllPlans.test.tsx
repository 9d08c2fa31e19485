/*
 * Draws the All Plans screen over a planner store and reads the result back by test id.
 * `showAllPlans` fills the store, builds the Main route and renders; the small helpers below it
 * then look inside one card. The tests go from which plans appear, through what a card shows and
 * how high it is, to the back key and the window of rows that follows the scroll position.
 * Expected heights are worked out from the same screen dimensions the code under test uses, so
 * they hold for whatever screen size the test run reports.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { plan, plannerStore, taskOf } from '@/screens/planner/__tests__/plannerStore';
import { createFakeNavigation } from '@/store/testing/createFakeNavigation';
import { renderWithStore } from '@/store/testing/renderWithStore';
import { mainContentWrapperHeight, screenHeight } from '@/styles/ScreenDimensions';
import AllPlans from '../AllPlans';

/**
 * `params` become the Main route's params, which is how a test hands in the back action.
 * `AllPlans` takes only `navigation` from its props, so the mocked `showAllPlansScreen` is not
 * called.
 */
function showAllPlans(
  widgets: ReturnType<typeof plan>[],
  tasks: ReturnType<typeof taskOf>[] = [],
  params?: Record<string, unknown>,
) {
  const test = plannerStore(widgets, tasks);
  const navigation = createFakeNavigation('Main', params);
  renderWithStore(<AllPlans navigation={navigation} showAllPlansScreen={jest.fn()} />, {
    store: test.store,
    navigation,
  });
  return test;
}

const card = (id: number) => screen.getByTestId(`plan-card-${id}`);
const body = (id: number) => within(card(id)).getByTestId('card-body');
/**
 * Reads the raw `children` prop, so the comparisons below need the card to pass its count as one
 * string.
 */
const countLine = (id: number) => within(card(id)).getByTestId('count-line').props.children;

test('every priority and list plan as a small card, in two blocks', () => {
  showAllPlans([plan(1, 'list'), plan(2, 'priority'), plan(3, 'note'), plan(4, 'list')]);
  const ids = (block: string) =>
    within(screen.getByTestId(block))
      .queryAllByRole('button')
      .map((c) => c.props.testID);
  expect(ids('priority-plans')).toEqual(['plan-card-2']);
  expect(ids('list-plans')).toEqual(['plan-card-1', 'plan-card-4']);
});

// Only open, unplanned tasks count. Plan 1 has two of them beside a done one, plan 2 has nothing
// but a done task and reads "Done!", and plan 3's single planned task leaves it at 0, just like
// plan 5 with no task at all.
test('count lines, empty cards and the priority cards backgrounds', () => {
  showAllPlans([1, 2, 3, 4].map((id) => plan(id, 'priority')).concat(plan(5, 'list')), [
    taskOf(1, 11),
    taskOf(1, 12),
    taskOf(1, 13, { done: true }),
    taskOf(2, 21, { done: true }),
    taskOf(3, 31, { planned: true }),
    taskOf(4, 41),
  ]);
  expect([1, 2, 3, 4, 5].map(countLine)).toEqual([
    '2 tasks',
    'Done!',
    '0 tasks',
    '1 tasks',
    '0 tasks',
  ]);
  const background = (id: number) => within(card(id)).queryByTestId('card-background') !== null;
  // Plan 3 sits at position 2, for which a picture exists, yet its card counts no tasks and goes
  // without. Plan 4 has a task, but the pictures end after the third position.
  expect([1, 2, 3, 4].map(background)).toEqual([true, true, false, false]);
  // A plan without tasks is drawn faded.
  const opacity = (id: number) => StyleSheet.flatten(body(id).props.style).opacity ?? 1;
  expect([1, 2, 3, 4, 5].map(opacity)).toEqual([1, 1, 0.3, 1, 0.3]);
});

test.each([
  { priority: 1, lists: 9, height: Math.round(0.31 * (screenHeight / 1.9)) },
  { priority: 1, lists: 10, height: Math.round(0.22 * (screenHeight / 1.9)) },
  { priority: 0, lists: 12, height: Math.round(0.23 * mainContentWrapperHeight) },
  { priority: 0, lists: 13, height: Math.round(0.18 * mainContentWrapperHeight) },
])('$priority priority plans and $lists list plans: list cards $height high', (c) => {
  // Priority plans take the first ids, so `c.priority + 1` is the first list plan. It gets a task,
  // which means the measured card is not one of the faded, empty ones.
  const widgets = Array.from({ length: c.priority + c.lists }, (_, i) =>
    plan(i + 1, i < c.priority ? 'priority' : 'list'),
  );
  showAllPlans(widgets, [taskOf(c.priority + 1, 99)]);
  expect(body(c.priority + 1)).toHaveStyle({ height: c.height });
});

test('while shown, the back key runs the Main route back action', () => {
  const back = jest.fn();
  // `toBe` compares identity: the store must hold the very function from the route params, which
  // is not run here.
  const { store } = showAllPlans([plan(1, 'list')], [], { handlePressBackButton: back });
  expect(store.getState().backButtonHandler).toBe(back);
});

test('of many list plans, the cards near what shows are drawn, and the grid keeps its height', () => {
  const lists = Array.from({ length: 300 }, (_, k) => plan(k + 1, 'list'));
  showAllPlans(lists);
  const drawn = () =>
    within(screen.getByTestId('list-plans'))
      .queryAllByTestId(/^plan-card-/)
      .map((c) => Number(String(c.props.testID).slice('plan-card-'.length)));
  const first = drawn();
  expect(first[0]).toBe(1);
  expect(first.length).toBeLessThan(60);

  const grid = within(screen.getByTestId('all-plans')).UNSAFE_getByType(ScrollView);
  // No layout event is fired, so the block's top stays at 0 and `y` counts in full. With an area
  // 616 high, the pitch is 111 + 15 = 126 and rows 34 up to 49 are drawn: 45 cards, starting with
  // plan 103.
  const y = 8 * mainContentWrapperHeight;
  fireEvent.scroll(grid, { nativeEvent: { contentOffset: { x: 0, y } } });
  const later = drawn();
  expect(later[0]).toBeGreaterThan(first[first.length - 1]);
  expect(later.length).toBeLessThan(60);
  // The rows not drawn stand as space: every row of three is in the grid's height.
  const spaces = within(screen.getByTestId('list-plans'))
    .UNSAFE_queryAllByType(View)
    .filter((node) => StyleSheet.flatten(node.props.style)?.width === '100%');
  const drawnRows = Math.ceil(later.length / 3);
  const pitch = Math.round(0.18 * mainContentWrapperHeight) + 15;
  const height = spaces.reduce((sum, node) => sum + StyleSheet.flatten(node.props.style).height, 0);
  // With those numbers, 34 rows above and 51 below stand as space, 15 are drawn, and together they
  // make 100 rows of 126.
  expect(height + drawnRows * pitch).toBe(100 * pitch);
});
