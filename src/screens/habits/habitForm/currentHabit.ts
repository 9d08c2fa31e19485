import type { AppThunk, HabitRecord, Id } from '@/store';
import * as manager from '@/store/manager';

/**
 * The habit as the store holds it now, found by the id a form was opened with (a temporary id
 * read as the one the service confirmed it under); none when it is gone (deleted elsewhere, or
 * refused by the service).
 */
export const currentHabit =
  (id: Id): AppThunk<HabitRecord | undefined> =>
  (dispatch, getState) => {
    const confirmed = String(dispatch(manager.resolveId(id)));
    return manager.selectHabits(getState()).find((habit) => String(habit.id) === confirmed);
  };
