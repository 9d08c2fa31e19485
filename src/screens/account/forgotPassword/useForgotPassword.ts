/*
 * Holds the address and the spinner flag of the reset form and runs its request: check, send, then
 * open the code entry with the same address.
 */
import { useMemo, useState } from 'react';

import { push, type AppNavigation } from '@/app/navigation';
import { useFormChecks } from '@/components/form/useFormChecks';
import { forgotPasswordRules } from '@/components/form/validation';
import { report } from '@/platform/report';
import * as auth from '@/store/auth';
import { useAppDispatch } from '@/store/hooks';

/** Asks the service to e-mail a reset code to the given address. */
export function useForgotPassword(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);
  // Keeps the same object between renders until the address changes.
  const fields = useMemo(() => ({ email }), [email]);
  const checks = useFormChecks(fields, forgotPasswordRules);

  const resetPassword = async () => {
    // Touching comes before the check, so that a refused address turns red instead of the button
    // seeming to do nothing.
    checks.touch();
    if (!checks.valid) return;
    setLoading(true);
    try {
      await dispatch(auth.restore({ email, type: 'code' }));
      push(navigation, 'ResetCode', { email });
    } catch (error) {
      // A refusal only stops the spinner.
      report('asking for a password reset code', error);
    } finally {
      // Runs after success too, so the screen left below the code entry is not still loading.
      setLoading(false);
    }
  };

  return { email, setEmail, red: checks.failing('email'), loading, resetPassword };
}
