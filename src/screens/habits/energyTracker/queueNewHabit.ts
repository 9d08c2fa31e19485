import type { AppThunk, Id } from '@/store';
import * as manager from '@/store/manager';
import type { NewHabit } from '../habitForm/habitFormModel';
import { DEFAULT_CAPTIONS, iconOfType, planOfType, type HabitPlanType } from './energyTrackerModel';

/**
 * Queues a new habit in the first plan of the kind, making that plan first when there is none.
 * Answers false, queueing nothing, when no icon of the kind exists to make the plan with.
 */
export const queueNewHabit =
  (type: HabitPlanType, habit: NewHabit): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const state = getState();
    let plan: Id | undefined = planOfType(manager.selectWidgets(state), type)?.id;
    if (plan === undefined) {
      const icon = iconOfType(manager.selectIcons(state), type);
      if (!icon) return false;
      // No sync step of its own: the habit's append below starts the step, within this same
      // turn, so the queue holds the plan before its habit.
      const created = await dispatch(
        manager.createWidget({
          data: { caption: DEFAULT_CAPTIONS[type], icon: icon.id },
          sync: false,
        }),
      );
      plan = created.id;
    }
    await dispatch(manager.createHabit({ widget: plan, data: { ...habit, widget: plan } }));
    return true;
  };
