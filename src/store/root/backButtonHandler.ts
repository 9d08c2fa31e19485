import type { AppThunk } from '../rootTypes';
import { setBackButtonHandler } from './actions';

/**
 * Makes `close` the one-shot back-key handler while its overlay shows, and answers the release.
 * Registrations stack up as overlays open over each other: releasing one hands the key back to
 * the newest registration still held (the outer sheet), but only while the slot holds the
 * released handler or nothing, so a newer overlay's handler is never taken away.
 */
export const registerBackButtonHandler =
  (close: () => void): AppThunk<() => void> =>
  (dispatch, getState, { runtime }) => {
    const entry = { close };
    const held = runtime.backHandlers;
    held.push(entry);
    dispatch(setBackButtonHandler(close));
    let released = false;
    return () => {
      if (released) return;
      released = true;
      held.splice(held.lastIndexOf(entry), 1);
      const slot = getState().backButtonHandler;
      const next = held.at(-1)?.close ?? null;
      if ((slot === close || slot === null) && slot !== next) dispatch(setBackButtonHandler(next));
    };
  };

/**
 * The back key's first stop: empties the slot, runs the handler that was pending and answers true
 * (the key press is used up); answers false when no handler is pending. The slot is emptied first
 * so that a handler which registers the next overlay's close action keeps it.
 */
export const runBackButtonHandler = (): AppThunk<boolean> => (dispatch, getState) => {
  const handler = getState().backButtonHandler;
  if (typeof handler !== 'function') return false;
  dispatch(setBackButtonHandler(null));
  handler();
  return true;
};
