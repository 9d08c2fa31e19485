import type { AppThunk } from '../rootTypes';
import { setBackButtonHandler } from './actions';
import { backHandlerInFront, type BackRegistration } from './backHandlerInFront';

/**
 * Puts the handler in front into the one-shot slot: the newest registration of the shown screen,
 * or nothing.
 */
const fillSlot =
  (): AppThunk =>
  (dispatch, getState, { runtime }) => {
    const next = backHandlerInFront(runtime.backHandlers, runtime.shownScreen)?.close ?? null;
    if (getState().backButtonHandler !== next) dispatch(setBackButtonHandler(next));
  };

function forget(held: BackRegistration[], entry: BackRegistration | undefined): void {
  const at = entry ? held.lastIndexOf(entry) : -1;
  if (at !== -1) held.splice(at, 1);
}

/**
 * Makes `close` the one-shot back-key handler while its overlay shows on the screen `screen` (a
 * route key), and answers the release. Registrations stack up as overlays open over each other:
 * releasing one hands the key back to the newest registration of that screen still held (the
 * outer sheet). While another screen is shown, the screen's registrations rest.
 */
export const registerBackButtonHandler =
  (close: () => void, screen?: string): AppThunk<() => void> =>
  (dispatch, _getState, { runtime }) => {
    const entry: BackRegistration = { close, screen };
    runtime.backHandlers.push(entry);
    dispatch(fillSlot());
    let released = false;
    return () => {
      if (released) return;
      released = true;
      forget(runtime.backHandlers, entry);
      dispatch(fillSlot());
    };
  };

/**
 * Tells the back key which screen is shown (its route key): only that screen's registrations act,
 * the others wait until their screen is shown again.
 */
export const showBackHandlersOf =
  (screen: string | undefined): AppThunk =>
  (dispatch, _getState, { runtime }) => {
    runtime.shownScreen = screen;
    dispatch(fillSlot());
  };

/**
 * The back key's first stop: empties the slot, runs the handler that was pending and answers true
 * (the key press is used up); answers false when no handler is pending. The handler is spent
 * before it runs, so it never comes back; its overlay's release hands the key to the one beneath,
 * and a handler which registers the next overlay's close action keeps it.
 */
export const runBackButtonHandler =
  (): AppThunk<boolean> =>
  (dispatch, getState, { runtime }) => {
    const handler = getState().backButtonHandler;
    if (typeof handler !== 'function') return false;
    const spent = backHandlerInFront(runtime.backHandlers, runtime.shownScreen);
    if (spent?.close === handler) forget(runtime.backHandlers, spent);
    dispatch(setBackButtonHandler(null));
    handler();
    return true;
  };
