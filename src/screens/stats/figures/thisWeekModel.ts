/*
 * Works out this week's figures: the pro score, two shares of done tasks and the habit goals.
 * Tasks pass through countedTasks once, so all three task figures rest on the same selection.
 * Habits come separately, from the first tracker plan.
 */
import {
  Priority,
  WidgetTypes,
  type HabitRecord,
  type TaskRecord,
  type WidgetRecord,
} from '@/store';
import { getPercent } from './getPercent';
import { getHabitPercent, habitsOfPlanKind, hasPlannedDay } from './habitGoals';
import { proScore } from './proScore';
import { countedTasks, type WidgetsById } from './taskStats';

interface HabitGoal {
  id: HabitRecord['id'];
  caption: string;
  /**
   * Not capped: 3 days done against 2 planned gives 150.
   */
  percent: number;
}

export interface ThisWeekFigures {
  proScoreIndicator: number;
  priorityTasksCompleted: number;
  overallTasksCompleted: number;
  /** The tracker plan's habits that have a planned day, with their goal percentages. */
  habits: HabitGoal[];
}

export function thisWeekFigures(
  tasks: readonly TaskRecord[],
  widgets: readonly WidgetRecord[],
  widgetsById: WidgetsById,
  habitsByWidget: Readonly<Record<string, HabitRecord[]>>,
): ThisWeekFigures {
  // Leaves out planned tasks and those in a notes plan or in a plan missing from widgetsById.
  const items = countedTasks(tasks, widgetsById);
  const priorityItems = items.filter((task) => task.priority === Priority.value);
  const doneCount = (list: TaskRecord[]) => list.filter((task) => task.done).length;
  return {
    proScoreIndicator: proScore(items),
    priorityTasksCompleted: getPercent(priorityItems.length, doneCount(priorityItems)),
    overallTasksCompleted: getPercent(items.length, doneCount(items)),
    habits: habitsOfPlanKind(widgets, habitsByWidget, WidgetTypes.TRACKER)
      .filter(hasPlannedDay)
      .map((habit) => ({ id: habit.id, caption: habit.caption, percent: getHabitPercent(habit) })),
  };
}
