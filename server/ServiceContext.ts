import { unauthenticated } from './http/errors';
import type { ApiRequest } from './http/router';
import type { LiveEvents } from './live/LiveEvents';
import type { Account, PlanningStore } from './store/PlanningStore';

// What every route handler works with.
export interface ServiceContext {
  readonly store: PlanningStore;
  readonly live: LiveEvents;
  readonly webUrl: string;
  now(): Date;
  // Runs `task` later unless the service stops first.
  later(ms: number, task: () => void): void;
}

// The account of the request's bearer token; a missing or unknown token is refused with 401.
export function signedIn(service: ServiceContext, req: ApiRequest): Account {
  const header = req.headers.authorization ?? '';
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  const account = match ? service.store.accountForToken(match[1]) : undefined;
  if (!account) throw unauthenticated();
  return account;
}

// Tells the account's other clients about a change; the sender's own connection is left out.
export function announce(
  service: ServiceContext,
  account: Account,
  req: ApiRequest,
  event: string,
  data: unknown,
): void {
  service.live.publish(account.user.id, event, { data }, req.socketId);
}
