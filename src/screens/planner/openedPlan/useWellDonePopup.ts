import { useEffect, useRef } from 'react';

import * as auth from '@/store/auth';
import { useAppStore } from '@/store/hooks';
import { onShowWellDonePopup } from '../wellDoneEvent';

const WELL_DONE_MS = 3000;

/**
 * While the screen lives it hears the app-wide Well-done event: each one shows the popup as the
 * user's option `wellDonePopup` says and starts its own 3000 ms timer that hides it. Later events
 * neither restart nor cancel a timer; the screen's removal leaves pending timers without effect.
 */
export function useWellDonePopup(show: (shown: boolean) => void): void {
  const store = useAppStore();
  const latest = useRef(show);
  useEffect(() => {
    latest.current = show;
  }, [show]);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const stop = onShowWellDonePopup(() => {
      latest.current(Boolean(auth.selectOption(store.getState(), 'wellDonePopup')));
      const timer = setTimeout(() => {
        timers.delete(timer);
        latest.current(false);
      }, WELL_DONE_MS);
      timers.add(timer);
    });
    return () => {
      stop();
      timers.forEach(clearTimeout);
    };
  }, [store]);
}
