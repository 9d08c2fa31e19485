/*
 * Runs the slide models on records that have passed through a test store, so the store's selectors
 * and the figure functions are checked together. The week helper seeds the fixture and hands out
 * the task selections, the habits of a plan kind and this week's figures, all read from one state.
 * Each test then feeds these to a slide's model and compares values, colours and order. Expected
 * numbers follow from the fixture, so a change to its tasks or habits moves several of them at
 * once.
 */
import { Priority, type HabitRecord, type TaskRecord } from '@/store';
import * as manager from '@/store/manager';
import { createTestStore } from '@/store/testing/createTestStore';
import { energyTrackerArchivedData } from '../energyTrackerArchivedModel';
import { overallTasksCompletedData } from '../overallTasksCompletedModel';
import { performanceChartData, performanceLegend } from '../performanceChartModel';
import { selectHabitsOfPlanKind } from '../selectHabitsOfPlanKind';
import { taskStats } from '../taskStats';
import { thisWeekFigures } from '../thisWeekModel';
import { valueTaskPlaces } from '../valueTaskRanking';
import { valueTasksCompletedData } from '../valueTasksCompletedModel';
import { valueTasksCompletedProcData } from '../valueTasksCompletedProcModel';
import { HABITS, seedWeek, task, TASKS, WIDGETS } from './statsFixture';

// The fixture's counted tasks (planned, notes-plan and plan-less tasks left out): 12, 7 done;
// 7 value tasks, 4 done; 3 standard tasks, 2 done; 2 urgent tasks, 1 done.
function week(tasks: TaskRecord[] = TASKS, habits: HabitRecord[] = HABITS) {
  // A new store for each call keeps one test's records out of the next.
  const { store } = createTestStore();
  seedWeek(store, tasks, habits);
  // The state is read after seeding, and every later figure of this call comes from this one
  // snapshot.
  const state = store.getState();
  const widgetsById = manager.selectWidgetsById(state);
  return {
    stats: taskStats(manager.selectTasks(state), widgetsById),
    widgetsById,
    // Fixture plans carry only an icon id; the kind asked for here, such as 'tracker', is written
    // on the icons.
    habitsOf: (type: string) => selectHabitsOfPlanKind(state, type),
    thisWeek: () =>
      thisWeekFigures(
        manager.selectTasks(state),
        manager.selectWidgets(state),
        widgetsById,
        manager.selectHabitsByWidget(state),
      ),
  };
}

describe('this week', () => {
  test('counts this week’s tasks of the task plans and lists habits with planned days', () => {
    // Value tasks give 4 of 7, or 57, and all tasks 7 of 12, or 58. Stretch is missing because it
    // has no planned day, and Read keeps its 150 because this list shows uncapped percentages.
    expect(week().thisWeek()).toEqual({
      proScoreIndicator: 58, // (2 × 4 + 3) / (2 × 7 + 5)
      priorityTasksCompleted: 57,
      overallTasksCompleted: 58,
      habits: [
        { id: 1, caption: 'Water', percent: 43 },
        { id: 3, caption: 'Read', percent: 150 },
        { id: 4, caption: 'Walk', percent: 50 },
      ],
    });
  });

  test('without tasks and without a tracker plan everything is 0 and no habit is listed', () => {
    const { store } = createTestStore();
    const state = store.getState();
    // With no records, each share is 0 of 0, which getPercent turns into 0, and the lookup for a
    // tracker plan finds nothing, which gives an empty list rather than an error.
    expect(
      thisWeekFigures(
        manager.selectTasks(state),
        manager.selectWidgets(state),
        {},
        manager.selectHabitsByWidget(state),
      ),
    ).toEqual({
      proScoreIndicator: 0,
      priorityTasksCompleted: 0,
      overallTasksCompleted: 0,
      habits: [],
    });
  });
});

describe('slide figures from the store', () => {
  test('Performance: habit, overall, value tasks and pro score from the bottom up', () => {
    const { stats, habitsOf } = week();
    const habits = habitsOf('tracker');
    // Lines run from the lowest bar to the top one: Water at 3 of 7 days, overall tasks, value
    // tasks, pro score. Only the plan's first habit gets a bar, so the other three fixture habits
    // do not appear.
    expect(performanceChartData(stats, habits)).toEqual({
      procented: true,
      withShadows: true,
      bottomStart: 15,
      lines: [
        { value: 43, shadowValue: 100, bgColor: '#f78fa5' },
        { value: 58, shadowValue: 100, bgColor: '#ffaa6c' },
        { value: 57, shadowValue: 100, bgColor: '#ffde3c' },
        { value: 58, shadowValue: 100, bgColor: '#70ad47' },
      ],
    });
    const texts = {
      proScore: 'Pro Score',
      valueTasks: 'Value Task',
      overallTasks: 'Overall Tasks',
    };
    // The legend reads from the top down, the reverse of the chart's lines, so the habit comes
    // last here and first there.
    expect(performanceLegend(texts, habits).map((entry) => entry.text)).toEqual([
      'Pro Score',
      'Value Task',
      'Overall Tasks',
      'Water',
    ]);
    // A plan kind the store has no plan of gives no habit bar and a legend of three.
    expect(performanceChartData(stats, habitsOf('habits')).lines).toHaveLength(3);
    expect(performanceLegend(texts, habitsOf('habits'))).toHaveLength(3);
  });

  test('value tasks: plans ranked by value tasks, equal counts the greater id first', () => {
    const { stats, widgetsById } = week();
    const places = valueTaskPlaces(stats, widgetsById);
    // Home and Work both count three value tasks, so id 9 goes before id 7; Errands follows with
    // one. The planned value task in Work is not counted, or Work would lead with four.
    expect(places.map((place) => place.name)).toEqual(['Home', 'Work', 'Errands']);
    // Each bar is the done share of the plan's own value tasks: Home 1 of 3, Work 2 of 3, Errands
    // 1 of 1.
    expect(valueTasksCompletedProcData(places)).toEqual({
      procented: true,
      lines: [
        { value: 33, widgetName: 'Home' },
        { value: 67, widgetName: 'Work' },
        { value: 100, widgetName: 'Errands' },
      ],
    });
    // The same places as plain counts: the value is the done tasks and the shadow all value tasks
    // of the plan.
    expect(valueTasksCompletedData(places)).toEqual({
      withShadows: true,
      lines: [
        { value: 1, shadowValue: 3 },
        { value: 2, shadowValue: 3 },
        { value: 1, shadowValue: 1 },
      ],
    });
  });

  // The pending plan has a text id, 'new-1-0', and ties with Work and Errands at one value task
  // each. In the last case the input starts with plan 3, so the expected order cannot come from
  // the order of the tasks.
  test.each<[string, TaskRecord[], string[]]>([
    [
      'no value task at all',
      [task(7, {}), task(9, { priority: Priority.urgent })],
      ['Empty', 'Empty', 'Empty'],
    ],
    [
      'a plan not yet confirmed comes before confirmed plans of the same count',
      [
        task(7, { priority: Priority.value }),
        task('new-1-0', { priority: Priority.value }),
        task(3, { priority: Priority.value }),
      ],
      ['New', 'Work', 'Errands'],
    ],
    [
      'the most value tasks first, whatever the ids',
      [
        task(3, { priority: Priority.value }),
        ...[1, 2].map(() => task(9, { priority: Priority.value })),
        task(7, { priority: Priority.value }),
      ],
      ['Home', 'Work', 'Errands'],
    ],
  ])('value-task places: %s', (_case, tasks, names) => {
    const { store } = createTestStore();
    // The extra plan is in the store in every case, yet it is named only where it has a value
    // task: plans without one take no place.
    seedWeek(store, tasks, [], [...WIDGETS, { id: 'new-1-0', caption: 'New', icon: 2, order: 9 }]);
    const widgetsById = manager.selectWidgetsById(store.getState());
    const stats = taskStats(manager.selectTasks(store.getState()), widgetsById);
    expect(valueTaskPlaces(stats, widgetsById).map((place) => place.name)).toEqual(names);
  });

  test('empty places have zero figures', () => {
    // The only task is not a value task, so all three places are fill-ins. Their share is 0 of 0
    // and must come out as 0.
    const places = valueTaskPlaces(week([task(7, {})]).stats, {});
    expect(valueTasksCompletedProcData(places).lines).toEqual(
      Array(3).fill({ value: 0, widgetName: 'Empty' }),
    );
    expect(valueTasksCompletedData(places).lines).toEqual(
      Array(3).fill({ value: 0, shadowValue: 0 }),
    );
  });

  test('Overall tasks: shares and counts of all, value and standard tasks; urgent only in all', () => {
    const { stats } = week();
    const data = overallTasksCompletedData(stats, {
      total: 'Total',
      valueTasks: 'Value tasks',
      standartTasks: 'Standart tasks',
    });
    expect(data).toMatchObject({
      procented: true,
      grouped: true,
      absoluted: true,
      bigPadding: true,
      leftStart: 30,
    });
    // The done counts of value and standard tasks add up to 6, not 7, because the done urgent task
    // is counted in the total alone. Shares are 7 of 12, 4 of 7 and 2 of 3.
    expect(data.groups).toEqual([
      {
        caption: 'Total',
        lines: [
          { value: 58, bgColor: '#f78fa5' },
          { absoluteValue: 7, bgColor: '#71ecd8' },
        ],
      },
      {
        caption: 'Value tasks',
        lines: [
          { value: 57, bgColor: '#f78fa5' },
          { absoluteValue: 4, bgColor: '#71ecd8' },
        ],
      },
      {
        caption: 'Standart tasks',
        lines: [
          { value: 67, bgColor: '#f78fa5' },
          { absoluteValue: 2, bgColor: '#71ecd8' },
        ],
      },
    ]);
  });

  // Values and names run from the lowest bar up, so the first habit stands last in the list.
  // Read's 150 is capped to 100, Stretch has 100 for want of a planned day, and Walk, the fourth,
  // is cut. Fill-ins are numbered by position, so after one habit they start at 1.
  test.each<[string, HabitRecord[], number[], string[]]>([
    [
      'the first three habits, the first on top',
      HABITS,
      [100, 100, 43],
      ['Read', 'Stretch', 'Water'],
    ],
    [
      'one habit and two fill-ins',
      HABITS.slice(0, 1),
      [43, 0, 0],
      ['Water', 'Some habit 1', 'Some habit 2'],
    ],
    ['no habit', [], [0, 0, 0], ['Some habit 0', 'Some habit 1', 'Some habit 2']],
  ])('Energy tracker achieved: %s', (_case, habits, values, names) => {
    const { chartData, legend } = energyTrackerArchivedData(
      week(TASKS, habits).habitsOf('tracker'),
      'Some habit',
    );
    expect(chartData.procented).toBe(true);
    expect(chartData.lines?.map((line) => line.value)).toEqual(values);
    // Colours belong to the positions, so they stay the same however many habits there are.
    expect(chartData.lines?.map((line) => line.bgColor)).toEqual(['#0078ff', '#f78fa5', '#71ecd8']);
    expect(legend.map((entry) => entry.text)).toEqual(names);
  });
});
