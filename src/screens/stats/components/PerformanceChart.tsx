/*
 * Draws horizontal bars with a legend in two columns. One pass over the store yields both the
 * chart data and the habits behind it, and the legend is then built from those same habits. The
 * figures stay as they were at the first render, while the legend's wording is translated at each
 * one.
 */
import { useTranslate } from '@/app/useTranslate';
import CockpitChart from '../chart/CockpitChart';
import LineDescription from '../chart/LineDescription';
import { performanceChartData, performanceLegend } from '../figures/performanceChartModel';
import { selectHabitsOfPlanKind } from '../figures/selectHabitsOfPlanKind';
import { selectTaskStats } from '../figures/selectTaskStats';
import { SLIDE_TITLES, slideTitle } from '../slideTitles';
import ChartBlock from './ChartBlock';
import Legend from './Legend';
import type { SlideProps } from './slideProps';
import StatSlide from './StatSlide';
import { useStoreFigures } from './useStoreFigures';

/** This week's pro score, value and overall tasks and first habit as bars of 100. */
export default function PerformanceChart({ type }: SlideProps) {
  const { translate } = useTranslate();
  const { chartData, habits } = useStoreFigures((state) => {
    const habits = selectHabitsOfPlanKind(state, type);
    // The habits are returned with the chart data so that the legend names the ones the bars were
    // drawn from, even if the store's habits change while the slide is open.
    return { chartData: performanceChartData(selectTaskStats(state), habits), habits };
  });
  const legend = performanceLegend(
    {
      proScore: translate('pro_score_chart', 'Pro Score'),
      valueTasks: translate('value_tasks', 'Value Task'),
      overallTasks: translate('overall_tasks', 'Overall Tasks'),
    },
    habits,
  );
  return (
    <StatSlide title={slideTitle(translate, SLIDE_TITLES.performanceChart)}>
      <CockpitChart type="horizontal" chartData={chartData}>
        <LineDescription
          bottom
          text={translate('goals_completed_this_week', 'Goals completed this week (%)')}
        />
      </CockpitChart>
      <ChartBlock>
        <Legend entries={legend} layout="pairs" cut />
      </ChartBlock>
    </StatSlide>
  );
}
