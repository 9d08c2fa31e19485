/*
 * Renders one task row on a store with a single plan and task, then checks what it shows and what
 * a press queues. Each case goes through showItem, which returns the harness so that the queue can
 * be read after the press. The small row is checked for background, side bars and marks, the full
 * row for its left mark.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { plan, plannerStore, taskOf } from '@/screens/planner/__tests__/plannerStore';
import { Priority, type TaskRecord } from '@/store';
import { queued } from '@/store/testing/queued';
import { renderWithStore } from '@/store/testing/renderWithStore';
import WidgetItem from '../WidgetItem';

function showItem(fields: Partial<TaskRecord>, small: boolean) {
  const item = taskOf(1, 7, fields);
  const test = plannerStore([plan(1, 'list')], [item]);
  renderWithStore(<WidgetItem item={item} small={small} />, { store: test.store });
  return test;
}

const bar = (side: string) => screen.queryByTestId(`side-bar-${side}`);

describe('the small row of a plan card', () => {
  test.each([
    {
      case: 'an open task with label, delegation and due date',
      task: {
        priority: Priority.value,
        label: 3,
        delegated: true,
        dueDate: '2026-03-02T11:00:00.000Z',
      },
      background: '#ffde3c',
      left: '#f78fa5',
      right: '#0078ff',
      marks: ['due-mark'],
    },
    {
      case: 'a done task with label, delegation and due date',
      task: {
        done: true,
        priority: Priority.urgent,
        label: 3,
        delegated: true,
        dueDate: '2026-03-02',
      },
      background: '#fbfafe',
      marks: ['check-disabled'],
    },
  ])('$case', ({ task, background, left, right, marks }) => {
    showItem(task, true);
    expect(screen.getByTestId('widget-item-7')).toHaveStyle({ backgroundColor: background });
    // A bar that is not drawn gives undefined, so a case that names no colour fails if a styled
    // bar shows. arrayContaining lets the bar carry other styles beside this one.
    expect(bar('left')?.props.style).toEqual(
      left ? expect.arrayContaining([{ left: 0, width: 3, backgroundColor: left }]) : undefined,
    );
    expect(bar('right')?.props.style).toEqual(
      right ? expect.arrayContaining([{ right: 0, width: 3, backgroundColor: right }]) : undefined,
    );
    // Both marks are looked up in each case, so one that should be hidden fails the test too: the
    // done task has a due date, yet only check-disabled may show.
    const shown = ['due-mark', 'check-disabled'].filter((m) => screen.queryByTestId(m) !== null);
    expect(shown).toEqual(marks);
  });
});

describe('the full row of a done task', () => {
  test.each([
    { case: 'done', task: { done: true }, mark: 'check-disabled', data: { done: false } },
    {
      case: 'done and planned',
      task: { done: true, planned: true },
      mark: 'redo-button',
      data: { planned: false },
    },
  ])('$case: its left mark queues $data', ({ task, mark, data }) => {
    const test = showItem(task, false);
    expect(bar('left')).toBeNull();
    fireEvent.press(screen.getByTestId(mark));
    // One entry with one field: for the done and planned task only planned is changed, and done is
    // left as it was.
    expect(queued(test)).toEqual([['tasks', 'update', { id: 7, widget: 1, data }]]);
  });
});
