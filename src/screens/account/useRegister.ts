/*
 * Holds the sign-up form's text, busy flag and checks, and sends the account to the service once
 * the fields and the terms both pass. Typed text goes through change into form, from there into
 * the memoized fields that the rules check, and back to the screen as red and ruleShown. signUp
 * sends from the same form and then opens the code screen with what was sent.
 */
import { useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { push, type AppNavigation } from '../../app/navigation';
import { showAlert } from '../../platform/alert';
import * as auth from '../../store/auth';
import { useAppDispatch } from '../../store/hooks';
import { registrationMessage } from './registerModel';
import { sentRegistration } from './sentRegistration';
import { useFormChecks } from './useFormChecks';
import { useTermsAgreement } from './useTermsAgreement';
import { registerRules } from './validation';

type Field = 'name' | 'email' | 'password' | 'passwordConfirmation';

/** Opens an account with name, e-mail and password; the service e-mails a code to confirm it. */
export function useRegister(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const [form, setForm] = useState({
    name: '',
    email: '',
    password: '',
    passwordConfirmation: '',
    error: false,
  });
  const [loading, setLoading] = useState(false);
  const terms = useTermsAgreement();

  const fields = useMemo(
    () => ({
      name: form.name,
      email: form.email,
      password: form.password,
      passwordConfirmation: form.passwordConfirmation,
    }),
    [form.name, form.email, form.password, form.passwordConfirmation],
  );
  const checks = useFormChecks(fields, registerRules);

  // The functional update builds on the latest state, so typing and clearError in one event do not
  // overwrite each other.
  const change = (field: Field) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));
  const clearError = () => setForm((current) => ({ ...current, error: false }));

  const signUp = async () => {
    Keyboard.dismiss();
    checks.touch();
    // The terms are asked about only when the fields pass, as || stops at the first refusal. touch
    // has already run, so it takes effect on a refused press too.
    if (!checks.valid || !terms.agreed()) return;
    // The confirmation stays on the phone.
    const payload = { name: form.name, email: form.email, password: form.password };
    setLoading(true);
    try {
      await dispatch(auth.register(payload));
    } catch (error) {
      // The catch returns early, so it has to drop the flag itself; the line after the block
      // serves success only.
      setLoading(false);
      clearError();
      const message = registrationMessage(error);
      // A null message means this failure shows no alert here.
      if (message !== null) showAlert('Error', message);
      return;
    }
    setLoading(false);
    // Pushed outside the try, so a navigation error is not reported as a failed registration.
    push(navigation, 'RegisterCode', { data: sentRegistration(payload) });
  };

  const red = (field: Field) => form.error || checks.failing(field);
  const ruleShown = form.error || checks.fails('password', 'strongPassword');

  return {
    form,
    loading,
    setLoading,
    terms,
    change,
    clearError,
    red,
    ruleShown,
    signUp,
  };
}
