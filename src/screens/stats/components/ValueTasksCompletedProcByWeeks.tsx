/*
 * Draws a grouped column chart from recorded history. The loader is passed to the history hook,
 * whose chart data decides what is shown: the chart with its captions, or only the slide's title
 * while there is none.
 */
import { useTranslate } from '@/app/useTranslate';
import CockpitChart from '../chart/CockpitChart';
import LineDescription from '../chart/LineDescription';
import { loadValueTasksByWeeks } from '../history/loadHistoryChart';
import { useHistoryChart } from '../history/useHistoryChart';
import { SLIDE_TITLES, slideTitle } from '../slideTitles';
import StatSlide from './StatSlide';

/** The weekly share of done value tasks of three plans, as the service recorded it. */
export default function ValueTasksCompletedProcByWeeks() {
  const { translate } = useTranslate();
  const chartData = useHistoryChart(loadValueTasksByWeeks);
  return (
    <StatSlide title={slideTitle(translate, SLIDE_TITLES.valueTasksCompletedProcByWeeks)}>
      {chartData ? (
        <CockpitChart type="vertical" chartData={chartData}>
          <LineDescription left text="(%)" />
          <LineDescription bottom text={translate('priority', 'Priority')} />
        </CockpitChart>
      ) : null}
    </StatSlide>
  );
}
