import { dataOf } from '@/api/wire';
import { report } from '@/platform/report';
import { type AppThunk } from '@/store';
import * as manager from '@/store/manager';
import * as stats from '@/store/stats';
import type { ChartData } from '../chart/chartData';
import { energyTrackerPerformanceData } from '../figures/energyTrackerPerformanceModel';
import { habitHistoryRows, taskHistoryRows, topPriorityRows } from '../figures/historyRows';
import { numberOfTopPrioritiesData } from '../figures/numberOfTopPrioritiesModel';
import { valueTasksByWeeksData } from '../figures/valueTasksByWeeksModel';

/** A history slide's request, answering its chart, or null when there is none to draw. */
type HistoryLoader = () => AppThunk<Promise<ChartData | null>>;

// The usable rows of an answer, or null for a failure: a request refused or unanswered, or an
// answer without a list. Its slide then keeps showing its title alone; an empty list is an answer
// and draws the slide's empty chart.
async function rowsOf<T>(
  where: string,
  answer: Promise<{ data: unknown }>,
  read: (data: unknown) => T[],
): Promise<T[] | null> {
  try {
    return read(dataOf(await answer));
  } catch (error) {
    report(where, error);
    return null;
  }
}

export const loadNumberOfTopPriorities: HistoryLoader = () => async (dispatch) => {
  const rows = await rowsOf('top priorities', dispatch(stats.statsTopPriority()), topPriorityRows);
  return rows && numberOfTopPrioritiesData(rows);
};

export const loadValueTasksByWeeks: HistoryLoader = () => async (dispatch, getState) => {
  const rows = await rowsOf('task history', dispatch(stats.statsTaskHistory()), taskHistoryRows);
  return rows && valueTasksByWeeksData(rows, manager.selectWidgetsById(getState()));
};

/** `habit` is the caption of a place without a habit. */
export const loadEnergyTrackerPerformance =
  (habit: string): ReturnType<HistoryLoader> =>
  async (dispatch) => {
    const rows = await rowsOf(
      'habit history',
      dispatch(stats.statsHabitsHistory()),
      habitHistoryRows,
    );
    return rows && energyTrackerPerformanceData(rows, habit);
  };
