import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { setLocale } from '@/app/locale';
import { navigate, resetTo, setParams, type AppNavigation } from '@/app/navigation';
import { loginRules } from '@/components/form/validation';
import * as auth from '@/store/auth';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import * as manager from '@/store/manager';
import { useAccountForm } from '../useAccountForm';
import { canSend, EMPTY_LOGIN, languageAfterSignIn } from './loginModel';
import { SignInAttempts } from './SignInAttempts';

/**
 * The sign-in screen's state and steps: the form with its checks and error flag, the spinner, and
 * the sign-in attempts, which load the user's data, switch to the user's language and open Main.
 * The password stays in this state only.
 */
export function useLogin(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { form, error, setError, change, clearError, checks, red } = useAccountForm(
    EMPTY_LOGIN,
    loginRules,
  );
  const [loading, setLoading] = useState(false);
  const passwordInput = useRef<TextInput>(null);

  const attempts = useMemo(
    () =>
      new SignInAttempts({
        login: ({ email, password }, keep) =>
          dispatch(auth.login({ email, password, remember: false, keep })),
        init: () => dispatch(manager.init()),
        signedIn: () => auth.selectToken(store.getState()) !== null,
        logout: () => dispatch(auth.logout()),
        setLoading,
        setError,
        succeeded: () => {
          dispatch(setLocale(languageAfterSignIn(auth.selectUser(store.getState()))));
          // A fresh Main frame: no screen of an earlier session stays below it.
          resetTo(navigation, 'Main');
        },
      }),
    [dispatch, store, navigation, setError],
  );
  useEffect(() => () => attempts.dispose(), [attempts]);

  // The back action never leads away from the sign-in screen.
  useEffect(() => {
    setParams<'Login'>(navigation, { disableBack: true });
  }, [navigation]);

  const signIn = () => {
    Keyboard.dismiss();
    checks.touch();
    if (canSend(checks.results)) attempts.start(form);
    else attempts.refuse();
  };

  return {
    form,
    error,
    loading,
    /** Shows or hides the spinner; the social sign-in buttons use it too. */
    setLoading,
    passwordInput,
    red,
    change,
    clearError,
    signIn,
    focusPassword: () => passwordInput.current?.focus(),
    forgotPassword: () => navigate(navigation, 'ForgotPassword'),
  };
}
