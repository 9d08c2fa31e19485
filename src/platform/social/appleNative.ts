import * as AppleAuthentication from 'expo-apple-authentication';

import { SocialSignInError, type AppleAnswer } from './types';

// The native request's "cancelled" (1001) and "unknown" (1000) endings, as the library names them
// and as the system numbers them: both mean the user closed the sheet.
const CLOSED = new Set(['ERR_REQUEST_CANCELED', 'ERR_REQUEST_UNKNOWN', '1001', '1000']);

function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return code === undefined || code === null ? undefined : String(code);
}

/** Sign in with Apple on iOS: the native login request for the e-mail and the full name, no nonce. */
export async function appleNativeSignIn(): Promise<AppleAnswer> {
  let credential: AppleAuthentication.AppleAuthenticationCredential;
  try {
    credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
  } catch (error) {
    const code = codeOf(error);
    const message = error instanceof Error ? error.message : String(error);
    throw new SocialSignInError(code && CLOSED.has(code) ? 'cancelled' : 'failed', message, code);
  }
  if (!credential.authorizationCode) {
    throw new SocialSignInError('failed', 'Apple gave no authorisation code');
  }
  return { code: credential.authorizationCode, config: 'ios' };
}
