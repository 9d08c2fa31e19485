/*
 * Counts how often task rows are drawn, to hold the open list to redrawing only rows whose task
 * changed. The row component is wrapped so that each draw notes its task's id, and the list is
 * opened and the notes cleared before a test makes its one change.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openPlan } from '@/screens/planner/__tests__/openPlan';
import { plan, taskOf } from '@/screens/planner/__tests__/plannerStore';
import { Priority } from '@/store';
import * as manager from '@/store/manager';

// Every drawing of a task row, by its task's id.
const mockDraws: string[] = [];
jest.mock('@/screens/planner/taskRow/TaskRow', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React and the real row by
  // itself.
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const Row = jest.requireActual('@/screens/planner/taskRow/TaskRow').default;
  return {
    __esModule: true,
    default: memo(function CountedTaskRow(props: { item: { id: unknown } }) {
      // Reached only when a prop has changed, because `memo` skips equal ones; a callback made
      // anew would therefore count for every row.
      mockDraws.push(String(props.item.id));
      return createElement(Row, props);
    }),
  };
});

const GROCERIES = plan(1, 'list', 'Groceries');

function openThirtyTasks() {
  const tasks = Array.from({ length: 30 }, (_, k) => taskOf(1, k + 1, { order: k + 1 }));
  const test = openPlan(tasks, { widget: GROCERIES });
  // Emptied in place, as the mock holds this same array; the draws of opening don't count.
  mockDraws.length = 0;
  return test;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the open tasks draw again only what changed', () => {
  test('a change of one task draws its row alone', () => {
    const { store } = openThirtyTasks();
    act(() => {
      void store.dispatch(
        manager.updateTask({ id: 7, widget: 1, data: { priority: Priority.value } }),
      );
    });
    expect(mockDraws).toEqual(['7']);
  });

  test('a task ticked off draws no other row', async () => {
    openThirtyTasks();
    fireEvent.press(within(screen.getByTestId('task-row-4')).getByTestId('task-check'));
    await act(async () => undefined);
    expect(screen.queryByTestId('task-row-4')).toBeNull();
    expect(mockDraws).toEqual([]);
  });
});
