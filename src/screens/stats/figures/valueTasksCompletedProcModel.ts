import type { ChartData } from '../chart/chartData';
import { getPercent } from './getPercent';
import type { RankedPlace } from './valueTaskRanking';

/** Each ranked plan's share of done value tasks, place 1 lowest. */
export function valueTasksCompletedProcData(places: readonly RankedPlace[]): ChartData {
  return {
    procented: true,
    lines: places.map((place) => ({
      value: getPercent(place.total, place.done),
      widgetName: place.name,
    })),
  };
}
