/*
 * Draws a horizontal bar chart with a one-per-row legend below it. Bars and legend come out of one
 * calculation over the store, made when the slide is first rendered, so they describe the same
 * habits. The title and axis captions are translated again at each render.
 */
import { useTranslate } from '@/app/useTranslate';
import CockpitChart from '../chart/CockpitChart';
import LineDescription from '../chart/LineDescription';
import { energyTrackerArchivedData } from '../figures/energyTrackerArchivedModel';
import { selectHabitsOfPlanKind } from '../figures/selectHabitsOfPlanKind';
import { SLIDE_TITLES, slideTitle } from '../slideTitles';
import ChartBlock from './ChartBlock';
import Legend from './Legend';
import type { SlideProps } from './slideProps';
import StatSlide from './StatSlide';
import { useStoreFigures } from './useStoreFigures';

/** The goal percentages of the habit plan's first three habits. */
export default function EnergyTrackerArchived({ type }: SlideProps) {
  const { translate } = useTranslate();
  // The fallback name is translated inside the builder, which runs once, so a later language
  // change does not reach names already put into the figures.
  const { chartData, legend } = useStoreFigures((state) =>
    energyTrackerArchivedData(
      selectHabitsOfPlanKind(state, type),
      translate('some_habit', 'Some habit'),
    ),
  );
  return (
    <StatSlide title={slideTitle(translate, SLIDE_TITLES.energyTrackerArchived)}>
      <CockpitChart type="horizontal" chartData={chartData}>
        <LineDescription left text={translate('energy_habit', 'Energy habit')} />
        <LineDescription
          bottom
          text={translate('energy_habits_goals_met', 'Energy habits % goals met')}
        />
      </CockpitChart>
      <ChartBlock>
        <Legend entries={legend} layout="rows" cut />
      </ChartBlock>
    </StatSlide>
  );
}
