import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { AppNavigation } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { useTranslate } from '@/app/useTranslate';
import { useHandleSave } from '@/components/useHandleSave';
import { showAlert } from '@/platform/alert';
import type { Id } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import * as manager from '@/store/manager';
import { useFindRecord } from '../useFindRecord';
import { useOfferedIcons } from './useOfferedIcons';
import { captionPasses, captionRed } from './widgetFormModel';

/**
 * The edit form of a plan: its title and icon as they stood when the form opened, and the save,
 * which queues both for the plan as the store holds it by then.
 */
export function useEditWidget(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const { findWidget } = useFindRecord();
  const { translate } = useTranslate();
  const { params } = useRoute<RouteProp<RootStackParamList, 'EditWidget'>>();
  const { offered, iconsById } = useOfferedIcons();
  // Later changes of the plan do not reach an open form.
  const [widget] = useState(params.widget);
  const [caption, setCaption] = useState(widget.caption);
  const [icon, setIcon] = useState<Id>(widget.icon);
  const [tried, setTried] = useState(false);

  const save = () => {
    setTried(true);
    if (!captionPasses(caption)) return;
    Keyboard.dismiss();
    const current = findWidget(widget.id);
    if (current) {
      void dispatch(manager.updateWidget({ id: current.id, data: { caption, icon } }));
    } else {
      showAlert(translate('widget_gone', 'This plan no longer exists'), undefined, [
        { text: translate('ok', 'OK') },
      ]);
    }
    navigation.goBack();
  };
  useHandleSave(navigation, save);

  return {
    caption,
    changeCaption: setCaption,
    red: captionRed(tried, caption),
    icon: iconsById[String(icon)],
    icons: offered,
    setIcon,
  };
}
