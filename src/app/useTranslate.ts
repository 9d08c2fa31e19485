import { getLocales } from 'expo-localization';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { applyDateLocale } from './dateLocale';
import {
  deviceInterfaceLocale,
  interfaceLocale,
  translateWith,
  type TranslationParams,
  type TranslationText,
} from './translate';

interface TextState {
  manager: { translations: readonly TranslationText[] };
  auth: { locale: string };
}

export type Translate = (key: string, defaultText?: string, params?: TranslationParams) => string;

/** The device's own locale: its first preferred language. */
export function deviceLocale(): string | undefined {
  return getLocales()[0]?.languageTag;
}

/**
 * Text lookup for every screen: `translate` finds a key's text in the interface language,
 * `setLocale` switches that language ("en" stays "en", every other code gives "de") and
 * `detectDeviceLocale` takes it from the device.
 */
export function useTranslate() {
  const translations = useSelector((state: TextState) => state.manager.translations);
  const currentLocale = useSelector((state: TextState) => state.auth.locale);
  const dispatch = useDispatch();

  const translate = useCallback<Translate>(
    (key, defaultText, params) =>
      translateWith(translations, currentLocale, key, defaultText, params),
    [translations, currentLocale],
  );
  const setLocale = useCallback(
    (locale: string | null | undefined) => {
      const next = interfaceLocale(locale);
      applyDateLocale(next);
      dispatch({ type: 'auth/setLocale', payload: next });
    },
    [dispatch],
  );
  const detectDeviceLocale = useCallback(
    () => setLocale(deviceInterfaceLocale(deviceLocale())),
    [setLocale],
  );
  return useMemo(
    () => ({ translate, setLocale, detectDeviceLocale, currentLocale }),
    [translate, setLocale, detectDeviceLocale, currentLocale],
  );
}
