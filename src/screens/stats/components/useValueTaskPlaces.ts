import { selectTasks, selectWidgetsById } from '../../../store';
import { taskStats } from '../figures/taskStats';
import { valueTaskPlaces, type RankedPlace } from '../figures/valueTaskRanking';
import { useStoreFigures } from './useStoreFigures';

/** The three plans with the most value tasks, as the slide found them when it was made. */
export function useValueTaskPlaces(): RankedPlace[] {
  return useStoreFigures((state) => {
    const widgetsById = selectWidgetsById(state);
    return valueTaskPlaces(taskStats(selectTasks(state), widgetsById), widgetsById);
  });
}
