/*
 * Connects the state and handlers of useCreateHabit to the shared form layout, and keeps no state
 * itself.
 */
import type { ScreenProps } from '@/app/navigation';
import { useTranslate } from '@/app/useTranslate';
import HabitForm from './components/HabitForm';
import { useCreateHabit } from './useCreateHabit';

/** The new-habit form: a caption and the planned days, handed to the opener on "Done". */
export default function CreateHabit({ navigation }: ScreenProps) {
  const { translate } = useTranslate();
  // `red` is passed down apart from the caption, because an empty caption alone is no error until
  // a save was tried.
  const { editHabit, red, changeCaption, checkDay, createHabit } = useCreateHabit(navigation);
  return (
    <HabitForm
      navigation={navigation}
      title={translate('create_habit', 'Create habit')}
      doneTitle={translate('done', 'Done')}
      done={createHabit}
      caption={editHabit.caption}
      placeholder={translate('new_habit', 'New habit')}
      red={red}
      changeCaption={changeCaption}
      days={editHabit.days}
      checkDay={checkDay}
    />
  );
}
