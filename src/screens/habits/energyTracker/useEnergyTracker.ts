/*
 * Reads the first plan of the given kind and its habits from the store, and turns saves and drops
 * into dispatches. Results are not handed back directly: a queued habit or a new order shows up
 * through the same selectors.
 */
import { useCallback, useEffect } from 'react';

import { push, setParams, type AppNavigation } from '@/app/navigation';
import { useTranslate } from '@/app/useTranslate';
import type { DragMove } from '@/components/DragList';
import { showSomethingWentWrong } from '@/components/showSomethingWentWrong';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import * as manager from '@/store/manager';
import type { NewHabit } from '../habitForm/habitFormModel';
import { habitsOfPlan, planOfType, reorderOf, type HabitPlanType } from './energyTrackerModel';
import { queueNewHabit } from './queueNewHabit';

/** The tracker's plan and habits from the store, its plus action, and its save and drop handlers. */
export function useEnergyTracker(navigation: AppNavigation, type: HabitPlanType) {
  const dispatch = useAppDispatch();
  const { translate } = useTranslate();
  const widget = planOfType(useAppSelector(manager.selectWidgets), type);
  const habits = habitsOfPlan(useAppSelector(manager.selectHabitsByWidget), widget);

  // Answers whether the habit was queued; the new-habit form stays open when it was not.
  const createHabit = useCallback(
    async (habit: NewHabit) => {
      const queued = await dispatch(queueNewHabit(type, habit));
      if (!queued) showSomethingWentWrong(translate);
      return queued;
    },
    [dispatch, type, translate],
  );

  // The plus handler travels in the 'Main' screen's params. It is set again whenever createHabit
  // changes, or a press would still create a habit of the earlier kind.
  useEffect(() => {
    setParams<'Main'>(navigation, {
      handlePressPlusButton: () => push(navigation, 'NewHabit', { handleSave: createHabit }),
    });
  }, [navigation, createHabit]);

  const reorderItems = useCallback(
    (move: DragMove) => {
      // The move holds positions in the list, so `habits` must be the list on show. Dropping on a
      // habit of order 4 sends order 4.
      const reorder = reorderOf(habits, move);
      if (reorder) dispatch(manager.reorderHabit(reorder));
    },
    [dispatch, habits],
  );

  return { widget, habits, reorderItems };
}
