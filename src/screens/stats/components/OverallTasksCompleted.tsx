/*
 * Draws a column chart with two scales, per cent on the left and absolute numbers on the right,
 * and a legend telling the two kinds of column apart. The figures and their captions are worked
 * out once from the store, while the legend and axis texts are made anew at each render.
 */
import { useTranslate } from '@/app/useTranslate';
import { colors } from '@/styles/colors';
import CockpitChart from '../chart/CockpitChart';
import LineDescription from '../chart/LineDescription';
import { overallTasksCompletedData } from '../figures/overallTasksCompletedModel';
import { selectTaskStats } from '../figures/selectTaskStats';
import { SLIDE_TITLES, slideTitle } from '../slideTitles';
import ChartBlock from './ChartBlock';
import Legend from './Legend';
import StatSlide from './StatSlide';
import { useStoreFigures } from './useStoreFigures';

/** Share and number of done tasks: all, value and standard tasks. */
export default function OverallTasksCompleted() {
  const { translate } = useTranslate();
  const chartData = useStoreFigures((state) =>
    overallTasksCompletedData(selectTaskStats(state), {
      total: translate('total', 'Total'),
      valueTasks: translate('value_tasks', 'Value tasks'),
      standartTasks: translate('standart_tasks', 'Standart tasks'),
    }),
  );
  // These colours are chosen here and not read from the chart data, so they must stay equal to the
  // colours the model gives its absolute and percentage columns.
  const legend = [
    {
      color: colors.turquoise,
      text: translate('absolute_number_completed', 'Absolute number completed'),
    },
    { color: colors.pink, text: `% ${translate('completed', 'Completed')}` },
  ];
  return (
    <StatSlide title={slideTitle(translate, SLIDE_TITLES.overallTasksCompleted)}>
      <CockpitChart type="vertical" chartData={chartData}>
        <LineDescription left text="(%)" />
        <LineDescription right text={translate('absolute_number', 'Absolute number')} />
      </CockpitChart>
      <ChartBlock>
        <Legend entries={legend} layout="wrap" />
      </ChartBlock>
    </StatSlide>
  );
}
