import type { DragMove } from '@/components/DragList';
import {
  WidgetTypes,
  type HabitRecord,
  type IconRecord,
  type Id,
  type WidgetRecord,
} from '@/store';
import type { BadgeColor } from '@assets/habitIcons';

/** The plan kinds a habit list is shown for. */
export type HabitPlanType = typeof WidgetTypes.TRACKER | typeof WidgetTypes.HABITS;

export const DAY_COUNT = 7;

/** The caption of a plan the screen makes for the first habit; stored as it stands. */
export const DEFAULT_CAPTIONS: Readonly<Record<HabitPlanType, string>> = {
  [WidgetTypes.TRACKER]: 'Energy tracker',
  [WidgetTypes.HABITS]: 'Habits',
};

/** The first plan of the kind, in plan order. */
export function planOfType(
  widgets: readonly WidgetRecord[],
  type: HabitPlanType,
): WidgetRecord | undefined {
  return widgets.find((widget) => widget.type === type);
}

export function habitsOfPlan(
  byWidget: Readonly<Record<string, HabitRecord[]>>,
  widget: WidgetRecord | undefined,
): readonly HabitRecord[] {
  return widget ? (byWidget[String(widget.id)] ?? []) : [];
}

/** The icon a new plan of the kind gets: the first of its kind by id. */
export function iconOfType(
  icons: readonly IconRecord[],
  type: HabitPlanType,
): IconRecord | undefined {
  return icons.find((icon) => icon.type === type);
}

function ticked(flags: readonly (boolean | null)[]): number {
  return flags.slice(0, DAY_COUNT).filter((flag) => flag === true).length;
}

interface Badge {
  color: BadgeColor;
  count: number;
}

/**
 * How far a habit is from its goal: pink with the done days still missing, else blue with the
 * days done beyond it. Planned and done days are counted apart, so a done unplanned day counts.
 */
export function badgeOf(habit: Pick<HabitRecord, 'days' | 'value'>): Badge {
  const diff = ticked(habit.days) - ticked(habit.value);
  return diff > 0 ? { color: 'pink', count: diff } : { color: 'blue', count: -diff };
}

/** The `value` change of ticking one day: the day's new mark, null (unchanged) elsewhere. */
export function dayChange(index: number, mark: boolean): (boolean | null)[] {
  return Array.from({ length: DAY_COUNT }, (_, day) => (day === index ? mark : null));
}

type HabitReorder = {
  id: Id;
  widget: Id;
  data: { order: number };
};

/**
 * The reorder a drop asks for: the moved habit takes the order of the habit it was dropped on.
 * None when either is missing or the target has no order yet (a habit made on the phone that
 * the service has not confirmed), so the row goes back to its place.
 */
export function reorderOf(
  habits: readonly HabitRecord[],
  { from, to }: DragMove,
): HabitReorder | null {
  const moved = habits[from];
  const target = habits[to];
  if (!moved || !target) return null;
  const order = parseInt(String(target.order), 10);
  if (!Number.isFinite(order)) return null;
  return { id: moved.id, widget: moved.widget, data: { order } };
}
