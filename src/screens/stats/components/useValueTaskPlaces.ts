import * as manager from '@/store/manager';
import { selectTaskStats } from '../figures/selectTaskStats';
import { valueTaskPlaces, type RankedPlace } from '../figures/valueTaskRanking';
import { useStoreFigures } from './useStoreFigures';

/** The three plans with the most value tasks, as the slide found them when it was made. */
export function useValueTaskPlaces(): RankedPlace[] {
  return useStoreFigures((state) =>
    valueTaskPlaces(selectTaskStats(state), manager.selectWidgetsById(state)),
  );
}
