/*
 * Supplies useCodeEntry with its two actions: confirm has the typed code checked for the pending
 * reset and then opens ResetPassword, resend asks for another code.
 */
import { useStore } from 'react-redux';

import { navigate, type AppNavigation } from '../../app/navigation';
import { getConfirmation, restore, useAppDispatch, type RootState } from '../../store';
import { useCodeEntry } from './useCodeEntry';

/** Checks the e-mailed reset code; the accepted code is kept for setting the new password. */
export function useResetCode(navigation: AppNavigation, email: string | undefined) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  return useCodeEntry({
    async confirm(code) {
      // Read from the store when the code is confirmed, not at render, so the identifier sent is
      // the current one.
      const uuid = store.getState().auth.confirmUUID;
      if (uuid === null) throw new Error('No reset waits for a code.');
      await dispatch(getConfirmation({ code, uuid: String(uuid) }));
      navigate(navigation, 'ResetPassword');
    },
    async resend() {
      await dispatch(restore({ email: email ?? '', type: 'code' }));
    },
  });
}
