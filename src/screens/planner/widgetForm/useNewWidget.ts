import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { AppNavigation } from '@/app/navigation';
import { useHandleSave } from '@/components/useHandleSave';
import type { Id } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import * as manager from '@/store/manager';
import { useOfferedIcons } from './useOfferedIcons';
import { captionPasses, captionRed } from './widgetFormModel';

/** The new-plan form: its title, its icon (the first offered one at first) and its save. */
export function useNewWidget(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const { offered, iconsById } = useOfferedIcons();
  const [caption, setCaption] = useState('');
  const [icon, setIcon] = useState<Id | undefined>(() => offered[0]?.id);
  const [tried, setTried] = useState(false);

  const save = async () => {
    setTried(true);
    // Without a title, or with no icon left to give, nothing is made and the form stays.
    if (!captionPasses(caption) || icon === undefined) return;
    await dispatch(manager.createWidget({ data: { caption, icon } }));
    Keyboard.dismiss();
    navigation.goBack();
  };
  useHandleSave(navigation, save);

  return {
    caption,
    changeCaption: setCaption,
    red: captionRed(tried, caption),
    icon: icon === undefined ? undefined : iconsById[String(icon)],
    icons: offered,
    setIcon,
  };
}
