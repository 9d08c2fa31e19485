import { getLocales } from 'expo-localization';

import type { AppThunk } from '@/store';
import * as auth from '@/store/auth';
import { applyDateLocale } from './dateLocale';
import { deviceInterfaceLocale, interfaceLocale } from './translate';

/** The device's own locale: its first preferred language. */
function deviceLocale(): string | undefined {
  return getLocales()[0]?.languageTag;
}

/** Switches the interface language: exactly "en" stays "en", every other code gives "de". */
export const setLocale =
  (locale: string | null | undefined): AppThunk =>
  (dispatch) => {
    const next = interfaceLocale(locale);
    applyDateLocale(next);
    dispatch(auth.setLocaleField(next));
  };

/** Takes the interface language from the device: German when its locale begins with "de". */
export const detectDeviceLocale = (): AppThunk => (dispatch) => {
  dispatch(setLocale(deviceInterfaceLocale(deviceLocale())));
};
