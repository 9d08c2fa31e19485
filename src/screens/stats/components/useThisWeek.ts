/*
 * Gathers four parts of the store and works out the week's figures from them.
 */
import { useMemo } from 'react';

import { useAppSelector } from '@/store/hooks';
import * as manager from '@/store/manager';
import { thisWeekFigures, type ThisWeekFigures } from '../figures/thisWeekModel';

/** This week's figures, following every change of tasks, plans and habits. */
export function useThisWeek(): ThisWeekFigures {
  const tasks = useAppSelector(manager.selectTasks);
  const widgets = useAppSelector(manager.selectWidgets);
  const widgetsById = useAppSelector(manager.selectWidgetsById);
  const habitsByWidget = useAppSelector(manager.selectHabitsByWidget);
  // The parts are selected one by one so the figures are recalculated only when one of them is
  // replaced; otherwise the previous object is returned.
  return useMemo(
    () => thisWeekFigures(tasks, widgets, widgetsById, habitsByWidget),
    [tasks, widgets, widgetsById, habitsByWidget],
  );
}
