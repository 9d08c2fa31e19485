/*
 * Collects the new password twice, checks it by the reset rules and posts it with the code and
 * identifier held in the auth state. A missing code and a rejected request end alike: the busy
 * flag drops and form.error marks the fields. That mark outlasts further typing until clearError
 * is called, because change leaves it alone.
 */
import { useMemo, useState } from 'react';

import { navigate, type AppNavigation } from '../../app/navigation';
import * as auth from '../../store/auth';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { useFormChecks } from './useFormChecks';
import { resetPasswordRules } from './validation';

type Field = 'password' | 'passwordConfirmation';

/** Sets the new password with the accepted reset code, then returns to the sign-in screen. */
export function useResetPassword(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [form, setForm] = useState({ password: '', passwordConfirmation: '', error: false });
  const [loading, setLoading] = useState(false);
  const fields = useMemo(
    () => ({ password: form.password, passwordConfirmation: form.passwordConfirmation }),
    [form.password, form.passwordConfirmation],
  );
  const checks = useFormChecks(fields, resetPasswordRules);

  const change = (field: Field) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));
  const clearError = () => setForm((current) => ({ ...current, error: false }));

  const resetPassword = async () => {
    checks.touch();
    if (!checks.valid) return;
    const { code, confirmUUID } = store.getState().auth;
    setLoading(true);
    try {
      // Thrown inside the try so that a missing code takes the same path as a rejected request,
      // with nothing sent.
      if (code === null || confirmUUID === null) throw new Error('No accepted reset code.');
      await dispatch(
        auth.postConfirmation({
          uuid: String(confirmUUID),
          code,
          data: { password: form.password, password_confirmation: form.passwordConfirmation },
        }),
      );
    } catch {
      setLoading(false);
      setForm((current) => ({ ...current, error: true }));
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
    // form.error turns both fields red at once; without it each field answers for its own checks.
    red: (field: Field) => form.error || checks.failing(field),
    ruleShown: form.error || checks.fails('password', 'strongPassword'),
    resetPassword,
  };
}
