/*
 * Holds the state of the label form and decides what Done does. A save goes through three gates in
 * order: the name must be filled, the label must still be in the store, and queueing must not
 * throw; the form closes after a successful save or when the label is gone.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { AppNavigation } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { useTranslate } from '@/app/useTranslate';
import { isFilled } from '@/components/form/validation';
import { useHandleSave } from '@/components/useHandleSave';
import { showAlert } from '@/platform/alert';
import { report } from '@/platform/report';
import { useAppDispatch } from '@/store/hooks';
import * as manager from '@/store/manager';
import { useFindRecord } from '../useFindRecord';

/**
 * The label editor: the name as typed, its error look, and `storeItem`, which queues the new name
 * for the label as the store holds it by then and closes the form.
 */
export function useEditLabel(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const { findLabel } = useFindRecord();
  const { translate } = useTranslate();
  const { params } = useRoute<RouteProp<RootStackParamList, 'EditLabel'>>();
  // Kept from the first render, so later route params do not change the label being edited.
  const [label] = useState(params.label);
  const [name, setName] = useState(label.label ?? '');
  const [touched, setTouched] = useState(false);
  const [error, setError] = useState(false);

  const storeItem = () => {
    setTouched(true);
    if (!isFilled(name)) return;
    // Looked up at save time, since the label may have been deleted while the form was open.
    const current = findLabel(label.id);
    if (!current) {
      showAlert(translate('label_gone', 'This colour label no longer exists'), undefined, [
        { text: translate('ok', 'OK') },
      ]);
      navigation.goBack();
      return;
    }
    // The result is not awaited, so this catches what `dispatch` throws at once; the early return
    // keeps the form and the typed name.
    try {
      void dispatch(manager.updateLabel({ id: current.id, data: { label: name } }));
    } catch (failure) {
      report('EditLabel.storeItem', failure);
      setError(true);
      return;
    }
    navigation.goBack();
  };
  useHandleSave(navigation, storeItem);

  return {
    translate,
    label,
    name,
    changeName: setName,
    clearError: () => setError(false),
    showsError: error || (touched && !isFilled(name)),
    cancel: () => navigation.goBack(),
  };
}
