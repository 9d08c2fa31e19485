import { setLocale } from '@/app/locale';
import { resetTo, type AppNavigation } from '@/app/navigation';
import { report } from '@/platform/report';
import * as auth from '@/store/auth';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import * as manager from '@/store/manager';
import { registrationPayload, type SentRegistration } from '../sentRegistration';
import { useCodeEntry } from './useCodeEntry';

/**
 * Confirms a registration with the e-mailed code. The accepted code signs the new account in; its
 * data loads and a fresh Main frame opens in its language, as at a start with a saved sign-in.
 */
export function useRegisterCode(navigation: AppNavigation, sent: SentRegistration | undefined) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  return useCodeEntry({
    async confirm(code) {
      const uuid = store.getState().auth.confirmUUID;
      if (uuid === null) throw new Error('No registration waits for a code.');
      await dispatch(auth.postConfirmation({ code, uuid: String(uuid) }));
      if (auth.selectToken(store.getState()) === null) {
        throw new Error('The confirmation gave no sign-in token.');
      }
      // As at a start: a data load that fails leaves the Main frame to load again when online.
      await dispatch(manager.init()).catch((error: unknown) =>
        report('loading a new account', error),
      );
      dispatch(setLocale(auth.selectUser(store.getState())?.language || 'en'));
      resetTo(navigation, 'Main');
    },
    async resend() {
      if (!sent) throw new Error('No registration to send again.');
      await dispatch(auth.register(registrationPayload(sent)));
    },
  });
}
