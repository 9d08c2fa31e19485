/*
 * Joins the form state, the terms agreement and the store's register action into one submit step.
 * signUp checks first, then sends, and only a successful answer opens the code screen.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { push, type AppNavigation } from '@/app/navigation';
import { registerRules } from '@/components/form/validation';
import { showAlert } from '@/platform/alert';
import * as auth from '@/store/auth';
import { useAppDispatch } from '@/store/hooks';
import { useTermsAgreement } from '../components/useTermsAgreement';
import { sentRegistration } from '../sentRegistration';
import { useAccountForm } from '../useAccountForm';
import { registrationMessage } from './registerModel';

/**
 * The keys are the field names that change and red accept.
 */
const EMPTY = { name: '', email: '', password: '', passwordConfirmation: '' };

/** Opens an account with name, e-mail and password; the service e-mails a code to confirm it. */
export function useRegister(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const { form, error, change, clearError, checks, red } = useAccountForm(EMPTY, registerRules);
  const [loading, setLoading] = useState(false);
  const terms = useTermsAgreement();

  const signUp = async () => {
    Keyboard.dismiss();
    // Marks the form as submitted, so failing fields turn red from now on.
    checks.touch();
    // The order matters: agreed() is reached only with valid fields, so the terms line is not
    // marked while a field still fails.
    if (!checks.valid || !terms.agreed()) return;
    // The confirmation stays on the phone.
    const payload = { name: form.name, email: form.email, password: form.password };
    setLoading(true);
    try {
      await dispatch(auth.register(payload));
    } catch (error) {
      // The spinner goes before the alert, and the early return keeps a refused registration from
      // opening the code screen.
      setLoading(false);
      clearError();
      const message = registrationMessage(error);
      if (message !== null) showAlert('Error', message);
      return;
    }
    setLoading(false);
    // sentRegistration leaves the password out of the route parameters.
    push(navigation, 'RegisterCode', { data: sentRegistration(payload) });
  };

  // The rule text follows the password's strength rule; a differing confirmation alone does not
  // show it.
  const ruleShown = error || checks.fails('password', 'strongPassword');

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
