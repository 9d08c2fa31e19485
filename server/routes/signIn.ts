import { randomBytes } from 'node:crypto';
import { HttpError } from '../http/errors';
import type { ApiRequest, Router } from '../http/router';
import { Checks, EMAIL_PATTERN, objectBody } from '../http/validate';
import type { ServiceContext } from '../ServiceContext';
import type { PlanningStore } from '../store/PlanningStore';
import { signInAnswer, startConfirmation } from '../store/confirmations';
import { hashPassword, verifyPassword } from '../store/passwords';

const SOCIAL_PROVIDERS = ['google', 'apple'];

// No provider can be asked from here, so the stand-in accepts only the codes it handed out for a
// provider account (through the control interface, as a provider's sign-in would), each once. A
// code is never read as the address it names: whoever knew an address could sign in as it.
function socialIdentity(store: PlanningStore, req: ApiRequest) {
  const checks = new Checks();
  const type = req.query.get('type') ?? '';
  if (!SOCIAL_PROVIDERS.includes(type))
    checks.fail('type', 'The sign-in provider is not supported.');
  const code = checks.text('code', objectBody(req).code, { required: true, max: 255 });
  checks.done();
  const identity = code === undefined ? undefined : store.socialCodes.get(code);
  if (!identity || identity.provider !== type || EMAIL_PATTERN.test(code ?? '')) {
    throw new HttpError(422, {
      message: 'The authorisation code is invalid.',
      code: 'invalid_code',
    });
  }
  store.socialCodes.delete(code ?? '');
  const { email } = identity;
  const local = email.split('@')[0].replace(/[._-]+/g, ' ');
  const name = local.replace(/\b\w/g, (letter) => letter.toUpperCase());
  return { email, name };
}

/** A provider code that the stand-in social sign-in takes for the given provider account. */
export function issueSocialCode(store: PlanningStore, provider: string, email: string): string {
  const code = `${provider}-${randomBytes(12).toString('hex')}`;
  store.socialCodes.set(code, { provider, email });
  return code;
}

export function registerSignInRoutes(router: Router, service: ServiceContext): void {
  const { store } = service;

  router.add('POST', '/api/user/auth', async (req) => {
    const body = objectBody(req);
    const checks = new Checks();
    const email = checks.email('email', body.email) ?? '';
    const password = checks.text('password', body.password, { required: true }) ?? '';
    checks.done();
    const account = store.accountByEmail(email);
    if (!account || !(await verifyPassword(password, account.passwordHash))) {
      throw new HttpError(401, { message: 'These credentials do not match our records.' });
    }
    return signInAnswer(store, account);
  });

  router.add('POST', '/api/social/auth', (req) => {
    const identity = socialIdentity(store, req);
    const account = store.accountByEmail(identity.email);
    if (account) return signInAnswer(store, account);
    if (req.query.get('v') !== '2') {
      throw new HttpError(422, { message: 'No account for this sign-in.', code: 'not_registered' });
    }
    const pending = startConfirmation(store, { kind: 'social', ...identity }, service.now());
    const { uuid, code, name, email } = pending;
    return { status: 200, body: { data: { confirmation: true, uuid, code, name, email } } };
  });

  router.add('POST', '/api/social/register', async (req) => {
    const identity = socialIdentity(store, req);
    const known = store.accountByEmail(identity.email);
    if (known) return signInAnswer(store, known);
    // The account signs in through its provider; its password is one nobody knows.
    const passwordHash = await hashPassword(randomBytes(24).toString('hex'));
    return signInAnswer(store, store.createAccount({ ...identity, passwordHash }));
  });
}
