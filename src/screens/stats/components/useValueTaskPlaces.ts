import * as manager from '../../../store/manager';
import { taskStats } from '../figures/taskStats';
import { valueTaskPlaces, type RankedPlace } from '../figures/valueTaskRanking';
import { useStoreFigures } from './useStoreFigures';

/** The three plans with the most value tasks, as the slide found them when it was made. */
export function useValueTaskPlaces(): RankedPlace[] {
  return useStoreFigures((state) => {
    const widgetsById = manager.selectWidgetsById(state);
    return valueTaskPlaces(taskStats(manager.selectTasks(state), widgetsById), widgetsById);
  });
}
