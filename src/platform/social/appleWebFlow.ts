import { report } from '../report';
import { SocialSignInError, type AppleAnswer } from './types';

const AUTHORIZE = 'https://appleid.apple.com/auth/authorize';

interface AppleWebFlowSettings {
  // The Apple sign-in service identifier.
  clientId: string;
  // Where Apple posts its answer: the service's own page.
  redirectUrl: string;
  // The app address that page hands the answer back to.
  returnUrl: string;
}

interface AppleWebFlowDeps {
  randomUUID(): string;
  // Hex SHA-256 of the text.
  sha256(text: string): Promise<string>;
  // Opens the sign-in page; answers the app address it came back with, or null when it was closed.
  openAuthSession(url: string, returnUrl: string): Promise<string | null>;
}

/** The query fields of an address, decoded. */
export function queryOf(address: string): Record<string, string> {
  const start = address.indexOf('?');
  if (start < 0) return {};
  const end = address.indexOf('#', start);
  const query = address.slice(start + 1, end < 0 ? undefined : end);
  const fields: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const [name, value = ''] = pair.split('=');
    try {
      fields[decodeURIComponent(name.replace(/\+/g, ' '))] = decodeURIComponent(
        value.replace(/\+/g, ' '),
      );
    } catch (error) {
      // A field with broken percent-encoding is left out.
      report('Apple sign-in: a malformed answer field', error);
    }
  }
  return fields;
}

function authorizeUrl(settings: AppleWebFlowSettings, nonce: string, state: string): string {
  const query = {
    client_id: settings.clientId,
    redirect_uri: settings.redirectUrl,
    response_type: 'code',
    scope: 'name email',
    // Apple hands over the name and e-mail scopes only in a posted form.
    response_mode: 'form_post',
    nonce,
    state,
  };
  const fields = Object.entries(query).map(
    ([name, value]) => `${name}=${encodeURIComponent(value)}`,
  );
  return `${AUTHORIZE}?${fields.join('&')}`;
}

/**
 * Sign in with Apple through Apple's web page, for phones without the native sheet. Every attempt
 * makes its own nonce (sent as its SHA-256 hash) and state, and takes the answer only when it
 * carries this attempt's state: an answer of an earlier attempt, or a forged one, is refused.
 */
export function createAppleWebFlow(settings: AppleWebFlowSettings, deps: AppleWebFlowDeps) {
  return async function appleWebSignIn(): Promise<AppleAnswer> {
    const nonce = deps.randomUUID();
    const state = deps.randomUUID();
    const url = authorizeUrl(settings, await deps.sha256(nonce), state);
    const returned = await deps.openAuthSession(url, settings.returnUrl);
    if (returned === null) throw new SocialSignInError('cancelled', 'Sign-in closed');
    const answer = queryOf(returned);
    if (answer.state !== state) {
      throw new SocialSignInError('failed', 'The answer is not for this sign-in', 'state_mismatch');
    }
    if (answer.error === 'user_cancelled_authorize') {
      throw new SocialSignInError('cancelled', 'Sign-in cancelled', answer.error);
    }
    if (answer.error) throw new SocialSignInError('failed', answer.error, answer.error);
    if (!answer.code) throw new SocialSignInError('failed', 'Apple gave no authorisation code');
    return { code: answer.code };
  };
}
