import type { Id, TaskRecord } from '@/store';
import { getWidgetNameByUuid, type TaskStats, type WidgetsById } from './taskStats';

/** One of the three places of the value-task ranking; an empty place has no plan. */
export interface RankedPlace {
  widget: Id | null;
  /** The plan's caption, "Empty" for an empty place. */
  name: string;
  total: number;
  done: number;
}

const EMPTY = 'Empty';
const isTemporary = (id: Id) => typeof id === 'string' && id.startsWith('new-');

// Among plans of equal counts: plans not yet confirmed first, then the greater id.
function byIdDescending(a: Id, b: Id): number {
  if (isTemporary(a) !== isTemporary(b)) return isTemporary(a) ? -1 : 1;
  if (typeof a === 'number' && typeof b === 'number') return b - a;
  return 0;
}

/** The three plans holding the most value tasks this week, most first, filled up with empty places. */
export function valueTaskPlaces(stats: TaskStats, widgetsById: WidgetsById): RankedPlace[] {
  const groups = new Map<string, { widget: Id; tasks: TaskRecord[] }>();
  for (const task of stats.allPriorityItems) {
    const key = String(task.widget);
    const group = groups.get(key) ?? { widget: task.widget, tasks: [] };
    group.tasks.push(task);
    groups.set(key, group);
  }
  const ranked = [...groups.values()]
    .sort((a, b) => b.tasks.length - a.tasks.length || byIdDescending(a.widget, b.widget))
    .slice(0, 3)
    .map((group): RankedPlace => ({
      widget: group.widget,
      name: getWidgetNameByUuid(widgetsById, group.widget),
      total: group.tasks.length,
      done: group.tasks.filter((task) => task.done).length,
    }));
  while (ranked.length < 3) ranked.push({ widget: null, name: EMPTY, total: 0, done: 0 });
  return ranked;
}
