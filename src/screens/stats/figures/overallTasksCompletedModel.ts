import type { TaskRecord } from '@/store';
import { colors } from '@/styles/colors';
import type { ChartData, ChartGroup } from '../chart/chartData';
import { getPercent } from './getPercent';
import type { TaskStats } from './taskStats';

interface OverallGroupCaptions {
  total: string;
  valueTasks: string;
  standartTasks: string;
}

// The share of done tasks against the left scale and their count against the right one.
function group(caption: string, all: TaskRecord[], done: TaskRecord[]): ChartGroup {
  return {
    caption,
    lines: [
      { value: getPercent(all.length, done.length), bgColor: colors.pink },
      { absoluteValue: done.length, bgColor: colors.turquoise },
    ],
  };
}

/** Done tasks in all, among value tasks and among standard tasks. */
export function overallTasksCompletedData(
  stats: TaskStats,
  captions: OverallGroupCaptions,
): ChartData {
  return {
    procented: true,
    grouped: true,
    absoluted: true,
    bigPadding: true,
    leftStart: 30,
    groups: [
      group(captions.total, stats.allItems, stats.allItemsCompleted),
      group(captions.valueTasks, stats.allPriorityItems, stats.priorityItemsCompleted),
      group(captions.standartTasks, stats.allOverallTasks, stats.overallTasksCompleted),
    ],
  };
}
