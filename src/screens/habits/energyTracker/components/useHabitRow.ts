/*
 * Derives what a habit row shows from the habit record on each render and keeps no state of its
 * own. Day ticks and form edits both go back to the store as updateHabit.
 */
import { push, type AppNavigation } from '@/app/navigation';
import type { HabitEdits } from '@/screens/habits/habitForm/habitFormModel';
import type { HabitRecord, WidgetRecord } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import * as manager from '@/store/manager';
import { badgeOf, dayChange, DAY_COUNT } from '../energyTrackerModel';

/** One habit row's badge and done days, its day ticks and the way to its edit form. */
export function useHabitRow(habit: HabitRecord, widget: WidgetRecord, navigation: AppNavigation) {
  const dispatch = useAppDispatch();

  // The boxes give the mark first, dayChange takes the index first. Ticking the third day sends
  // [null, null, true, null, null, null, null].
  const checkDay = (mark: boolean, index: number) => {
    void dispatch(
      manager.updateHabit({
        id: habit.id,
        widget: widget.id,
        data: { value: dayChange(index, mark) },
      }),
    );
  };

  const storeHabit = (edits: HabitEdits) => {
    void dispatch(manager.updateHabit({ id: habit.id, widget: widget.id, data: { ...edits } }));
  };

  return {
    badge: badgeOf(habit),
    done: Array.from({ length: DAY_COUNT }, (_, day) => habit.value[day] === true),
    checkDay,
    openEditHabit: () =>
      push(navigation, 'EditHabit', { habit, widgetId: widget.id, handleSave: storeHabit }),
  };
}
