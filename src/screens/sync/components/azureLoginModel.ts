/** What an address of the authorisation page reports: the code, or the provider's error. */
type AuthReport = { kind: 'code' | 'error'; value: string };

/**
 * The value of query parameter `name` as the address writes it, without decoding: the text after
 * the first `name=` that follows "?" or "&" and has at least one character, up to the next "&" or
 * the end of the query. The fragment is no part of the query.
 */
export function queryValue(address: string, name: 'code' | 'error' | 'state'): string | null {
  const start = address.indexOf('?');
  if (start < 0) return null;
  const hash = address.indexOf('#', start);
  const query = address.slice(start, hash < 0 ? undefined : hash);
  const match = new RegExp(`[?&]${name}=([^&]+)`).exec(query);
  return match ? match[1] : null;
}

// An address without its query and fragment; scheme and host compared without regard to case.
function place(address: string): string {
  const end = address.search(/[?#]/);
  const base = end < 0 ? address : address.slice(0, end);
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(base)?.[0] ?? '';
  return origin.toLowerCase() + base.slice(origin.length);
}

/**
 * The authorisation address with the `state` this sign-in sends: the one the service put in it,
 * or a new one when it has none. The provider hands the state back on its redirect.
 */
export function withSignInState(authUrl: string, newState: () => string): string {
  if (queryValue(authUrl, 'state') !== null) return authUrl;
  const hash = authUrl.indexOf('#');
  const [base, fragment] = hash < 0 ? [authUrl, ''] : [authUrl.slice(0, hash), authUrl.slice(hash)];
  const joiner = base.includes('?') ? '&' : '?';
  return `${base}${joiner}state=${encodeURIComponent(newState())}${fragment}`;
}

/**
 * What an address the web view reached reports. Only the service's own redirect address (its
 * origin and path) may carry the code or the error, and only with the `state` this sign-in sent:
 * another site's page with `?code=`, or a code planted on the redirect address under another
 * state, reports nothing. A code goes before an error.
 */
export function authReportOf(
  address: string,
  redirectAddress: string,
  sentState: string | null,
): AuthReport | null {
  const target = place(redirectAddress);
  if (target === '' || place(address) !== target) return null;
  if (sentState === null || queryValue(address, 'state') !== sentState) return null;
  const code = queryValue(address, 'code');
  if (code !== null) return { kind: 'code', value: code };
  const error = queryValue(address, 'error');
  return error !== null ? { kind: 'error', value: error } : null;
}
