/*
 * Supplies the Apple web flow with expo-crypto and the in-app browser, and settles once, as the
 * module loads, which Apple sign-in this platform uses. The web flow is built on iOS too, but
 * building it opens nothing: its nonce and state are made on each call.
 */
import * as Crypto from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { APPLE_SERVICE_ID, HOST } from '@/api/ServiceConfig';
import { appleNativeSignIn } from './appleNative';
import { createAppleWebFlow } from './appleWebFlow';
import { googleServerAuthCode } from './googleSignIn';
import type { SocialSignIn } from './types';

const appleWebSignIn = createAppleWebFlow(
  {
    clientId: APPLE_SERVICE_ID,
    redirectUrl: `${HOST}/auth/apple`,
    returnUrl: 'weekcraft://auth/apple',
  },
  {
    randomUUID: () => Crypto.randomUUID(),
    sha256: (text) => Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text),
    openAuthSession: async (url, returnUrl) => {
      const result = await WebBrowser.openAuthSessionAsync(url, returnUrl);
      // Every ending but success becomes null, which the web flow turns into a `cancelled` error.
      return result.type === 'success' ? result.url : null;
    },
  },
);

/** The phone's providers: Google's library, and Apple's native sheet on iOS or its web page elsewhere. */
export const nativeSocialSignIn: SocialSignIn = {
  google: googleServerAuthCode,
  apple: Platform.OS === 'ios' ? appleNativeSignIn : appleWebSignIn,
};
