import { useMemo } from 'react';

import {
  selectHabitsByWidget,
  selectTasks,
  selectWidgets,
  selectWidgetsById,
  useAppSelector,
} from '../../../store';
import { thisWeekFigures, type ThisWeekFigures } from '../figures/thisWeekModel';

/** This week's figures, following every change of tasks, plans and habits. */
export function useThisWeek(): ThisWeekFigures {
  const tasks = useAppSelector(selectTasks);
  const widgets = useAppSelector(selectWidgets);
  const widgetsById = useAppSelector(selectWidgetsById);
  const habitsByWidget = useAppSelector(selectHabitsByWidget);
  return useMemo(
    () => thisWeekFigures(tasks, widgets, widgetsById, habitsByWidget),
    [tasks, widgets, widgetsById, habitsByWidget],
  );
}
