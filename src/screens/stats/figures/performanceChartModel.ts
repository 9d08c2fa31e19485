/*
 * Builds the bars and the legend of the performance slide from the task selections and one plan's
 * habits. Both functions take the same habit list and must be given the same one, since each uses
 * its first habit for the pink entry. The chart lists its lines from the bottom up and the legend
 * from the top down.
 */
import type { HabitRecord } from '@/store';
import { colors } from '@/styles/colors';
import type { ChartData, ChartLine } from '../chart/chartData';
import { getPercent } from './getPercent';
import { cappedHabitPercent } from './habitGoals';
import { proScore } from './proScore';
import { OVERALL_COLOR, PRO_SCORE_COLOR, VALUE_COLOR, type LegendEntry } from './slideColors';
import type { TaskStats } from './taskStats';

/** The pro score on top, then value and overall tasks, and the plan's first habit lowest. */
export function performanceChartData(stats: TaskStats, habits: readonly HabitRecord[]): ChartData {
  const lines: ChartLine[] = [
    { value: proScore(stats.allItems), bgColor: PRO_SCORE_COLOR },
    {
      value: getPercent(stats.allPriorityItems.length, stats.priorityItemsCompleted.length),
      bgColor: VALUE_COLOR,
    },
    {
      value: getPercent(stats.allItems.length, stats.allItemsCompleted.length),
      bgColor: OVERALL_COLOR,
    },
  ];
  // Pushed last so that the reversal below makes it the first, lowest line. Without a habit the
  // chart has three bars.
  if (habits.length > 0) lines.push({ value: cappedHabitPercent(habits[0]), bgColor: colors.pink });
  return {
    lines: lines.reverse().map((line) => ({ ...line, shadowValue: 100 })),
    procented: true,
    withShadows: true,
    bottomStart: 15,
  };
}

interface PerformanceLegendTexts {
  proScore: string;
  valueTasks: string;
  overallTasks: string;
}

/** The legend in chart order from the top; an entry without text is left out. */
export function performanceLegend(
  texts: PerformanceLegendTexts,
  habits: readonly HabitRecord[],
): LegendEntry[] {
  // Without a habit the last text is empty and the filter drops it, matching the missing bar.
  return [
    { color: PRO_SCORE_COLOR, text: texts.proScore },
    { color: VALUE_COLOR, text: texts.valueTasks },
    { color: OVERALL_COLOR, text: texts.overallTasks },
    { color: colors.pink, text: habits[0]?.caption ?? '' },
  ].filter((entry) => entry.text !== '');
}
