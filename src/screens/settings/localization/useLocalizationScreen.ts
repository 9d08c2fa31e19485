import { useState } from 'react';

import type { AppNavigation } from '@/app/navigation';
import { translateWith } from '@/app/translate';
import { useTranslate } from '@/app/useTranslate';
import { showSomethingWentWrong } from '@/components/showSomethingWentWrong';
import { useHandleSave } from '@/components/useHandleSave';
import { showAlert } from '@/platform/alert';
import { report } from '@/platform/report';
import * as auth from '@/store/auth';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import * as manager from '@/store/manager';
import { storedLanguage } from './localizationModel';

/**
 * The language picked on the screen and its save: the service stores it first, and only then
 * does the interface switch to it.
 */
export function useLocalizationScreen(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { translate, setLocale } = useTranslate();
  const user = useAppSelector(auth.selectUser);
  const [userLanguage, setUserLanguage] = useState(() => storedLanguage(user));
  const [loading, setLoading] = useState(false);

  const updateLocalizations = async () => {
    setLoading(true);
    try {
      await dispatch(auth.updateUser({ language: userLanguage }));
    } catch (error) {
      report('saving the language', error);
      setLoading(false);
      // A refusal for an expired sign-in has signed the user out already.
      if (auth.selectToken(store.getState())) showSomethingWentWrong(translate);
      return;
    }
    setLocale(userLanguage);
    setLoading(false);
    // The texts of the new language, not those this drawing was made with.
    const state = store.getState();
    const inNewLanguage = (key: string, text: string) =>
      translateWith(manager.selectTranslations(state), auth.selectLocale(state), key, text);
    showAlert(
      inNewLanguage('success', 'Success'),
      inNewLanguage('settings_saved', 'Settings saved!'),
    );
  };
  useHandleSave(navigation, updateLocalizations);

  return { userLanguage, loading, onLangChange: setUserLanguage };
}
