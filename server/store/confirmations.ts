import { randomInt, randomUUID } from 'node:crypto';
import type { Account, Confirmation, PlanningStore } from './PlanningStore';

// A code stops working after this many wrong guesses, or this long after it was sent.
export const MAX_WRONG_GUESSES = 5;
const CODE_LIFETIME_MS = 15 * 60 * 1000;

// A pending e-mail code; the "mail" is kept where tests can read it.
export function startConfirmation(
  store: PlanningStore,
  fields: Omit<Confirmation, 'uuid' | 'code' | 'wrongGuesses' | 'expiresAt'>,
  now: Date,
): Confirmation {
  const confirmation: Confirmation = {
    ...fields,
    uuid: randomUUID(),
    code: String(randomInt(0, 1000000)).padStart(6, '0'),
    wrongGuesses: 0,
    expiresAt: now.getTime() + CODE_LIFETIME_MS,
  };
  store.confirmations.set(confirmation.uuid, confirmation);
  store.mail.push({
    to: confirmation.email,
    kind: confirmation.kind,
    uuid: confirmation.uuid,
    code: confirmation.code,
    time: now.toISOString(),
  });
  return confirmation;
}

export function signInAnswer(store: PlanningStore, account: Account) {
  return {
    status: 200,
    body: {
      access_token: store.issueToken(account.user.id),
      token_type: 'Bearer',
      data: account.user,
    },
  };
}
