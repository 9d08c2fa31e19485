import type { RootState } from '../rootTypes';

// The state as saved on the device: without the sign-in token (kept in secure storage), without
// an accepted password-reset code, and without the back handler, which is a function.
export function savedText(state: RootState): string {
  return JSON.stringify({
    ...state,
    backButtonHandler: null,
    auth: { ...state.auth, token: null, auth: false, code: null },
  });
}
