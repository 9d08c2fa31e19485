/*
 * Checks the pure functions that turn a filter choice into a partial filter record, and the one
 * that tells whether a kind of filter is on. No store takes part: records are built from a blank
 * one, and the returned values are compared directly.
 */
import { Priority, type TaskFilters } from '@/store';
import { hasFiltration, withColor, withDate, withPriority } from '../widgetFiltrationsModel';

/**
 * The blank record. The helper below replaces whole fields, since its spread is shallow, so a date
 * passed to it must name all three flags.
 */
const NONE: TaskFilters = {
  priority: [],
  color: [],
  date: { today: false, tomorrow: false, nextweek: false },
};
const filters = (fields: Partial<TaskFilters>): TaskFilters => ({ ...NONE, ...fields });

describe('the filter choices', () => {
  // The second column holds results, not inputs: the calls run while the table is built, before
  // any row's test starts.
  test.each<[string, Partial<TaskFilters>, Partial<TaskFilters>]>([
    [
      'a priority is appended at the end',
      withPriority(filters({ priority: [Priority.urgent] }), Priority.value),
      { priority: [Priority.urgent, Priority.value] },
    ],
    [
      'a held priority is taken out',
      withPriority(filters({ priority: [Priority.urgent, Priority.value] }), Priority.urgent),
      { priority: [Priority.value] },
    ],
    [
      'standard tasks are priority 0',
      withPriority(NONE, Priority.none),
      { priority: [Priority.none] },
    ],
    ['a label is toggled on', withColor(filters({ color: [3] }), 5), { color: [3, 5] }],
    [
      'a label is toggled off, whatever the id is written as',
      withColor(filters({ color: [3, 5] }), '3'),
      { color: [5] },
    ],
    [
      'a date flag is switched on beside the others',
      withDate(filters({ date: { today: true, tomorrow: false, nextweek: false } }), 'nextweek'),
      { date: { today: true, tomorrow: false, nextweek: true } },
    ],
    [
      'a date flag that is on stays on',
      withDate(filters({ date: { today: true, tomorrow: false, nextweek: false } }), 'today'),
      { date: { today: true, tomorrow: false, nextweek: false } },
    ],
  ])('%s', (_case, change, expected) => {
    expect(change).toEqual(expected);
  });

  test('a choice leaves the record it was made on as it was', () => {
    // Object.freeze is shallow, so the list is frozen as well as the record; a push into the old
    // list would throw here.
    const record = Object.freeze(filters({ priority: Object.freeze([1]) as number[] }));
    expect(withPriority(record, Priority.urgent)).toEqual({
      priority: [Priority.value, Priority.urgent],
    });
    expect(record.priority).toEqual([1]);
  });

  // The ticks stand in the order priority, date, color. Priority 0 alone still ticks its kind,
  // because the list's length is tested and not its values.
  test.each<[Partial<TaskFilters>, boolean[]]>([
    [{}, [false, false, false]],
    [{ priority: [Priority.none] }, [true, false, false]],
    [{ date: { today: false, tomorrow: false, nextweek: true } }, [false, true, false]],
    [{ color: [7] }, [false, false, true]],
  ])('the main panel ticks of %j', (fields, ticks) => {
    const record = filters(fields);
    expect((['priority', 'date', 'color'] as const).map((k) => hasFiltration(record, k))).toEqual(
      ticks,
    );
  });
});
