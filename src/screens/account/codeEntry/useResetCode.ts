import { navigate, type AppNavigation } from '@/app/navigation';
import * as auth from '@/store/auth';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { useCodeEntry } from './useCodeEntry';

/** Checks the e-mailed reset code; the accepted code is kept for setting the new password. */
export function useResetCode(navigation: AppNavigation, email: string | undefined) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  return useCodeEntry({
    async confirm(code) {
      const uuid = store.getState().auth.confirmUUID;
      if (uuid === null) throw new Error('No reset waits for a code.');
      await dispatch(auth.getConfirmation({ code, uuid: String(uuid) }));
      navigate(navigation, 'ResetPassword');
    },
    async resend() {
      await dispatch(auth.restore({ email: email ?? '', type: 'code' }));
    },
  });
}
