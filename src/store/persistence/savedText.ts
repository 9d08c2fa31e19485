import type { Collection } from '../manager/types';
import type { RootState } from '../rootTypes';
import type { SavedExtras } from './savedLayout';

// The small entry of the saved copy: the state without the sign-in token (kept in secure storage),
// without an accepted password-reset code and without the back handler, which is a function; the
// collections saved in parts are left out of it.
export function savedText(state: RootState, extras: SavedExtras): string {
  const collections: Partial<RootState['manager']['state']> = { ...state.manager.state };
  for (const collection of Object.keys(extras.parts) as Collection[]) {
    delete collections[collection];
  }
  return JSON.stringify({
    ...state,
    backButtonHandler: null,
    manager: { ...state.manager, state: collections },
    auth: { ...state.auth, token: null, auth: false, code: null },
    ...extras,
  });
}
