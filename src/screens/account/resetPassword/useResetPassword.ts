/*
 * Checks the two inputs, then sends the new password with the code and identifier held in the
 * store. Every failure after the checks ends in one place, which reports it and sets the shared
 * error flag.
 */
import { useState } from 'react';

import { navigate, type AppNavigation } from '@/app/navigation';
import { resetPasswordRules } from '@/components/form/validation';
import { report } from '@/platform/report';
import * as auth from '@/store/auth';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { useAccountForm } from '../useAccountForm';

const EMPTY = { password: '', passwordConfirmation: '' };

/** Sets the new password with the accepted reset code, then returns to the sign-in screen. */
export function useResetPassword(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { form, error, setError, change, clearError, checks, red } = useAccountForm(
    EMPTY,
    resetPasswordRules,
  );
  const [loading, setLoading] = useState(false);

  const resetPassword = async () => {
    checks.touch();
    if (!checks.valid) return;
    // Read at the moment of the press, so the values are current without a subscription.
    const { code, confirmUUID } = store.getState().auth;
    setLoading(true);
    try {
      // Thrown inside the try so that a missing code takes the same path as a refusal by the
      // service.
      if (code === null || confirmUUID === null) throw new Error('No accepted reset code.');
      await dispatch(
        auth.postConfirmation({
          uuid: String(confirmUUID),
          code,
          data: { password: form.password, password_confirmation: form.passwordConfirmation },
        }),
      );
    } catch (error) {
      report('setting the new password', error);
      setLoading(false);
      // Turns both inputs red and shows the rule text until clearError runs.
      setError(true);
      return;
    }
    navigate(navigation, 'Login');
    setLoading(false);
  };

  return {
    form,
    loading,
    change,
    clearError,
    red,
    ruleShown: error || checks.fails('password', 'strongPassword'),
    resetPassword,
  };
}
