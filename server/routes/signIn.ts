/*
 * Signs users in by password or through a social provider, and creates accounts for social
 * sign-ins. Every successful path ends in signInAnswer with the store and the account. Both social
 * routes start with socialIdentity, which turns the request into an e-mail address and a display
 * name. They differ for an unknown address: one answers with an error or a pending confirmation,
 * the other creates the account at once.
 */
import { randomBytes } from 'node:crypto';
import { HttpError } from '../http/errors';
import type { ApiRequest, Router } from '../http/router';
import { Checks, EMAIL_PATTERN, objectBody } from '../http/validate';
import type { ServiceContext } from '../ServiceContext';
import { signInAnswer, startConfirmation } from '../store/confirmations';
import { hashPassword, verifyPassword } from '../store/passwords';

const SOCIAL_PROVIDERS = ['google', 'apple'];

// No provider can be asked from here, so a provider's authorisation code is read as the e-mail
// address of the provider account it stands for.
function socialIdentity(req: ApiRequest) {
  const checks = new Checks();
  // A missing type becomes an empty string, which is not in the provider list and so fails like an
  // unknown provider.
  const type = req.query.get('type') ?? '';
  if (!SOCIAL_PROVIDERS.includes(type))
    checks.fail('type', 'The sign-in provider is not supported.');
  const code = checks.text('code', objectBody(req).code, { required: true, max: 255 });
  checks.done();
  const email = (code ?? '').trim();
  if (!EMAIL_PATTERN.test(email)) {
    throw new HttpError(422, {
      message: 'The authorisation code is invalid.',
      code: 'invalid_code',
    });
  }
  // The display name is built from the part before the @. For example, jane_doe-smith becomes
  // "jane doe smith" here, and the next step raises the first letter of each word to give "Jane
  // Doe Smith".
  const local = email.split('@')[0].replace(/[._-]+/g, ' ');
  const name = local.replace(/\b\w/g, (letter) => letter.toUpperCase());
  return { email, name };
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
    // An unknown address and a wrong password get the same answer. The account test comes first
    // because there is no hash to compare without an account.
    if (!account || !(await verifyPassword(password, account.passwordHash))) {
      throw new HttpError(401, { message: 'These credentials do not match our records.' });
    }
    return signInAnswer(store, account);
  });

  router.add('POST', '/api/social/auth', (req) => {
    const identity = socialIdentity(req);
    const account = store.accountByEmail(identity.email);
    if (account) return signInAnswer(store, account);
    // Callers that do not send v=2 get the not_registered error for an unknown address; with v=2 a
    // confirmation is started instead and its details are returned.
    if (req.query.get('v') !== '2') {
      throw new HttpError(422, { message: 'No account for this sign-in.', code: 'not_registered' });
    }
    const pending = startConfirmation(store, { kind: 'social', ...identity }, service.now());
    const { uuid, code, name, email } = pending;
    return { status: 200, body: { data: { confirmation: true, uuid, code, name, email } } };
  });

  router.add('POST', '/api/social/register', async (req) => {
    const identity = socialIdentity(req);
    const known = store.accountByEmail(identity.email);
    // Registering an address that already has an account signs in to it, so a repeated request
    // does not create a second account.
    if (known) return signInAnswer(store, known);
    // The account signs in through its provider; its password is one nobody knows.
    const passwordHash = await hashPassword(randomBytes(24).toString('hex'));
    return signInAnswer(store, store.createAccount({ ...identity, passwordHash }));
  });
}
