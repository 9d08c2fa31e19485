import { useCallback, useMemo } from 'react';

import * as auth from '@/store/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import * as manager from '@/store/manager';
import { detectDeviceLocale, setLocale } from './locale';
import { translateWith, type TranslationParams } from './translate';

export type Translate = (key: string, defaultText?: string, params?: TranslationParams) => string;

/**
 * Text lookup for every screen: `translate` finds a key's text in the interface language,
 * `setLocale` switches that language and `detectDeviceLocale` takes it from the device.
 */
export function useTranslate() {
  const translations = useAppSelector(manager.selectTranslations);
  const currentLocale = useAppSelector(auth.selectLocale);
  const dispatch = useAppDispatch();

  const translate = useCallback<Translate>(
    (key, defaultText, params) =>
      translateWith(translations, currentLocale, key, defaultText, params),
    [translations, currentLocale],
  );
  return useMemo(
    () => ({
      translate,
      currentLocale,
      setLocale: (locale: string | null | undefined) => dispatch(setLocale(locale)),
      detectDeviceLocale: () => dispatch(detectDeviceLocale()),
    }),
    [translate, currentLocale, dispatch],
  );
}
