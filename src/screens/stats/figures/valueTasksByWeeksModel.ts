import { Priority, type TaskHistoryRecord } from '@/store';
import type { ChartData, ChartGroup } from '../chart/chartData';
import { getPercent } from './getPercent';
import { groupById } from './historyRows';
import { getWidgetNameByUuid, type WidgetsById } from './taskStats';

// A week without done value tasks shows this low stub instead of nothing.
const STUB = 5;
const WEEKS = 4;

/**
 * Value tasks done per week for the three plans with most value tasks in the answer's first week:
 * at least four columns a plan, the first week rightmost. A plan the store no longer holds keeps
 * its columns under an empty caption.
 */
export function valueTasksByWeeksData(
  rows: readonly TaskHistoryRecord[],
  widgetsById: WidgetsById,
): ChartData {
  const plans = groupById(
    rows.filter((row) => row.priority === Priority.value),
    (row) => row.widget,
  )
    .filter((plan) => plan.rows.some((row) => row.amount !== 0))
    // The sort is stable, so plans of equal first amounts keep their ascending ids.
    .sort((a, b) => b.rows[0].amount - a.rows[0].amount)
    .slice(0, 3);
  const groups: ChartGroup[] = plans.map((plan) => {
    const values = plan.rows.map((row) => {
      const share = getPercent(row.amount, row.done);
      return share > 0 ? share : STUB;
    });
    while (values.length < WEEKS) values.push(STUB);
    return {
      caption: getWidgetNameByUuid(widgetsById, plan.id),
      lines: values.reverse().map((value) => ({ value })),
    };
  });
  return { procented: true, grouped: true, leftStart: 15, lineWidth: 20, groups };
}
