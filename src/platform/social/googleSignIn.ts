/*
 * Runs one Google sign-in and gives back the server authorisation code, turning every failure into
 * a SocialSignInError whose kind says why it ended. All steps share one try block, so library
 * errors and the errors thrown here leave through the same mapping.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { SocialSignInError, type GoogleSettings } from './types';

function failureOf(error: unknown): SocialSignInError {
  // Errors thrown in the try block below already carry their kind; mapped again, a closed sign-in
  // would change from 'cancelled' to 'failed'.
  if (error instanceof SocialSignInError) return error;
  const message = error instanceof Error ? error.message : String(error);
  if (!isErrorWithCode(error)) return new SocialSignInError('failed', message);
  const code = String(error.code);
  if (code === statusCodes.SIGN_IN_CANCELLED)
    return new SocialSignInError('cancelled', message, code);
  if (code === statusCodes.IN_PROGRESS) return new SocialSignInError('in_progress', message, code);
  if (code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
    return new SocialSignInError('play_services', message, code);
  }
  return new SocialSignInError('failed', message, code);
}

/** Google sign-in through the platform's library: configure, sign out, sign in, take the server code. */
export async function googleServerAuthCode(settings: GoogleSettings): Promise<string> {
  try {
    GoogleSignin.configure(settings);
    await GoogleSignin.signOut();
    const answer = await GoogleSignin.signIn();
    // Cancelling can arrive as an ordinary answer as well as a thrown error, so it is handled here
    // and in failureOf.
    if (answer.type === 'cancelled') throw new SocialSignInError('cancelled', 'Sign-in cancelled');
    const code = answer.data.serverAuthCode;
    if (!code) throw new SocialSignInError('failed', 'Google gave no server authorisation code');
    return code;
  } catch (error) {
    throw failureOf(error);
  }
}
