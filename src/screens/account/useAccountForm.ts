import { useCallback, useState } from 'react';

import { useFormChecks } from '@/components/form/useFormChecks';
import type { FormRules } from '@/components/form/validation';

/**
 * An account form's typed values with their rule checks, and the screen's error flag: while it is
 * set, every item is red.
 */
export function useAccountForm<F extends string>(
  empty: Readonly<Record<F, string>>,
  rules: FormRules<F>,
) {
  const [form, setForm] = useState(empty);
  const [error, setError] = useState(false);
  const checks = useFormChecks(form, rules);

  const change = useCallback(
    (field: F) => (text: string) => setForm((current) => ({ ...current, [field]: text })),
    [],
  );
  const clearError = useCallback(() => setError(false), []);

  return {
    form,
    error,
    setError,
    change,
    clearError,
    checks,
    /** An item is red while the error flag is set, or after a submit while its rule fails. */
    red: (field: F) => error || checks.failing(field),
  };
}
