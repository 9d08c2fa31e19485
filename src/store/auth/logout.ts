import { clear } from '../manager/managerSlice';
import type { AppThunk } from '../rootTypes';
import { clearData } from './authSlice';

// Returns to signed out: the previous user's live channel, timers and pending answers are
// dropped, then the account and all planning data are cleared. The screen stays as it is.
export const logout =
  (): AppThunk =>
  (dispatch, _getState, { runtime }) => {
    runtime.endSession();
    dispatch(clearData());
    dispatch(clear());
  };
