import { report } from '@/platform/report';
import type { AppThunk, RootState } from '@/store';
import * as auth from '@/store/auth';
import { detectDeviceLocale } from './locale';

/** The signed-in account has not yet been used on a phone: its option is still unset. */
export function isFirstLoginOnPhone(state: RootState): boolean {
  return auth.selectUser(state) !== null && !auth.selectOption(state, 'mobile_first_login');
}

/**
 * The first sign-in of an account on a phone: the interface takes the device's language and
 * sends it to the service; once that is answered, the option that marks the step as done goes.
 * One after the other, since each answer carries the whole user and would take back a change
 * the other request made. A failure of either is not shown, and the other is still sent.
 */
export const firstLoginOnPhone = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(detectDeviceLocale());
  const language = auth.selectLocale(getState()) === 'en' ? 'en' : 'de_AT';
  await dispatch(auth.updateUser({ language })).catch((error: unknown) =>
    report('first login: sending the language', error),
  );
  await dispatch(auth.updateUserOptions({ mobile_first_login: true })).catch((error: unknown) =>
    report('first login: marking the option', error),
  );
};
