import { setBackButtonHandler, type AppThunk } from '../store';

/**
 * Makes `close` the one-shot back-key handler and answers a release function. Releasing empties
 * the slot only while it still holds this `close`, so an overlay that closes by its own controls
 * leaves no stale handler behind and never removes a newer overlay's.
 */
export const registerBackButtonHandler =
  (close: () => void): AppThunk<() => void> =>
  (dispatch, getState) => {
    dispatch(setBackButtonHandler(close));
    return () => {
      if (getState().backButtonHandler === close) dispatch(setBackButtonHandler(null));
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
