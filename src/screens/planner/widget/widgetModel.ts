import { WidgetTypes, type TaskRecord } from '@/store';

/** What the cards show of a plan's tasks, all of them, unfiltered. */
export interface WidgetTaskCounts {
  items: readonly TaskRecord[];
  /** The open tasks, in task order; a planned task that is not done counts nowhere. */
  itemsInProgress: readonly TaskRecord[];
  /** The two most recently completed tasks, newest first (planned ones too). */
  itemsDone: readonly TaskRecord[];
  noTasks: boolean;
}

// A missing or unreadable completion time counts as the oldest.
function doneTime(task: TaskRecord): number {
  const time = task.doneAt ? Date.parse(task.doneAt) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
}

export function widgetTaskCounts(items: readonly TaskRecord[]): WidgetTaskCounts {
  const itemsInProgress = items.filter((task) => !task.done && !task.planned);
  const itemsDone = items
    .filter((task) => task.done)
    .sort((a, b) => doneTime(b) - doneTime(a))
    .slice(0, 2);
  return {
    items,
    itemsInProgress,
    itemsDone,
    noTasks: itemsInProgress.length === 0 && itemsDone.length === 0,
  };
}

type CardBody = 'DashboardPriority' | 'DashboardList' | 'AllPlansPriority' | 'AllPlansList';

/** The card body for a plan's kind and the card's size; none for the other kinds. */
export function cardBody(type: string | undefined, small: boolean): CardBody | null {
  if (type === WidgetTypes.PRIORITY) return small ? 'AllPlansPriority' : 'DashboardPriority';
  if (type === WidgetTypes.LIST) return small ? 'AllPlansList' : 'DashboardList';
  return null;
}

/** What the large priority card's body shows. */
type PriorityBody = 'firstTask' | 'openTasks' | 'allDone';

export function priorityBody(counts: WidgetTaskCounts): PriorityBody {
  if (counts.noTasks) return 'firstTask';
  return counts.itemsInProgress.length > 0 ? 'openTasks' : 'allDone';
}

/** The open tasks' block of the large priority card, by the number of done rows below it. */
export function activeBlock(
  doneRows: number,
): 'activeBlockFull' | 'activeBlockOne' | 'activeBlockTwo' {
  if (doneRows === 0) return 'activeBlockFull';
  return doneRows === 1 ? 'activeBlockOne' : 'activeBlockTwo';
}

/** The count line of the small cards: the open tasks' number, or "Done!" once all are done. */
export type CountLine = { kind: 'count'; count: number } | { kind: 'done' };

export function countLine(counts: WidgetTaskCounts): CountLine {
  if (counts.itemsInProgress.length > 0 || counts.noTasks) {
    return { kind: 'count', count: counts.itemsInProgress.length };
  }
  return { kind: 'done' };
}
