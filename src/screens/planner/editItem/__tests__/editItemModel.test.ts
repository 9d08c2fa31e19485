/*
 * Checks the pure functions behind the editor without rendering it: how row presses add up to
 * pending changes, how sheet answers become task fields, and how a due day reads in different time
 * zones. The changes are compared whole, so an extra field with a value fails a case.
 */
import dayjs from '@/app/dateLibrary';
import { taskOf } from '@/screens/planner/__tests__/plannerStore';
import { Priority } from '@/store';
import {
  DUE_DATE_RESET,
  ROW_CHANGES,
  dueDateEdits,
  dueDateText,
  itemDataOf,
  labelEdits,
  updateData,
  type FlagRow,
  type TaskEdits,
} from '../editItemModel';

// Presses rows one after another, each on the task as edited so far.
function pressRows(fields: Parameters<typeof taskOf>[2], ...rows: FlagRow[]): TaskEdits {
  const item = taskOf(1, 7, fields);
  // Each row sees the earlier presses through itemDataOf. Urgent twice therefore gives urgent,
  // then none.
  return rows.reduce<TaskEdits>(
    (edits, row) => updateData(edits, ROW_CHANGES[row](itemDataOf(item, edits))),
    {},
  );
}

describe('the mark and flag rows', () => {
  test.each<[Parameters<typeof taskOf>[2], FlagRow[], TaskEdits]>([
    [{}, ['value', 'urgent'], { priority: Priority.urgent }],
    [{}, ['urgent', 'urgent'], { priority: Priority.none }],
    [{ priority: Priority.value }, ['value'], { priority: Priority.none }],
    // Set back to the stored value, the field is still among the changes.
    [{ delegated: true }, ['delegate', 'delegate'], { delegated: true }],
    [{}, ['plan'], { planned: true }],
  ])('on %j, %j changes %j', (fields, rows, edits) => {
    expect(pressRows(fields, ...rows)).toEqual(edits);
  });
});

describe('the sheet answers', () => {
  test('a due date is written again as UTC text of the same instant', () => {
    expect(
      dueDateEdits({ dueDate: '2026-03-02T12:00:00+01:00', time: true, dueReminder: 300 }),
    ).toEqual({ dueDate: '2026-03-02T11:00:00.000Z', dueDateWithTime: true, dueReminder: 300 });
    expect(DUE_DATE_RESET).toEqual({ dueDate: null, dueDateWithTime: false });
  });

  // The last case uses a text id, which must match itself just as a number does.
  test.each([
    [null, 3, 3],
    [3, 3, null],
    [3, 4, 4],
    ['new-1', 'new-1', null],
  ])('a task labelled %p choosing %p gets %p', (label, chosen, result) => {
    expect(labelEdits(taskOf(1, 1, { label }), chosen)).toEqual({ label: result });
  });
});

describe('the due date row', () => {
  // Month names and ordinals depend on the locale, so the fixed English texts need it set.
  beforeAll(() => dayjs.locale('en'));

  // 23:30 UTC is 00:30 on 3 March in Vienna but 15:30 on 2 March in Los Angeles. The other two
  // cases expect the device's own day.
  test.each([
    ['Europe/Vienna', 'March 3rd'],
    ['America/Los_Angeles', 'March 2nd'],
    ['Nowhere/Atlantis', dayjs('2026-03-02T23:30:00Z').format('MMMM Do')],
    [null, dayjs('2026-03-02T23:30:00Z').format('MMMM Do')],
  ])('in the zone %p shows %p', (zone, text) => {
    expect(dueDateText('2026-03-02T23:30:00Z', zone)).toBe(text);
  });
});
