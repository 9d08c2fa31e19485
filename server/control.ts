import type { SentMail } from './store/PlanningStore';
import type { FaultRule, LoggedRequest } from './controlInterface/types';
import type { UserRecord } from './types';

export type { FaultRule, LoggedRequest, SentMail };

export interface RequestFilter {
  method?: string;
  // An exact path, or a pattern the path must match.
  path?: string | RegExp;
}

// A fault rule whose path may be given as a RegExp.
type FaultSpec = FaultRule extends infer Rule
  ? Rule extends FaultRule
    ? Omit<Rule, 'path' | 'pathPattern'> & { path?: string | RegExp }
    : never
  : never;

// Typed client of the planning service's control interface, for tests.
export class ServiceControl {
  constructor(private readonly webUrl: string) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.webUrl}/__control/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok)
      throw new Error(`control ${method} ${path} answered ${response.status}: ${text}`);
    return (JSON.parse(text) as { data: T }).data;
  }

  // Back to the demo data; every sign-in token becomes invalid. With `now`, the service's clock
  // is set to that moment and goes on from there, and the demo week is the one around it.
  async reset(now?: Date): Promise<void> {
    await this.call('POST', 'reset', now ? { now: now.toISOString() } : undefined);
  }

  requests(filter: RequestFilter = {}): Promise<LoggedRequest[]> {
    const query = new URLSearchParams();
    if (filter.method) query.set('method', filter.method);
    if (typeof filter.path === 'string') query.set('path', filter.path);
    if (filter.path instanceof RegExp) query.set('pathPattern', filter.path.source);
    return this.call('GET', `requests?${query}`);
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', 'requests');
  }

  async fault(spec: FaultSpec): Promise<void> {
    const { path, ...rest } = spec;
    const match =
      path instanceof RegExp ? { pathPattern: path.source } : path === undefined ? {} : { path };
    await this.call('POST', 'faults', { ...rest, ...match });
  }

  // Lets the held requests go on; answers how many were held.
  async release(): Promise<number> {
    return (await this.call<{ released: number }>('POST', 'release')).released;
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', 'faults');
  }

  // The codes the service "sent" by e-mail, oldest first.
  mail(): Promise<SentMail[]> {
    return this.call('GET', 'mail');
  }

  // Every account's records as the service holds them now.
  state(): Promise<{ accounts: Record<string, unknown>[] }> {
    return this.call('GET', 'state');
  }

  // Sends a live event to a user's channel; `payload` is what the app's listener receives.
  async broadcast(userId: number, event: string, payload: object, socketId?: string) {
    await this.call('POST', 'events', { userId, event, payload, socketId });
  }

  // Keeps back the live events of these names (without the leading dot) until the next reset.
  async withholdEvents(events: string[]): Promise<void> {
    await this.call('POST', 'withhold', { events });
  }

  // Makes an account without any plan; answers its user record.
  createAccount(fields: { email: string; password: string; name?: string }): Promise<UserRecord> {
    return this.call('POST', 'accounts', fields);
  }

  // A code that the stand-in Google or Apple sign-in takes, once, for that provider account.
  async socialCode(provider: 'google' | 'apple', email: string): Promise<string> {
    return (await this.call<{ code: string }>('POST', 'social-codes', { provider, email })).code;
  }

  // Moves the service's clock on; the next reset puts it back.
  async advanceClock(ms: number): Promise<void> {
    await this.call('POST', 'clock', { ms });
  }

  // Starts a new week: habits lose their done days and clients get `week:changed`.
  async newWeek(): Promise<void> {
    await this.call('POST', 'week');
  }
}
