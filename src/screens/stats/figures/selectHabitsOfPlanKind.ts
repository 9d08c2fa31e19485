import type { RootState } from '@/store';
import * as manager from '@/store/manager';
import { habitsOfPlanKind } from './habitGoals';

/** The habits of the store's first plan of the given kind, in their list order. */
export function selectHabitsOfPlanKind(state: RootState, type: string) {
  return habitsOfPlanKind(manager.selectWidgets(state), manager.selectHabitsByWidget(state), type);
}
