import type { HabitRecord, WidgetRecord } from '@/store';

const trueCount = (flags: readonly (boolean | null)[]) =>
  flags.filter((flag) => flag === true).length;

export const hasPlannedDay = (habit: HabitRecord) => trueCount(habit.days) > 0;

/**
 * Days done in per cent of days planned (halves up), 100 without a planned day. Ticks on unplanned
 * days count too, so the figure may pass 100.
 */
export function getHabitPercent(habit: HabitRecord): number {
  const planned = trueCount(habit.days);
  if (planned === 0) return 100;
  return Math.round((100 * trueCount(habit.value)) / planned);
}

/** The goal percentage of the charts, which never pass 100. */
export function cappedHabitPercent(habit: HabitRecord): number {
  return Math.min(100, getHabitPercent(habit));
}

/** The habits of the first plan of the given kind, in their list order; none without such a plan. */
export function habitsOfPlanKind(
  widgets: readonly WidgetRecord[],
  habitsByWidget: Readonly<Record<string, HabitRecord[]>>,
  type: string,
): HabitRecord[] {
  const plan = widgets.find((widget) => widget.type === type);
  return plan ? (habitsByWidget[String(plan.id)] ?? []) : [];
}
