import { useMemo, useState } from 'react';

import { useFormChecks } from '@/components/form/useFormChecks';
import { codeRules } from '@/components/form/validation';
import { report } from '@/platform/report';

interface CodeRequests {
  // Sends the code; fails when the service refuses it.
  confirm(code: string): Promise<void>;
  // Asks the service to e-mail a new code.
  resend(): Promise<void>;
}

/**
 * The entry of an e-mailed code: the code field with its error flag, the resend with its line, and
 * the spinner. A refused code turns the item red until an input gets the focus.
 */
export function useCodeEntry({ confirm, resend }: CodeRequests) {
  const [code, setCode] = useState('');
  const [error, setError] = useState(false);
  const [showSuccessResend, setShowSuccessResend] = useState(false);
  const [loading, setLoading] = useState(false);
  const fields = useMemo(() => ({ code }), [code]);
  const checks = useFormChecks(fields, codeRules);

  const submit = async () => {
    checks.touch();
    if (!checks.valid) return;
    setLoading(true);
    try {
      await confirm(code);
    } catch (error) {
      report('confirming the e-mail code', error);
      setError(true);
    } finally {
      setLoading(false);
    }
  };

  const resendCode = async () => {
    setShowSuccessResend(false);
    setLoading(true);
    try {
      await resend();
      setShowSuccessResend(true);
    } catch (error) {
      // A refused resend only stops the spinner.
      report('resending the e-mail code', error);
    } finally {
      setLoading(false);
    }
  };

  return {
    code,
    setCode,
    red: error || checks.failing('code'),
    clearError: () => setError(false),
    showSuccessResend,
    loading,
    submit,
    resendCode,
  };
}
