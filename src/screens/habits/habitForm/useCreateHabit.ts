import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useRouteParams, type AppNavigation } from '@/app/navigation';
import { captionPasses, captionRed, newHabit, withNewHabitDay } from './habitFormModel';

/** The new-habit form's habit, its caption check and its save, which hands the habit back. */
export function useCreateHabit(navigation: AppNavigation) {
  const { handleSave } = useRouteParams<'NewHabit'>();
  const [editHabit, setEditHabit] = useState(newHabit);
  const [touched, setTouched] = useState(false);

  const changeCaption = (caption: string) => setEditHabit((habit) => ({ ...habit, caption }));
  const checkDay = (mark: boolean, index: number) =>
    setEditHabit((habit) => withNewHabitDay(habit, index, mark));

  const createHabit = async () => {
    setTouched(true);
    if (!captionPasses(editHabit.caption)) return;
    Keyboard.dismiss();
    // The opener answers false when it could not keep the habit; the form then stays open.
    const kept = (await handleSave?.(editHabit)) ?? true;
    if (kept) navigation.goBack();
  };

  return {
    editHabit,
    red: captionRed(touched, editHabit.caption),
    changeCaption,
    checkDay,
    createHabit,
  };
}
