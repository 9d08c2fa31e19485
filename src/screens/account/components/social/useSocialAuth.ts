import { useCallback, useState } from 'react';

import { push, resetTo, type AppNavigation } from '@/app/navigation';
import { GoogleAuthConfig } from '@/components/GoogleAuthConfig';
import { report } from '@/platform/report';
import { socialSignIn } from '@/platform/socialSignIn';
import { type SocialConfirmation } from '@/store';
import * as auth from '@/store/auth';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import * as manager from '@/store/manager';
import {
  applePayload,
  googlePayload,
  socialErrorOf,
  UNABLE_TO_REGISTER,
  type SocialError,
  type SocialPayload,
  type SocialProvider,
} from './socialAuthModel';

export interface SocialAuthProps {
  navigation: AppNavigation;
  // Shows or hides the host screen's spinner.
  setLoading: (loading: boolean) => void;
  // Text before the provider's name.
  title?: string;
  // On the registration screen: the buttons sign nobody in.
  registration?: boolean;
}

/**
 * One social button's flow: the provider's own sign-in (no spinner while it is open), then the
 * service: a known account is signed in and its data loaded on a fresh Main frame, a new one goes
 * to the confirmation screen. A failure shows below the button.
 */
export function useSocialAuth(
  provider: SocialProvider,
  { navigation, setLoading, registration = false }: SocialAuthProps,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [socialError, setSocialError] = useState<SocialError>(false);

  const confirmRegistration = useCallback(
    (confirmation: SocialConfirmation) =>
      push(navigation, 'ConfirmSocialRegistration', { confirmation }),
    [navigation],
  );

  const socialLogin = useCallback(
    async (payload: SocialPayload) => {
      setLoading(true);
      const confirmation = await dispatch(auth.socialLoginConfirm(payload));
      if (confirmation) {
        setLoading(false);
        confirmRegistration(confirmation);
        return;
      }
      try {
        await dispatch(manager.init());
      } catch (error) {
        // The user was told the sign-in failed: no token of it stays behind.
        if (auth.selectToken(store.getState()) !== null) dispatch(auth.logout());
        throw error;
      }
      setLoading(false);
      resetTo(navigation, 'Main');
    },
    [dispatch, store, navigation, setLoading, confirmRegistration],
  );

  const press = useCallback(async () => {
    setSocialError(false);
    try {
      const payload =
        provider === 'google'
          ? googlePayload(await socialSignIn.google(GoogleAuthConfig))
          : applePayload(await socialSignIn.apple());
      if (registration) throw new Error(UNABLE_TO_REGISTER);
      await socialLogin(payload);
    } catch (error) {
      const shown = socialErrorOf(error, provider);
      // A sign-in the user cancelled is no failure.
      if (shown !== false) report(`${provider} sign-in failed`, error);
      setSocialError(shown);
    } finally {
      setLoading(false);
    }
  }, [provider, registration, socialLogin, setLoading]);

  return { socialError, press };
}
