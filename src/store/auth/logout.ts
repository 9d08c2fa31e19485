import { clear } from '../manager/managerSlice';
import type { AppThunk } from '../rootTypes';
import { clearData } from './authSlice';

// Told to its listeners (`manager/on`) when the service refused the sign-in token.
export const EVENT_SIGN_IN_REFUSED = 'signInRefused';

// Returns to signed out: the previous user's live channel, timers and pending answers are
// dropped, then the account and all planning data are cleared (its unsent changes wait aside for
// its next sign-in). The screen stays as it is.
export const logout =
  (): AppThunk =>
  (dispatch, _getState, { runtime }) => {
    runtime.endSession();
    dispatch(clearData());
    dispatch(clear());
  };

// The service refused the token: signed out, and the app is told so it can ask for a sign-in.
export const signInRefused =
  (): AppThunk =>
  (dispatch, _getState, { runtime }) => {
    dispatch(logout());
    runtime.listeners.emit(EVENT_SIGN_IN_REFUSED);
  };
