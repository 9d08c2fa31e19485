import { isAxiosError } from 'axios';

import { isRecord } from '@/api/wire';

// The fields whose messages a refused registration shows, in this order.
const MESSAGE_FIELDS = ['name', 'email', 'password', 'passwordConfirmation', 'error'];

/**
 * The message a refused registration shows: the first text that the service's `errors` hold for
 * the first of the form's fields that has one; none when the answer names none of them or no
 * answer came.
 */
export function registrationMessage(error: unknown): string | null {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  const errors = isRecord(body) ? body.errors : undefined;
  if (!isRecord(errors)) return null;
  for (const field of MESSAGE_FIELDS) {
    const messages = errors[field];
    const first: unknown = Array.isArray(messages) ? messages[0] : undefined;
    if (typeof first === 'string') return first;
  }
  return null;
}
