import type { ConfigureParams } from '@react-native-google-signin/google-signin';

/** The settings Google sign-in is configured with before each sign-in. */
export type GoogleSettings = ConfigureParams & { forceConsentPrompt?: boolean };

/** What a completed Apple sign-in hands on: its authorisation code and, from the native flow, `config`. */
export interface AppleAnswer {
  code: string;
  config?: 'ios';
}

/**
 * Why a provider's sign-in ended without a code: the user closed it, a Google sign-in was already
 * running, Google Play services are missing, or anything else.
 */
export type SocialFailureKind = 'cancelled' | 'in_progress' | 'play_services' | 'failed';

export class SocialSignInError extends Error {
  constructor(
    readonly kind: SocialFailureKind,
    message: string,
    // The provider's own error code, when it gave one.
    readonly code?: string,
  ) {
    super(message);
    this.name = 'SocialSignInError';
  }
}

/** The phone's Google and Apple sign-in; each answers the provider's code or fails with a `SocialSignInError`. */
export interface SocialSignIn {
  /**
   * Configures Google sign-in with `settings`, signs the previous Google account out so the account
   * choice shows, signs in and answers the server authorisation code.
   */
  google(settings: GoogleSettings): Promise<string>;
  apple(): Promise<AppleAnswer>;
}
