import type { HabitHistoryRecord } from '@/store';
import type { ChartData } from '../chart/chartData';
import { groupById } from './historyRows';
import { HABIT_COLORS } from './slideColors';

// A week without a row shows this low stub.
const STUB = 0.5;
const WEEKS = 4;

/**
 * Days met in the last four weeks for the three habits of the smallest ids, the latest week
 * rightmost; places without a habit keep the caption `habit` with their number from 0.
 */
export function energyTrackerPerformanceData(
  rows: readonly HabitHistoryRecord[],
  habit: string,
): ChartData {
  const habits = groupById(rows, (row) => row.habit.id).slice(0, 3);
  const groups = HABIT_COLORS.map((color, n) => {
    const weeks = habits[n]?.rows ?? [];
    return {
      caption: weeks.length ? weeks[0].habit.caption : `${habit} ${n}`,
      lines: Array.from({ length: WEEKS }, (_, u) => ({
        value: weeks[WEEKS - 1 - u]?.amount ?? STUB,
        bgColor: color,
      })),
    };
  });
  return { grouped: true, leftStart: 15, lineWidth: 20, steps: 7, groups };
}
