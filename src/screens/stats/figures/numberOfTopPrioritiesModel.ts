import type { TopPriorityRecord } from '@/store';
import { colors } from '@/styles/colors';
import type { ChartData } from '../chart/chartData';

/** One column a week, in the answer's order; without weeks a single empty column "1". */
export function numberOfTopPrioritiesData(rows: readonly TopPriorityRecord[]): ChartData {
  const lines = rows.length
    ? rows.map((row) => ({ label: String(row.week), value: row.max, bgColor: colors.turquoise }))
    : [{ label: '1', value: 0, bgColor: colors.turquoise }];
  return { leftStart: 15, steps: 3, lines };
}
