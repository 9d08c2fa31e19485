import type { ConfigureParams } from '@react-native-google-signin/google-signin';

import { GOOGLE_IOS_CLIENT_ID, GOOGLE_WEB_CLIENT_ID } from '@/api/ServiceConfig';

/** The Google sign-in settings; `forceConsentPrompt` asks for consent again at each sign-in. */
export type GoogleAuthSettings = ConfigureParams & { forceConsentPrompt: boolean };

/**
 * How the app configures Google sign-in: with offline access, a completed sign-in answers with a
 * server authorisation code for the service's web client.
 */
export const GoogleAuthConfig: Readonly<GoogleAuthSettings> = {
  iosClientId: GOOGLE_IOS_CLIENT_ID,
  webClientId: GOOGLE_WEB_CLIENT_ID,
  offlineAccess: true,
  scopes: ['profile', 'email'],
  forceConsentPrompt: true,
};
