/*
 * Renders the whole screen over a store with two plans and three tasks, and works its rows through
 * the grid's test ids, which contain the key the list gives each task. It checks that one row at
 * most is open and that a drag changes only the look.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { plan, plannerStore, taskOf } from '@/screens/planner/__tests__/plannerStore';
import { queued } from '@/store/testing/queued';
import { renderWithStore } from '@/store/testing/renderWithStore';
import { advance } from '@/store/testing/screenSteps';
import DraggableTaskListScreen from '../DraggableTaskListScreen';

const press = (id: number) =>
  fireEvent.press(screen.getByTestId(`grid-press-draggable-item-${id}`));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function show() {
  const test = plannerStore(
    [plan(1, 'list'), plan(2, 'priority')],
    [taskOf(1, 7), taskOf(2, 8, { label: 3 }), taskOf(1, 9)],
  );
  renderWithStore(<DraggableTaskListScreen />, { store: test.store });
  return test;
}

describe('DraggableTaskList', () => {
  test("lists every plan's tasks as rows, one open at a time", () => {
    show();
    expect(screen.getByTestId('task-row-7')).toBeTruthy();
    expect(screen.getByTestId('task-row-8')).toBeTruthy();
    press(7);
    expect(screen.getByTestId('tool-edit')).toBeTruthy();
    press(9);
    // Runs the zero-delay step in which the grid measures the pressed cell.
    advance(1);
    expect(screen.getAllByTestId('tool-edit')).toHaveLength(1);
    press(9);
    advance(1);
    expect(screen.queryByTestId('tool-edit')).toBeNull();
  });

  test('a dragged row turns to 0.6 at once and back at the drop; nothing is queued', () => {
    const test = show();
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('grid-cell-draggable-item-8').props.style).opacity;
    const row = screen.getByTestId('grid-press-draggable-item-8');
    fireEvent(row, 'longPress');
    advance(1);
    expect(opacity()).toBe(0.6);
    fireEvent(row, 'pressOut');
    // The 220 ms wait after the press-out, plus one for the opacity change, whose duration is 0.
    advance(221);
    expect(opacity()).toBe(1);
    // The screen passes no onMoveEnd, so the drop goes no further than the list.
    expect(queued(test)).toEqual([]);
  });
});
