import { Priority, WidgetTypes, type Id, type TaskRecord, type WidgetRecord } from '@/store';

export type WidgetsById = Readonly<Record<string, WidgetRecord>>;

/** The task selections that the statistics slides count. */
export interface TaskStats {
  /** Tasks of this week: not waiting on the plan list, in a plan the store holds that is no notes plan. */
  allItems: TaskRecord[];
  allItemsCompleted: TaskRecord[];
  /** Value tasks. */
  allPriorityItems: TaskRecord[];
  priorityItemsCompleted: TaskRecord[];
  /** Standard tasks: neither value nor urgent. */
  allOverallTasks: TaskRecord[];
  overallTasksCompleted: TaskRecord[];
}

export function countedTasks(tasks: readonly TaskRecord[], widgetsById: WidgetsById): TaskRecord[] {
  return tasks.filter((task) => {
    if (task.planned) return false;
    const plan = widgetsById[String(task.widget)];
    return plan !== undefined && plan.type !== WidgetTypes.NOTE;
  });
}

const done = (tasks: TaskRecord[]) => tasks.filter((task) => task.done);

export function taskStats(tasks: readonly TaskRecord[], widgetsById: WidgetsById): TaskStats {
  const allItems = countedTasks(tasks, widgetsById);
  const allPriorityItems = allItems.filter((task) => task.priority === Priority.value);
  const allOverallTasks = allItems.filter((task) => task.priority === Priority.none);
  return {
    allItems,
    allItemsCompleted: done(allItems),
    allPriorityItems,
    priorityItemsCompleted: done(allPriorityItems),
    allOverallTasks,
    overallTasksCompleted: done(allOverallTasks),
  };
}

/** The caption of a plan, or the empty text for a plan the store does not hold. */
export function getWidgetNameByUuid(widgetsById: WidgetsById, id: Id): string {
  return widgetsById[String(id)]?.caption ?? '';
}
