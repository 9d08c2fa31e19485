/*
 * Keeps the list of notification channels on the signed-in account: reading it, registering a
 * channel, switching one on or off, and removing one. Registration first looks for a matching
 * channel and reuses it, so repeated calls with the same data do not grow the list. The routes
 * that take an id share findChannel, which searches the caller's own account and therefore cannot
 * reach another account's channel.
 */
import { notFound, unprocessable } from '../http/errors';
import { created, noContent, ok, type ApiRequest, type Router } from '../http/router';
import { Checks, idParam, objectBody } from '../http/validate';
import { signedIn, type ServiceContext } from '../ServiceContext';
import type { Account } from '../store/PlanningStore';
import type { NotificationRecord } from '../types';

function findChannel(account: Account, req: ApiRequest): NotificationRecord {
  const id = idParam(req.params.id);
  const channel = account.notifications.find((candidate) => candidate.id === id);
  if (!channel) throw notFound('No such notification channel.');
  return channel;
}

// The user's notification channels: one e-mail channel and any number of devices.
export function registerNotificationRoutes(router: Router, service: ServiceContext): void {
  router.add('GET', '/api/notifications', (req) => ok(signedIn(service, req).notifications));

  router.add('POST', '/api/notifications', (req) => {
    const account = signedIn(service, req);
    const body = objectBody(req);
    const checks = new Checks();
    const type = checks.text('type', body.type, { required: true, max: 50 }) ?? '';
    const name = checks.text('name', body.name, { max: 255 });
    // An e-mail channel needs no endpoint: one sent along is ignored and its token is stored as
    // null. For other types the endpoint is required, as it becomes the token that identifies the
    // device.
    const endpoint =
      type === 'email' ? undefined : checks.text('endpoint', body.endpoint, { required: true });
    checks.done();
    // E-mail channels match on type alone, which keeps them to one per account. Others match on
    // the token whatever their type, so a known endpoint sent with a new type returns the old
    // channel with its old type.
    const existing = account.notifications.find((channel) =>
      type === 'email' ? channel.type === 'email' : channel.token === endpoint,
    );
    if (existing) {
      // Registering again switches the channel back on instead of adding a second one.
      existing.enabled = true;
      // An absent or empty name leaves the stored one as it was.
      if (name) existing.name = name;
      return ok(existing);
    }
    const channel: NotificationRecord = {
      id: service.store.newId(),
      type,
      name: type === 'email' ? account.user.email : (name ?? ''),
      enabled: true,
      token: endpoint ?? null,
    };
    account.notifications.push(channel);
    return created(channel);
  });

  router.add('PUT', '/api/notifications/:id', (req) => {
    const account = signedIn(service, req);
    const channel = findChannel(account, req);
    const enabled = objectBody(req).enabled;
    // The strict type test refuses values such as 1 or "true", and a missing field too.
    if (typeof enabled !== 'boolean')
      throw unprocessable({ enabled: ['The enabled field must be true or false.'] });
    channel.enabled = enabled;
    return ok(channel);
  });

  router.add('DELETE', '/api/notifications/:id', (req) => {
    const account = signedIn(service, req);
    const channel = findChannel(account, req);
    account.notifications = account.notifications.filter((other) => other !== channel);
    return noContent();
  });
}
