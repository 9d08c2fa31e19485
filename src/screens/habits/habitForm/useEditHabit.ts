import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { AppNavigation } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { useTranslate } from '@/app/useTranslate';
import { showAlert } from '@/platform/alert';
import { useAppDispatch } from '@/store/hooks';
import * as manager from '@/store/manager';
import { currentHabit } from './currentHabit';
import { captionPasses, captionRed, modelOf, noEdits, withEditedDay } from './habitFormModel';

/**
 * The edit form's changes over the habit it was opened with, its caption check, its save (which
 * hands the changes back) and its delete. Both act on the habit as the store holds it by then,
 * and close with a notice when it is gone.
 */
export function useEditHabit(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const { translate } = useTranslate();
  const { params } = useRoute<RouteProp<RootStackParamList, 'EditHabit'>>();
  // Later changes of the record do not reach an open form.
  const [habit] = useState(params.habit);
  const [editHabit, setEditHabit] = useState(noEdits);
  const [touched, setTouched] = useState(false);
  const model = modelOf(habit, editHabit);

  const updateCaption = (caption: string) => setEditHabit((edits) => ({ ...edits, caption }));
  const checkDay = (mark: boolean, index: number) =>
    setEditHabit((edits) => withEditedDay(edits, index, mark));

  const closeAsGone = () => {
    showAlert(translate('habit_gone', 'This habit no longer exists'), undefined, [
      { text: translate('ok', 'OK') },
    ]);
    navigation.goBack();
  };

  const storeHabit = () => {
    Keyboard.dismiss();
    setTouched(true);
    if (!captionPasses(model.caption)) return;
    if (!dispatch(currentHabit(habit.id))) {
      closeAsGone();
      return;
    }
    params.handleSave(editHabit);
    navigation.goBack();
  };

  const deleteHabit = async () => {
    const current = dispatch(currentHabit(habit.id));
    if (!current) {
      closeAsGone();
      return;
    }
    await dispatch(manager.deleteHabit({ widget: current.widget, id: current.id }));
    navigation.goBack();
  };

  return {
    model,
    red: captionRed(touched, model.caption),
    updateCaption,
    checkDay,
    storeHabit,
    deleteHabit,
  };
}
