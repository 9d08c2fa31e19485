/*
 * Checks how recorded history rows become chart data for three slides, and how raw answers are
 * screened before that. The table cases compare labels or captions with values, while separate
 * tests cover spacing, scale and colours. In the two grouped charts row order carries the week:
 * the first row of a plan or habit becomes its rightmost column.
 */
import { Priority, type HabitHistoryRecord, type TaskHistoryRecord } from '@/store';
import { energyTrackerPerformanceData } from '../energyTrackerPerformanceModel';
import { habitHistoryRows, taskHistoryRows, topPriorityRows } from '../historyRows';
import { numberOfTopPrioritiesData } from '../numberOfTopPrioritiesModel';
import { valueTasksByWeeksData } from '../valueTasksByWeeksModel';
import { WIDGETS } from './statsFixture';

/**
 * Plans keyed by id as text, the fixture's own plus four more, so that the ranking case has enough
 * plans to drop one.
 */
const plans = Object.fromEntries(
  [
    ...WIDGETS,
    ...[10, 11, 12, 13].map((id) => ({ id, caption: `P${id}`, icon: 2, order: id })),
  ].map((widget) => [String(widget.id), widget]),
);

describe('number of top priorities', () => {
  // Weeks come as numbers or as text, and both must end up as text labels. An empty answer still
  // yields one column, so the chart is never without lines.
  test.each([
    [
      'two weeks, in the answer’s order',
      [
        { week: 12, max: 3 },
        { week: '13', max: 5 },
      ],
      [
        ['12', 3],
        ['13', 5],
      ],
    ],
    ['no weeks: one column "1" at 0', [], [['1', 0]]],
  ])('%s', (_case, rows, columns) => {
    const data = numberOfTopPrioritiesData(topPriorityRows(rows));
    expect(data).toMatchObject({ leftStart: 15, steps: 3 });
    expect(data.lines).toEqual(
      columns.map(([label, value]) => ({ label, value, bgColor: '#71ecd8' })),
    );
  });
});

/**
 * Value priority is the default because only such rows count in this chart; the cases about other
 * priorities pass one explicitly.
 */
const taskRow = (
  widget: number,
  amount: number,
  done: number,
  priority: number = Priority.value,
): TaskHistoryRecord => ({
  widget,
  priority,
  amount,
  done,
});

describe('value tasks completed by weeks', () => {
  const columns = (rows: TaskHistoryRecord[]) =>
    valueTasksByWeeksData(rows, plans).groups?.map((group) => [
      group.caption,
      group.lines.map((line) => line.value),
    ]);

  // A column is done over amount in per cent, so 2 of 4 gives 50. A week without tasks and a week
  // with none done both become a stub of 5, and missing weeks are filled with stubs on the left.
  // In the ranking case the first-week amounts are 9, 3, 9 and 5: P10 and P12 tie and go by id,
  // P13 follows, and P11 is dropped as the fourth.
  test.each<[string, TaskHistoryRecord[], (string | number[])[][]]>([
    [
      'three weeks of one plan: stubs for empty weeks, filled up to four, the first week rightmost',
      [taskRow(7, 4, 2), taskRow(7, 0, 0), taskRow(7, 2, 0)],
      [['Work', [5, 5, 5, 50]]],
    ],
    [
      'plans without value tasks and rows of other priorities are left out',
      [
        taskRow(9, 0, 0),
        taskRow(9, 0, 0),
        taskRow(7, 3, 3, Priority.none),
        taskRow(7, 3, 3, Priority.urgent),
        taskRow(3, 2, 1),
      ],
      [['Errands', [5, 5, 5, 50]]],
    ],
    [
      'most value tasks in the first week first, equal amounts by ascending plan id; three plans',
      [taskRow(10, 9, 9), taskRow(11, 3, 3), taskRow(12, 9, 0), taskRow(13, 5, 5)],
      [
        ['P10', [5, 5, 5, 100]],
        ['P12', [5, 5, 5, 5]],
        ['P13', [5, 5, 5, 100]],
      ],
    ],
    [
      'a plan the store no longer holds keeps its columns under an empty caption',
      [taskRow(7, 1, 1), taskRow(404, 2, 1), taskRow(404, 2, 2)],
      [
        ['', [5, 5, 100, 50]],
        ['Work', [5, 5, 5, 100]],
      ],
    ],
    [
      'more than four weeks keep a column each',
      [1, 2, 3, 4, 5].map((week) => taskRow(9, 4, week - 1)),
      [['Home', [100, 75, 50, 25, 5]]],
    ],
    ['no rows: no groups', [], []],
  ])('%s', (_case, rows, expected) => {
    expect(columns(rows)).toEqual(expected);
  });

  test('groups are drawn as percentages of 20 wide columns in the default colour', () => {
    const data = valueTasksByWeeksData([taskRow(7, 1, 1)], plans);
    expect(data).toMatchObject({ procented: true, grouped: true, leftStart: 15, lineWidth: 20 });
    // With no colour of their own, the columns get the layout's default fill.
    expect(data.groups?.[0].lines.every((line) => line.bgColor === undefined)).toBe(true);
  });
});

const habitRow = (id: number, amount: number): HabitHistoryRecord => ({
  habit: { id, caption: `habit #${id}` },
  amount,
});

describe('energy tracker performance', () => {
  const columns = (rows: HabitHistoryRecord[]) =>
    energyTrackerPerformanceData(rows, 'habit').groups?.map((group) => [
      group.caption,
      group.lines.map((line) => line.value),
    ]);

  // A week with no row is a stub of 0.5, while a recorded 0 stays 0, so the two remain
  // distinguishable. Groups go by ascending habit id and are filled up to three with placeholders
  // numbered by position, hence "habit 2" in third place. Of five weeks only the first four rows
  // are kept, reversed to 4, 3, 2, 1.
  test.each<[string, HabitHistoryRecord[], (string | number[])[][]]>([
    [
      'no rows: three placeholders of low stubs',
      [],
      [
        ['habit 0', [0.5, 0.5, 0.5, 0.5]],
        ['habit 1', [0.5, 0.5, 0.5, 0.5]],
        ['habit 2', [0.5, 0.5, 0.5, 0.5]],
      ],
    ],
    [
      'missing weeks are stubs, a week of 0 is 0, the first row rightmost',
      [habitRow(4, 6), habitRow(4, 2), habitRow(2, 0)],
      [
        ['habit #2', [0.5, 0.5, 0.5, 0]],
        ['habit #4', [0.5, 0.5, 2, 6]],
        ['habit 2', [0.5, 0.5, 0.5, 0.5]],
      ],
    ],
    [
      'five habits: the three of the smallest ids, four weeks each',
      [9, 5, 1, 7, 3].flatMap((id) => [1, 2, 3, 4, 5].map((week) => habitRow(id, week))),
      [
        ['habit #1', [4, 3, 2, 1]],
        ['habit #3', [4, 3, 2, 1]],
        ['habit #5', [4, 3, 2, 1]],
      ],
    ],
  ])('%s', (_case, rows, expected) => {
    expect(columns(rows)).toEqual(expected);
  });

  test('groups keep their colours and are counted in days of a week', () => {
    const data = energyTrackerPerformanceData([habitRow(1, 3)], 'habit');
    expect(data).toMatchObject({ grouped: true, leftStart: 15, lineWidth: 20, steps: 7 });
    // Without `procented` the layout measures columns against steps times a step of 1, here 7, so
    // 3 days reach three sevenths of the height.
    expect(data.procented).toBeUndefined();
    // Colours go by the group's position: one real habit is followed by two placeholders, and
    // those still take the second and third colour.
    expect(data.groups?.map((group) => group.lines[0].bgColor)).toEqual([
      '#0078ff',
      '#f78fa5',
      '#71ecd8',
    ]);
  });
});

describe('reading the answers', () => {
  // Anything but a list must throw, even an object that holds a list, so that a bad answer is not
  // mistaken for an empty history.
  test.each([
    ['no list', { rows: [] }],
    ['nothing', undefined],
    ['a text', 'error'],
  ])('%s is a failed answer', (_case, data) => {
    expect(() => topPriorityRows(data)).toThrow();
    expect(() => taskHistoryRows(data)).toThrow();
    expect(() => habitHistoryRows(data)).toThrow();
  });

  test('rows without the figures drawn are left out, the others kept', () => {
    expect(
      topPriorityRows([{ week: 12, max: 2 }, { week: 13 }, { max: 'x', week: 1 }, null]),
    ).toEqual([{ week: 12, max: 2 }]);
    // NaN has the type number, so the row with that amount shows that a type check alone would not
    // be enough.
    expect(
      taskHistoryRows([
        taskRow(7, 2, 1),
        { widget: 7, priority: Priority.value, amount: 2 },
        { ...taskRow(7, 1, 1), amount: NaN },
      ]),
    ).toEqual([taskRow(7, 2, 1)]);
    // The habit must be an object with a caption: a bare id and an object holding only an id are
    // both dropped.
    expect(
      habitHistoryRows([habitRow(1, 3), { habit: 1, amount: 2 }, { habit: { id: 2 }, amount: 1 }]),
    ).toEqual([habitRow(1, 3)]);
  });
});
