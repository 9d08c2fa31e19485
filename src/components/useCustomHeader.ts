/*
 * Gives a header two flags by different paths: the connection mode is selected from the store,
 * while focus is read once from the navigation object and then kept current by its events.
 */
import { useEffect, useState } from 'react';

import type { AppNavigation } from '@/app/navigation';
import { useAppSelector } from '@/store/hooks';
import * as manager from '@/store/manager';

/** Whether the app is offline, and whether the header's screen is the one in front. */
export function useCustomHeader(navigation: AppNavigation | undefined) {
  const isOffline = useAppSelector(manager.selectMode) === manager.MODE_OFFLINE;
  // Read on the first draw only; without a navigation object it starts false and no listener
  // changes it.
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? false);

  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return { isOffline, focused };
}
