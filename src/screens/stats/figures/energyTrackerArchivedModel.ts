import type { HabitRecord } from '@/store';
import type { ChartData } from '../chart/chartData';
import { cappedHabitPercent } from './habitGoals';
import { HABIT_COLORS, type LegendEntry } from './slideColors';

interface HabitBars {
  chartData: ChartData;
  /** Colour and name of each bar, the lowest first. */
  legend: LegendEntry[];
}

/**
 * The plan's first three habits, the first on top; free places get a bar of 0 named
 * `someHabit` and the place's number from 0.
 */
export function energyTrackerArchivedData(
  habits: readonly HabitRecord[],
  someHabit: string,
): HabitBars {
  const shown = habits.slice(0, 3).reverse();
  const bars = HABIT_COLORS.map((color, position) => {
    const habit: HabitRecord | undefined = shown[position];
    return habit
      ? { value: cappedHabitPercent(habit), color, name: habit.caption }
      : { value: 0, color, name: `${someHabit} ${position}` };
  });
  return {
    chartData: {
      procented: true,
      lines: bars.map(({ value, color }) => ({ value, bgColor: color })),
    },
    legend: bars.map(({ color, name }) => ({ color, text: name })),
  };
}
