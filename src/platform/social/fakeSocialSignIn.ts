import { Platform } from 'react-native';

import {
  SocialSignInError,
  type AppleAnswer,
  type GoogleSettings,
  type SocialFailureKind,
  type SocialSignIn,
} from './types';

type FakeProvider = 'google' | 'apple';

/** A scripted ending of the next sign-in: the account's code, or a failure. */
export type FakeOutcome =
  { code: string } | { fail: SocialFailureKind; code?: string; message?: string };

/**
 * A stand-in for Google and Apple sign-in, for tests and the browser test build. Each sign-in takes
 * the next scripted outcome of its provider; with none scripted the user "closes" the sign-in.
 * The local service takes the codes its control interface handed out for a provider account.
 */
class FakeSocialSignIn implements SocialSignIn {
  private readonly outcomes: Record<FakeProvider, FakeOutcome[]> = { google: [], apple: [] };
  /** The settings of every Google sign-in, oldest first. */
  readonly googleSettings: GoogleSettings[] = [];

  script(provider: FakeProvider, outcome: FakeOutcome): void {
    this.outcomes[provider].push(outcome);
  }

  reset(): void {
    this.outcomes.google.length = 0;
    this.outcomes.apple.length = 0;
    this.googleSettings.length = 0;
  }

  google = async (settings: GoogleSettings): Promise<string> => {
    this.googleSettings.push(settings);
    return this.next('google');
  };

  apple = async (): Promise<AppleAnswer> => {
    const code = await this.next('apple');
    return Platform.OS === 'ios' ? { code, config: 'ios' } : { code };
  };

  private async next(provider: FakeProvider): Promise<string> {
    const outcome: FakeOutcome = this.outcomes[provider].shift() ?? { fail: 'cancelled' };
    if (!('fail' in outcome)) return outcome.code;
    throw new SocialSignInError(outcome.fail, outcome.message ?? outcome.fail, outcome.code);
  }
}

export const fakeSocialSignIn = new FakeSocialSignIn();

/** The name under which the browser test build offers the fake to the page's scripts. */
const FAKE_SOCIAL_GLOBAL = '__weekcraftSocialSignIn';

/** Offers the fake to the browser tests, which script the provider accounts through it. */
export function exposeFakeSocialSignIn(): SocialSignIn {
  (globalThis as Record<string, unknown>)[FAKE_SOCIAL_GLOBAL] = fakeSocialSignIn;
  return fakeSocialSignIn;
}
