import { useEffect } from 'react';

import { registerBackButtonHandler } from '../store';
import { useAppDispatch } from '../store/hooks';

/**
 * Keeps `close` registered as the one-shot back-key handler while the calling overlay is shown,
 * and takes it out again when the overlay goes (unless the back key used it, or another overlay
 * registered since).
 */
export function useBackButtonHandler(close: (() => void) | undefined): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!close) return;
    return dispatch(registerBackButtonHandler(close));
  }, [close, dispatch]);
}
