import type { FieldResult } from '@/components/form/validation';
import type { UserRecord } from '@/store';

type LoginField = 'email' | 'password';

export const EMPTY_LOGIN: Readonly<Record<LoginField, string>> = { email: '', password: '' };

/**
 * Whether Sign In sends the form: an e-mail address and some password. Too short a password is
 * still sent, since the service has the last word on it; its item only turns red.
 */
export function canSend(results: Readonly<Record<LoginField, FieldResult>>): boolean {
  return results.email.failed.length === 0 && !results.password.failed.includes('required');
}

/** The interface language after a sign-in: the user's own, English when the user has none. */
export function languageAfterSignIn(user: UserRecord | null): string {
  return user?.language || 'en';
}
