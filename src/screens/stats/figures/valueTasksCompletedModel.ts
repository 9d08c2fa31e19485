import type { ChartData } from '../chart/chartData';
import type { RankedPlace } from './valueTaskRanking';

/** Each ranked plan's done value tasks over a pale bar of all its value tasks. */
export function valueTasksCompletedData(places: readonly RankedPlace[]): ChartData {
  return {
    withShadows: true,
    lines: places.map((place) => ({ value: place.done, shadowValue: place.total })),
  };
}
