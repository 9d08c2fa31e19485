/*
 * Draws the ranked plans as horizontal bars with their numbered names below. The ranking is read
 * from the store once and feeds both the chart and the name list, so the two share one order.
 */
import { useState } from 'react';

import { useTranslate } from '@/app/useTranslate';
import CockpitChart from '../chart/CockpitChart';
import LineDescription from '../chart/LineDescription';
import { valueTasksCompletedProcData } from '../figures/valueTasksCompletedProcModel';
import { SLIDE_TITLES, slideTitle } from '../slideTitles';
import ChartBlock from './ChartBlock';
import PlaceNames from './PlaceNames';
import StatSlide from './StatSlide';
import { useValueTaskPlaces } from './useValueTaskPlaces';

/** The share of done value tasks in the three plans holding the most of them. */
export default function ValueTasksCompletedProc() {
  const { translate } = useTranslate();
  const places = useValueTaskPlaces();
  // Built once from the places of the first render, which the hook keeps unchanged, so later
  // renders reuse the same chart data object.
  const [chartData] = useState(() => valueTasksCompletedProcData(places));
  return (
    <StatSlide title={slideTitle(translate, SLIDE_TITLES.valueTasksCompletedProc)}>
      <CockpitChart type="horizontal" chartData={chartData}>
        <LineDescription
          bottom
          text={translate('value_tasks_completed_proc', 'Value tasks completed (%)')}
        />
        <LineDescription left text={translate('top_priority_number', 'Top priority number')} />
      </CockpitChart>
      <ChartBlock>
        <PlaceNames names={places.map((place) => place.name)} />
      </ChartBlock>
    </StatSlide>
  );
}
