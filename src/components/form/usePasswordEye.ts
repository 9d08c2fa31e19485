import { useCallback, useState } from 'react';

export type EyeIcon = 'eye' | 'eye-off';

/** One password input's visibility: hidden at first, its icon naming the current state. */
export function usePasswordEye() {
  const [visible, setVisible] = useState(false);
  const toggle = useCallback(() => setVisible((shown) => !shown), []);
  const icon: EyeIcon = visible ? 'eye-off' : 'eye';
  return { visible, icon, toggle };
}
