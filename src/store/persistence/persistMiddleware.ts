import type { Middleware } from '@reduxjs/toolkit';

import { clearData, saveToken } from '../auth/authSlice';
import type { RootState } from '../rootTypes';
import type { StoreDeps } from '../StoreDeps';
import { createStateWriter } from './createStateWriter';
import { TOKEN_KEY } from './keys';

// Once start-up has finished, every mutation saves the state; only storing and clearing the
// token touch the secure entry, so restoring a saved copy (whose token is null) never removes it.
export function createPersistMiddleware(
  deps: Pick<StoreDeps, 'storage' | 'secureStorage'>,
): Middleware<object, RootState> {
  const writer = createStateWriter(deps.storage);
  let secure: Promise<void> = Promise.resolve();

  return (store) => (next) => (action) => {
    const result = next(action);
    const state = store.getState();
    if (!state.init) return result;
    writer.write(state);
    if (saveToken.match(action) || clearData.match(action)) {
      const token = state.auth.token;
      secure = secure
        .then(() =>
          token
            ? deps.secureStorage.setItem(TOKEN_KEY, token)
            : deps.secureStorage.deleteItem(TOKEN_KEY),
        )
        .catch(() => undefined);
    }
    return result;
  };
}
