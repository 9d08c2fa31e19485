/*
 * Carries registration, password reset and social sign-up through a confirmation code. A start
 * route stores a pending confirmation and answers with its uuid alone; the caller then returns
 * with uuid and code. Both go through pending, which guards expiry and guesses, and then complete,
 * which acts on the kind of confirmation. No account is created or password changed before that
 * last step.
 */
import { randomBytes } from 'node:crypto';
import { notFound, unprocessable } from '../http/errors';
import { ok, type Answer, type ApiRequest, type Router } from '../http/router';
import { Checks, objectBody, type JsonObject } from '../http/validate';
import type { ServiceContext } from '../ServiceContext';
import type { Confirmation } from '../store/PlanningStore';
import { MAX_WRONG_GUESSES, signInAnswer, startConfirmation } from '../store/confirmations';
import { hashPassword } from '../store/passwords';

const MIN_PASSWORD_LENGTH = 6;

/**
 * Failures are only collected in checks and the value is returned regardless, so a caller must run
 * checks.done() before using it.
 */
export function checkNewPassword(checks: Checks, field: string, value: unknown): string {
  const password = checks.text(field, value, { required: true, max: 255 }) ?? '';
  // An empty password skips the length test, so a missing one is not also reported as too short.
  if (password && password.length < MIN_PASSWORD_LENGTH) {
    checks.fail(field, `The ${field} must be at least ${MIN_PASSWORD_LENGTH} characters.`);
  }
  return password;
}

export function registerConfirmationRoutes(router: Router, service: ServiceContext): void {
  const { store } = service;

  // The pending code named by the path and the `code` query; a wrong code is refused. Six digits
  // are few, so a code goes after a handful of wrong guesses, and it lasts a quarter of an hour.
  const pending = (uuid: string, code: string | null): Confirmation => {
    const confirmation = store.confirmations.get(uuid);
    if (!confirmation) throw notFound('No such confirmation.');
    // Expiry is tested before the code, so even the right code fails once the time has passed. The
    // exact millisecond of expiresAt still counts as valid.
    if (service.now().getTime() > confirmation.expiresAt) {
      store.confirmations.delete(uuid);
      throw unprocessable({ code: ['The code has expired.'] });
    }
    // A missing code counts as a wrong guess too; blanks around a code are ignored.
    if (code === null || code.trim() !== confirmation.code) {
      // The count lives on the stored record, so it adds up across requests and routes. The guess
      // that reaches the limit still answers with the invalid code message, and the next one finds
      // nothing and gets a 404.
      confirmation.wrongGuesses += 1;
      if (confirmation.wrongGuesses >= MAX_WRONG_GUESSES) store.confirmations.delete(uuid);
      throw unprocessable({ code: ['The code is invalid.'] });
    }
    // A right code is not consumed here: a client can look the confirmation up with GET and
    // complete it with PUT. Removal is left to complete.
    return confirmation;
  };

  const complete = async (confirmation: Confirmation, body: JsonObject): Promise<Answer> => {
    const checks = new Checks();
    if (confirmation.kind === 'reset') {
      const password = checkNewPassword(checks, 'password', body.password);
      if (body.password_confirmation !== password) {
        checks.fail('password_confirmation', 'The password confirmation does not match.');
      }
      checks.done();
      const account = store.accountByEmail(confirmation.email);
      if (!account) throw notFound('No such account.');
      account.passwordHash = await hashPassword(password);
      // The confirmation goes only after the new hash is in place, so a failure before that leaves
      // the code usable for another try.
      store.confirmations.delete(confirmation.uuid);
      return ok({ email: account.user.email });
    }
    // Only a social sign-up may change its name here, falling back to the stored one; a
    // registration keeps the name it was started with.
    const name =
      confirmation.kind === 'social'
        ? checks.text('name', body.name ?? confirmation.name, { required: true, max: 255 })
        : confirmation.name;
    // The address is checked again because another sign-up may have taken it while this code was
    // pending.
    if (store.accountByEmail(confirmation.email)) {
      checks.fail('email', 'The email has already been taken.');
    }
    checks.done();
    // A registration brings the hash made when it started. A social sign-up has none, so it gets
    // the hash of a random password that is not kept.
    const passwordHash =
      confirmation.passwordHash ?? (await hashPassword(randomBytes(24).toString('hex')));
    store.confirmations.delete(confirmation.uuid);
    const account = store.createAccount({
      name: name ?? '',
      email: confirmation.email,
      passwordHash,
    });
    return signInAnswer(store, account);
  };

  router.add('POST', '/api/register', async (req) => {
    const body = objectBody(req);
    const checks = new Checks();
    const name = checks.text('name', body.name, { required: true, max: 255 }) ?? '';
    const email = checks.email('email', body.email) ?? '';
    if (email && store.accountByEmail(email)) {
      checks.fail('email', 'The email has already been taken.');
    }
    const password = checkNewPassword(checks, 'password', body.password);
    checks.done();
    // Hashing now means the pending confirmation holds only the hash, not the password, while it
    // waits.
    const passwordHash = await hashPassword(password);
    const confirmation = startConfirmation(
      store,
      { kind: 'register', email, name, passwordHash },
      service.now(),
    );
    return ok({ uuid: confirmation.uuid });
  });

  router.add('POST', '/api/user/restore', (req) => {
    const checks = new Checks();
    const email = checks.email('email', objectBody(req).email) ?? '';
    checks.done();
    const account = store.accountByEmail(email);
    if (!account) throw unprocessable({ email: ["We can't find a user with that email address."] });
    const { email: address, name } = account.user;
    const confirmation = startConfirmation(
      store,
      { kind: 'reset', email: address, name },
      service.now(),
    );
    return ok({ uuid: confirmation.uuid });
  });

  router.add('GET', '/api/confirmations/:uuid', (req: ApiRequest) => {
    const confirmation = pending(req.params.uuid, req.query.get('code'));
    return ok({ uuid: confirmation.uuid, email: confirmation.email });
  });

  router.add('PUT', '/api/confirmations/:uuid', (req) =>
    complete(pending(req.params.uuid, req.query.get('code')), objectBody(req)),
  );

  router.add('POST', '/api/register/confirm', (req) => {
    const body = objectBody(req);
    const uuid = typeof body.uuid === 'string' ? body.uuid : '';
    // A code that is not text becomes null, which pending counts as a wrong guess.
    const code = typeof body.code === 'string' ? body.code : null;
    // With an empty body a social confirmation uses its stored name, and a reset fails for want of
    // a password.
    return complete(pending(uuid, code), {});
  });
}
