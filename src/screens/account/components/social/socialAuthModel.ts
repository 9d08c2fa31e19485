import { isAxiosError } from 'axios';

import { isRecord } from '@/api/wire';
import type { Translate } from '@/app/useTranslate';
import { SocialSignInError, type AppleAnswer } from '@/platform/socialSignIn';

export type SocialProvider = 'google' | 'apple';

/** What a social button shows below itself: nothing, a code, or `true` for a failure without one. */
export type SocialError = false | string | true;

/** The request for the service, as `auth/socialLoginConfirm` takes it. */
export type SocialPayload = {
  type: SocialProvider;
  token: string;
  config?: 'ios';
};

/** The registration screen's buttons stop after the provider's sign-in with this message. */
export const UNABLE_TO_REGISTER = 'Unable to register account';

export function googlePayload(serverAuthCode: string): SocialPayload {
  return { type: 'google', token: serverAuthCode };
}

export function applePayload({ code, config }: AppleAnswer): SocialPayload {
  return config ? { type: 'apple', token: code, config } : { type: 'apple', token: code };
}

// Google's two conditions that are no account problem carry codes of their own.
const PROVIDER_CODES: Partial<Record<SocialSignInError['kind'], string>> = {
  in_progress: 'in_progress',
  play_services: 'play_services_not_available',
};

/**
 * The failure a button shows after its flow failed: the service's `code` when it refused (with or
 * without one), nothing when the user closed the provider's sign-in, a code of its own for a Google
 * sign-in already running or missing Play services; otherwise Google's error code or message, and
 * `true` for Apple.
 */
export function socialErrorOf(error: unknown, provider: SocialProvider): SocialError {
  if (isAxiosError(error) && error.response) {
    const body: unknown = error.response.data;
    const code = isRecord(body) ? body.code : undefined;
    return typeof code === 'string' && code !== '' ? code : true;
  }
  if (error instanceof SocialSignInError) {
    if (error.kind === 'cancelled') return false;
    const own = PROVIDER_CODES[error.kind];
    if (own) return own;
  }
  if (provider === 'apple') return true;
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && code !== '') return code;
  return error instanceof Error && error.message !== '' ? error.message : true;
}

const DEFAULTS: Record<string, string> = {
  in_progress: 'A sign-in is in progress already',
  play_services_not_available: 'Google Play services are not available or outdated',
};

/** The red line below a button: the code's text, then the code itself in brackets. */
export function socialErrorLine(error: string | true, translate: Translate): string {
  const code = String(error);
  const text = translate(`social_auth_error_${code}`, DEFAULTS[code] ?? 'Account not found');
  return `${text}. [${code}]`;
}
