/*
 * Draws one column chart from recorded weekly figures. The history hook is given the loader and
 * hands back the chart data, and the frame with its axis captions appears only once that data
 * exists.
 */
import { useTranslate } from '@/app/useTranslate';
import CockpitChart from '../chart/CockpitChart';
import LineDescription from '../chart/LineDescription';
import { loadNumberOfTopPriorities } from '../history/loadHistoryChart';
import { useHistoryChart } from '../history/useHistoryChart';
import { SLIDE_TITLES, slideTitle } from '../slideTitles';
import StatSlide from './StatSlide';

/** The number of top priorities of each past week, as the service counts them. */
export default function NumberOfTopPriorities() {
  const { translate } = useTranslate();
  // The loader needs no translated text, so it is passed directly instead of being wrapped in an
  // arrow.
  const chartData = useHistoryChart(loadNumberOfTopPriorities);
  return (
    <StatSlide title={slideTitle(translate, SLIDE_TITLES.numberOfTopPriorities)}>
      {chartData ? (
        <CockpitChart type="vertical" chartData={chartData}>
          <LineDescription bottom text={translate('week', 'Week')} />
          <LineDescription left text={translate('top_priority', 'Top priority')} />
        </CockpitChart>
      ) : null}
    </StatSlide>
  );
}
