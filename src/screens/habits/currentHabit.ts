import { selectHabits, type AppThunk, type HabitRecord, type Id } from '../../store';

/**
 * The habit as the store holds it now, found by the id a form was opened with; none when it is
 * gone (deleted elsewhere, or refused by the service).
 */
export const currentHabit =
  (id: Id): AppThunk<HabitRecord | undefined> =>
  (_dispatch, getState) =>
    selectHabits(getState()).find((habit) => String(habit.id) === String(id));
