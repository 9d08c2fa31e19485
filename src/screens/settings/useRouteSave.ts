import { useEffect, useRef } from 'react';

import { setParams, type AppNavigation } from '@/app/navigation';

/**
 * Puts the screen's save operation on its route as `handleSave`, which the header's Save button
 * runs. The route keeps one function that calls the latest drawing's save, so it sees the inputs
 * as they are at the press.
 */
export function useRouteSave(navigation: AppNavigation, save: () => Promise<void>): void {
  const latest = useRef(save);
  useEffect(() => {
    latest.current = save;
  });
  useEffect(() => {
    setParams<'Profile'>(navigation, { handleSave: () => latest.current() });
  }, [navigation]);
}
