import { useCallback, useEffect, useRef } from 'react';

import type { AppNavigation } from '@/app/navigation';
import { report } from '@/platform/report';

type Action = () => unknown;

/**
 * Runs a button's action at most once per visit of its screen: a press while the action runs is
 * ignored, and so is every press after an action that left the screen, until the screen is shown
 * again. An action after which the screen is still shown (a form that stays open) frees the
 * button once it has ended.
 */
export function useOncePerVisit(navigation: AppNavigation | undefined) {
  const busy = useRef(false);

  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        busy.current = false;
      }),
    [navigation],
  );

  return useCallback(
    (action: Action | undefined) => {
      if (!action || busy.current) return;
      busy.current = true;
      const release = () => {
        if (navigation?.isFocused() ?? true) busy.current = false;
      };
      let result: unknown;
      try {
        result = action();
      } catch (error) {
        release();
        throw error;
      }
      Promise.resolve(result).then(release, (error: unknown) => {
        release();
        report('a button action failed', error);
      });
    },
    [navigation],
  );
}
