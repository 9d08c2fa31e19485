import type { UserRecord } from '@/store';

/** The languages a user can choose, by their stored value, with their fixed labels. */
export const LANGUAGE_CHOICES = [
  { value: 'en', label: 'English (US)' },
  { value: 'de_AT', label: 'Deutsch (DE)' },
] as const;

/** The choice the screen starts with: the user's stored language, English when there is none. */
export function storedLanguage(user: Pick<UserRecord, 'language'> | null): string {
  return user?.language || 'en';
}
