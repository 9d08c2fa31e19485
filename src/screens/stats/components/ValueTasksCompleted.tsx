/*
 * Draws horizontal bars for the ranked plans, then the plans' names and a colour legend. The
 * ranking is taken from the store once, and bars and names both derive from it, which keeps the
 * number beside a bar in step with the numbered name below.
 */
import { useState } from 'react';

import { useTranslate } from '@/app/useTranslate';
import CockpitChart from '../chart/CockpitChart';
import LineDescription from '../chart/LineDescription';
import { NOT_COMPLETED_COLOR, VALUE_COLOR } from '../figures/slideColors';
import { valueTasksCompletedData } from '../figures/valueTasksCompletedModel';
import { SLIDE_TITLES, slideTitle } from '../slideTitles';
import ChartBlock from './ChartBlock';
import Legend from './Legend';
import PlaceNames from './PlaceNames';
import StatSlide from './StatSlide';
import { useValueTaskPlaces } from './useValueTaskPlaces';

/** Done value tasks over all value tasks of the three plans holding the most of them. */
export default function ValueTasksCompleted() {
  const { translate } = useTranslate();
  const places = useValueTaskPlaces();
  // The initialiser runs at the first render only. The places do not change afterwards either, so
  // chart and names cannot drift apart, and the chart data keeps its identity between renders.
  const [chartData] = useState(() => valueTasksCompletedData(places));
  const legend = [
    { color: VALUE_COLOR, text: translate('completed', 'Completed') },
    { color: NOT_COMPLETED_COLOR, text: translate('not_completed', 'Not Completed') },
  ];
  return (
    <StatSlide title={slideTitle(translate, SLIDE_TITLES.valueTasksCompleted)}>
      <CockpitChart type="horizontal" chartData={chartData}>
        <LineDescription left text={translate('top_priority_number', 'Top priority number')} />
        <LineDescription
          bottom
          text={translate('total_number_of_value_tasks', 'Total number of value tasks')}
        />
      </CockpitChart>
      <ChartBlock>
        <PlaceNames names={places.map((place) => place.name)} />
        <Legend entries={legend} layout="rows" cut />
      </ChartBlock>
    </StatSlide>
  );
}
