import { isRecord } from '@/api/wire';
import { report } from '@/platform/report';
import { saveToken } from '../auth/authSlice';
import { withoutAccount } from '../persistence/accountCopy';
import { OWNER_KEY, TOKEN_KEY } from '../persistence/keys';
import { readExtras } from '../persistence/savedLayout';
import type { AppThunk } from '../rootTypes';
import { saveState } from './actions';

// Restores the saved state and then the sign-in token from secure storage. An unreadable secure
// entry counts as no token: the user signs in again. A copy restores its account's records and
// queue only with that account's token; otherwise its unsent changes wait aside for the account.
export const loadState =
  (saved: unknown): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { deps }) => {
    if (!isRecord(saved)) {
      dispatch(saveState(saved));
      return;
    }
    const secret = (key: string) =>
      deps.secureStorage.getItem(key).catch((error: unknown) => {
        report(`reading the secure ${key}`, error);
        return null;
      });
    const [token, tokenOwner] = await Promise.all([secret(TOKEN_KEY), secret(OWNER_KEY)]);
    const extras = readExtras(saved);
    const ownCopy =
      token !== null &&
      (extras.owner === null || tokenOwner === null || tokenOwner === String(extras.owner));
    dispatch(saveState(ownCopy ? saved : withoutAccount(saved, extras)));
    if (token) dispatch(saveToken(token));
  };
