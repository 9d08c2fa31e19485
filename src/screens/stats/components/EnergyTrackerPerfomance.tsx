/*
 * Draws grouped columns from recorded history rather than from the store. The loader goes to the
 * history hook, and the slide shows its title alone as long as the hook has no chart data to give.
 */
import { useTranslate } from '@/app/useTranslate';
import CockpitChart from '../chart/CockpitChart';
import LineDescription from '../chart/LineDescription';
import { loadEnergyTrackerPerformance } from '../history/loadHistoryChart';
import { useHistoryChart } from '../history/useHistoryChart';
import { SLIDE_TITLES, slideTitle } from '../slideTitles';
import StatSlide from './StatSlide';

/** The days three habits were met in each of the last four weeks, as the service recorded them. */
export default function EnergyTrackerPerfomance() {
  const { translate } = useTranslate();
  // The arrow lets the translated word travel with the loader, which takes it as an argument.
  const chartData = useHistoryChart(() =>
    loadEnergyTrackerPerformance(translate('habit', 'habit')),
  );
  return (
    <StatSlide title={slideTitle(translate, SLIDE_TITLES.energyTrackerPerformance)}>
      {chartData ? (
        <CockpitChart type="vertical" chartData={chartData}>
          <LineDescription left text={translate('day_of_the_week', 'Day of the week')} />
        </CockpitChart>
      ) : null}
    </StatSlide>
  );
}
