import { useEffect } from 'react';

import { useScreenKey } from '@/app/navigation';
import { registerBackButtonHandler } from '@/store';
import { useAppDispatch } from '@/store/hooks';

/**
 * Keeps `close` registered as the one-shot back-key handler while the calling overlay is shown,
 * and takes it out again when the overlay goes (unless the back key used it). It acts only while
 * the overlay's screen is the one shown.
 */
export function useBackButtonHandler(close: (() => void) | undefined): void {
  const dispatch = useAppDispatch();
  const screenKey = useScreenKey();
  useEffect(() => {
    if (!close) return;
    return dispatch(registerBackButtonHandler(close, screenKey));
  }, [close, dispatch, screenKey]);
}
