import { type AppThunk } from '../../../store';
import * as manager from '../../../store/manager';
import * as stats from '../../../store/stats';
import { dataOf } from '../../../api/wire';
import { report } from '../../../platform/report';
import type { ChartData } from '../chart/chartData';
import { energyTrackerPerformanceData } from '../figures/energyTrackerPerformanceModel';
import { habitHistoryRows, taskHistoryRows, topPriorityRows } from '../figures/historyRows';
import { numberOfTopPrioritiesData } from '../figures/numberOfTopPrioritiesModel';
import { valueTasksByWeeksData } from '../figures/valueTasksByWeeksModel';

/** A history slide's request, answering its chart; it never fails. */
export type HistoryLoader = () => AppThunk<Promise<ChartData>>;

// The usable rows of an answer; a refused or failed request counts as an answer without rows, so
// its slide draws its empty chart instead of waiting.
async function rowsOf<T>(
  where: string,
  answer: Promise<{ data: unknown }>,
  read: (data: unknown) => T[],
): Promise<T[]> {
  try {
    return read(dataOf(await answer));
  } catch (error) {
    report(where, error);
    return [];
  }
}

export const loadNumberOfTopPriorities: HistoryLoader = () => async (dispatch) =>
  numberOfTopPrioritiesData(
    await rowsOf('top priorities', dispatch(stats.statsTopPriority()), topPriorityRows),
  );

export const loadValueTasksByWeeks: HistoryLoader = () => async (dispatch, getState) => {
  const rows = await rowsOf('task history', dispatch(stats.statsTaskHistory()), taskHistoryRows);
  return valueTasksByWeeksData(rows, manager.selectWidgetsById(getState()));
};

/** `habit` is the caption of a place without a habit. */
export const loadEnergyTrackerPerformance =
  (habit: string): ReturnType<HistoryLoader> =>
  async (dispatch) =>
    energyTrackerPerformanceData(
      await rowsOf('habit history', dispatch(stats.statsHabitsHistory()), habitHistoryRows),
      habit,
    );
