/*
 * Keeps the requests it is given in memory, in order of arrival, and hands back those that match a
 * filter. Each body is stored as a redacted copy, so the caller's own object keeps its passwords.
 */
import type { IncomingHttpHeaders } from 'node:http';
import type { LoggedRequest } from './types';

const SECRET_FIELDS = new Set(['password', 'old_password', 'password_confirmation']);

// Passwords never reach the log; the field stays so tests can see it was sent.
function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      SECRET_FIELDS.has(key) ? '[redacted]' : redact(field),
    ]),
  );
}

interface RequestFilter {
  method?: string;
  path?: string;
  pathPattern?: RegExp;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private nextId = 1;

  record(
    method: string,
    url: URL,
    headers: IncomingHttpHeaders,
    body: unknown,
    now: Date,
  ): LoggedRequest {
    const query: Record<string, string | string[]> = {};
    // Without the set, a repeated name would be visited once per occurrence. `?a=1&a=2&b=3`
    // becomes `{ a: ['1', '2'], b: '3' }`.
    for (const key of new Set(url.searchParams.keys())) {
      const values = url.searchParams.getAll(key);
      query[key] = values.length === 1 ? values[0] : values;
    }
    const entry: LoggedRequest = {
      id: this.nextId++,
      method,
      path: url.pathname,
      query,
      headers: { ...headers },
      body: redact(body ?? null),
      time: now.toISOString(),
      status: null,
    };
    this.entries.push(entry);
    // The caller gets the stored object itself, so a status set on it later shows up in `list`.
    return entry;
  }

  list(filter: RequestFilter): LoggedRequest[] {
    return this.entries.filter(
      (entry) =>
        (!filter.method || entry.method === filter.method.toUpperCase()) &&
        (!filter.path || entry.path === filter.path) &&
        (!filter.pathPattern || filter.pathPattern.test(entry.path)),
    );
  }

  /**
   * `nextId` goes on counting, so an id is not used again after a clear.
   */
  clear(): void {
    this.entries = [];
  }
}
