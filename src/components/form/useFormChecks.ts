import { useCallback, useMemo, useState } from 'react';

import { isValid, validate, type FormRules } from './validation';

/**
 * A form's rule results, recomputed at every change, and the touched marks that decide when a
 * failing field shows red: no field is red before the form's first submit.
 */
export function useFormChecks<F extends string>(
  form: Readonly<Record<F, string>>,
  rules: FormRules<F>,
) {
  const [touched, setTouched] = useState<Partial<Record<F, true>>>({});
  const results = useMemo(() => validate(form, rules), [form, rules]);

  const touch = useCallback(
    (fields: readonly F[] = Object.keys(rules) as F[]) =>
      setTouched((marks) => ({ ...marks, ...Object.fromEntries(fields.map((f) => [f, true])) })),
    [rules],
  );

  // Back to untouched, as before the first submit.
  const untouch = useCallback(() => setTouched({}), []);

  const failing = useCallback(
    (field: F) => touched[field] === true && results[field].red,
    [touched, results],
  );

  // Touched and failing this one rule, whether or not the rule turns the item red.
  const fails = useCallback(
    (field: F, rule: string) => touched[field] === true && results[field].failed.includes(rule),
    [touched, results],
  );

  return { results, valid: isValid(results), touch, untouch, failing, fails };
}
