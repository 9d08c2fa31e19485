import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { setLocale } from '../../app/locale';
import { navigate, resetTo, setParams, type AppNavigation } from '../../app/navigation';
import * as auth from '../../store/auth';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import * as manager from '../../store/manager';
import { canSend, emptyLoginForm, languageAfterSignIn, type LoginField } from './loginModel';
import { SignInAttempts } from './SignInAttempts';
import { useFormChecks } from './useFormChecks';
import { usePasswordEye } from './usePasswordEye';
import { loginRules } from './validation';

/**
 * The sign-in screen's state and steps: the form with its checks and error flag, the spinner, and
 * the sign-in attempts, which load the user's data, switch to the user's language and open Main.
 * The password stays in this state only.
 */
export function useLogin(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [form, setForm] = useState(emptyLoginForm);
  const [loading, setLoading] = useState(false);
  const passwordEye = usePasswordEye();
  const passwordInput = useRef<TextInput>(null);

  const fields = useMemo(
    () => ({ email: form.email, password: form.password }),
    [form.email, form.password],
  );
  const checks = useFormChecks(fields, loginRules);

  const attempts = useMemo(
    () =>
      new SignInAttempts({
        login: ({ email, password }, keep) =>
          dispatch(auth.login({ email, password, remember: false, keep })),
        init: () => dispatch(manager.init()),
        signedIn: () => auth.selectToken(store.getState()) !== null,
        logout: () => dispatch(auth.logout()),
        setLoading,
        setError: (error) => setForm((current) => ({ ...current, error })),
        succeeded: () => {
          dispatch(setLocale(languageAfterSignIn(auth.selectUser(store.getState()))));
          // A fresh Main frame: no screen of an earlier session stays below it.
          resetTo(navigation, 'Main');
        },
      }),
    [dispatch, store, navigation],
  );
  useEffect(() => () => attempts.dispose(), [attempts]);

  // The back action never leads away from the sign-in screen.
  useEffect(() => {
    setParams<'Login'>(navigation, { disableBack: true });
  }, [navigation]);

  const signIn = () => {
    Keyboard.dismiss();
    checks.touch();
    if (canSend(checks.results)) attempts.start(fields);
    else attempts.refuse();
  };

  const change = (field: LoginField) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  const clearError = useCallback(() => setForm((current) => ({ ...current, error: false })), []);

  return {
    form,
    loading,
    /** Shows or hides the spinner; the social sign-in buttons use it too. */
    setLoading,
    passwordEye,
    passwordInput,
    /** An item is red while the error flag is set, or after a submit while its rule fails. */
    red: (field: LoginField) => form.error || checks.failing(field),
    change,
    clearError,
    signIn,
    focusPassword: () => passwordInput.current?.focus(),
    forgotPassword: () => navigate(navigation, 'ForgotPassword'),
  };
}
