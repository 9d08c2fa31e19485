import { saveToken } from '../auth/authSlice';
import { isRecord } from '../manager/guards';
import { TOKEN_KEY } from '../persistence/keys';
import type { AppThunk } from '../rootTypes';
import { saveState } from './actions';

// Restores the saved state and then the sign-in token from secure storage. An unreadable secure
// entry counts as no token: the user signs in again.
export const loadState =
  (saved: unknown): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { deps }) => {
    dispatch(saveState(saved));
    if (!isRecord(saved)) return;
    const token = await deps.secureStorage.getItem(TOKEN_KEY).catch(() => null);
    if (token) dispatch(saveToken(token));
  };
