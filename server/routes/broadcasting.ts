/*
 * Answers 200 when the requested channel name is exactly the one built from the signed-in user's
 * id, and 403 otherwise: user 7 gets `private-user.7` and no other.
 */
import { HttpError } from '../http/errors';
import type { Router } from '../http/router';
import { isObject } from '../http/validate';
import { signedIn, type ServiceContext } from '../ServiceContext';

// Channel authorisation for the echo server: a user may join only "private-user." + own id.
export function registerBroadcastingRoute(router: Router, service: ServiceContext): void {
  router.add('POST', '/broadcasting/auth', (req) => {
    const channel = isObject(req.body) ? req.body.channel_name : undefined;
    let userId: number | undefined;
    try {
      userId = signedIn(service, req).user.id;
    } catch {
      // A failed sign-in ends in the same 403 as a foreign channel.
      userId = undefined;
    }
    if (userId === undefined || channel !== `private-user.${userId}`) {
      throw new HttpError(403, { message: 'This channel is not yours.' });
    }
    return { status: 200, body: { channel } };
  });
}
