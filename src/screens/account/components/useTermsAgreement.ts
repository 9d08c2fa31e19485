import { useCallback, useState } from 'react';

/** The terms box of a registration form: unticked at first, red after a submit without it. */
export function useTermsAgreement() {
  const [isChecked, setChecked] = useState(false);
  const [checkError, setCheckError] = useState(false);

  const toggleAgr = useCallback((checked: boolean) => {
    setChecked(checked);
    if (checked) setCheckError(false);
  }, []);

  /** For a submit: whether the box is ticked; marks the line red when it is not. */
  const agreed = useCallback(() => {
    if (!isChecked) setCheckError(true);
    return isChecked;
  }, [isChecked]);

  return { isChecked, checkError, toggleAgr, agreed };
}
