/*
 * Pins down the rules behind a task row with tables of cases: colours and marks by the task's
 * state, the outcome of pressing a priority or a mark, and the fields a copied task takes over.
 * The functions are called directly on fixture tasks, with no rendering and no store. Bars, press
 * outcomes and the full copy are compared as whole objects, so a surplus value fails as well as a
 * missing one.
 */
import { Priority } from '@/store';
import { task } from '@/store/testing/fixtures';
import {
  copyOfTask,
  leftMark,
  priorityColor,
  rowPress,
  showsDueMark,
  sideBars,
  toggledPriority,
} from '../taskRowModel';

const RED = '#f78fa5';

describe('the colour code of a task row', () => {
  test.each([
    { case: 'plain', fields: {}, frame: '#ffffff', mark: 'checkBox' },
    { case: 'value', fields: { priority: Priority.value }, frame: '#ffde3c', mark: 'checkBox' },
    { case: 'urgent', fields: { priority: Priority.urgent }, frame: '#ffaa6c', mark: 'checkBox' },
    {
      case: 'labelled and delegated',
      fields: { label: 3, delegated: true, dueDate: '2026-03-02T11:00:00.000Z' },
      left: RED,
      row: '#0078ff',
      card: '#0078ff',
      due: true,
    },
    {
      case: 'done, labelled, delegated and due',
      fields: { done: true, label: 3, delegated: true, dueDate: '2026-03-02T11:00:00.000Z' },
      row: '#0078ff',
      mark: 'checkDisabled',
    },
    { case: 'planned', fields: { planned: true }, mark: 'redo' },
    { case: 'done and planned', fields: { planned: true, done: true }, mark: 'redo' },
  ])('$case', ({ fields, frame, mark, left = null, row = null, card = null, due = false }) => {
    const t = task(1, fields);
    // The host gives the label's colour for a labelled task only.
    const labelColor = t.label === null ? null : RED;
    // A case that names no frame or mark skips that check, whereas a bar it leaves out is expected
    // to be null.
    if (frame) expect(priorityColor(t)).toBe(frame);
    if (mark) expect(leftMark(t)).toBe(mark);
    expect(sideBars(t, labelColor, 'TaskRow')).toEqual({ left, right: row });
    // The two rows differ for a done, delegated task: TaskRow keeps the blue right bar, WidgetItem
    // drops it.
    expect(sideBars(t, labelColor, 'WidgetItem')).toEqual({ left, right: card });
    expect(showsDueMark(t)).toBe(due);
  });
});

// A priority is replaced, not added to: value pressed on an urgent task gives value. Pressing the
// one already set gives none.
test.each([
  { priority: Priority.none, pressed: Priority.value, after: Priority.value },
  { priority: Priority.urgent, pressed: Priority.value, after: Priority.value },
  { priority: Priority.value, pressed: Priority.value, after: Priority.none },
  { priority: Priority.value, pressed: Priority.urgent, after: Priority.urgent },
  { priority: Priority.urgent, pressed: Priority.urgent, after: Priority.none },
] as const)('priority $priority, pressed $pressed: $after', ({ priority, pressed, after }) => {
  expect(toggledPriority(priority, pressed)).toBe(after);
});

describe("a press on a row's mark", () => {
  test.each([
    {
      press: 'tickOff',
      planned: false,
      fields: { done: true },
      then: ['showWellDonePopup', 'closeTask'],
    },
    { press: 'redo', planned: true, fields: { planned: false }, then: [] },
    { press: 'undo', planned: false, fields: { done: false }, then: [] },
    { press: 'undo', planned: true, fields: { planned: false }, then: [] },
  ] as const)(
    '$press, planned $planned: $fields, then $then',
    ({ press, planned, fields, then }) => {
      // For undo the planned flag decides: a planned task gets planned: false and its done state
      // is not touched, an unplanned one gets done: false.
      expect(rowPress(press, { planned })).toEqual({ fields, then });
    },
  );
});

describe('a copy of a task', () => {
  test('keeps every task field but the id and the recurrence, and gives the due date as UTC text', () => {
    const original = task(9, {
      order: 4,
      done: true,
      planned: true,
      priority: Priority.urgent,
      label: 3,
      delegated: true,
      dueDate: '2026-03-02T12:00:00+01:00',
      dueDateWithTime: true,
      dueReminder: 900,
      recurring: { type: 'week', days: [true], dates: {}, end_at: null, max: null },
    });
    // Everything but the id goes into the expectation, so a field set above that the copy drops
    // makes the test fail.
    const { id: _id, ...fields } = original;
    // 12:00 at +01:00 is 11:00 UTC, hence the changed due date.
    expect(copyOfTask(original)).toEqual({
      ...fields,
      dueDate: '2026-03-02T11:00:00.000Z',
      recurring: null,
    });
  });

  test('leaves out what only the service gives a record it holds', () => {
    const original = task(1, { created_at: '2026-03-01T09:00:00Z', user_id: 4 });
    const copy = copyOfTask(original);
    // The copy is built from a list of field names, so extra fields of the original must not come
    // through.
    for (const field of ['id', 'created_at', 'user_id']) expect(copy).not.toHaveProperty(field);
  });

  // Null is not parsed at all, and text that parses to an invalid date must not reach toISOString,
  // which would throw a RangeError.
  test.each([null, 'not a date'])('leaves a due date of %p as it stands', (dueDate) => {
    expect(copyOfTask(task(1, { dueDate })).dueDate).toBe(dueDate);
  });
});
