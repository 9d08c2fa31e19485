import type { SocialSignIn } from './social/types';

export type { AppleAnswer, GoogleSettings, SocialFailureKind, SocialSignIn } from './social/types';
export { SocialSignInError } from './social/types';

// The test seams' fake is loaded only in builds that switch them on, so it stays out of releases.
function provider(): SocialSignIn {
  if (process.env.EXPO_PUBLIC_TEST_SEAMS === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('./social/fakeSocialSignIn').exposeFakeSocialSignIn();
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./social/nativeSocialSignIn').nativeSocialSignIn;
}

/** Google and Apple sign-in of this device. */
export const socialSignIn: SocialSignIn = provider();
