import { useEffect, useRef } from 'react';

import { setParams, type AppNavigation } from '@/app/navigation';

/**
 * Leaves the form's save action in its route's `handleSave`, which the header's Done or Save
 * button runs. The parameter is set once, when the form shows; it always runs the save of the
 * latest drawing, so it sees what was typed last.
 */
export function useHandleSave(navigation: AppNavigation, save: () => void | Promise<void>): void {
  const latest = useRef(save);
  useEffect(() => {
    latest.current = save;
  }, [save]);
  useEffect(() => {
    setParams(navigation, { handleSave: () => latest.current() });
  }, [navigation]);
}
