/*
 * Checks how strictly service answers are read: one needed record fails with an error naming the
 * field, a list drops its bad entries, and a user record is repaired where it can be.
 */
import { task } from '@/store/testing/fixtures';
import { TaskSchema, UserSchema } from '../records';
import { goodRecords, readList, readRecord } from '../wire';

// The rules of the record declarations that no single declaration shows.
describe('record declarations', () => {
  test('a record keeps the fields it does not declare, and is the same object when it passes', () => {
    const record = { ...task(1), extra: { any: 'thing' } };
    // toBe compares identity, so a reader that copied the record would fail even with equal
    // fields.
    expect(readRecord(TaskSchema, record, 'task')).toBe(record);
  });

  // Both forms mean the same dates, as position 0 of the list stands for key 0. The value read
  // keeps the form it came in.
  test.each([
    ['a map', { 0: [1, 15] }],
    ['a list, as a map from positions', [[1, 15]]],
  ])('month dates may come as %s', (_name, dates) => {
    const recurring = { type: 'month', days: [], dates, end_at: null, max: null };
    expect(readRecord(TaskSchema, task(1, { recurring } as never), 'task').recurring).toEqual(
      recurring,
    );
  });

  test('a user field of the wrong kind reads as empty and an odd option is left out', () => {
    const user = {
      id: 3,
      name: null,
      timezone: 'UTC',
      options: { sync_popup: null, review_notification_day: '2' },
    };
    // The null name and the absent email become empty texts, and a timezone given as text becomes
    // null. Among the options null is accepted, while the text '2' is dropped.
    expect(readRecord(UserSchema, user, 'user')).toEqual({
      id: 3,
      name: '',
      email: '',
      timezone: null,
      options: { sync_popup: null },
    });
  });

  test('a list keeps its good records in order', () => {
    // The second entry is no object and the third has a text in done, so ids 1 and 3 remain.
    const list = [task(1), null, { ...task(2), done: 'yes' }, task(3)];
    expect(goodRecords(TaskSchema, list, 'tasks').map((t) => t.id)).toEqual([1, 3]);
  });

  // Tolerance ends at the list itself: a value that is no list throws and is not read as an empty
  // one.
  test.each([
    ['no list', {}],
    ['text', 'oops'],
    ['null', null],
  ])('%s where a list is needed fails', (_name, value) => {
    expect(() => readList(TaskSchema, value, 'tasks')).toThrow('tasks: the record is not list');
  });

  test('a needed record that fails names the field', () => {
    expect(() => readRecord(TaskSchema, { ...task(1), widget: '../x' }, 'task')).toThrow(
      'task: .widget is not id',
    );
  });
});
