import type { Endpoints } from '@/api/ApiEndpoints';
import { NotificationSchema } from '@/api/records';
import { listOf } from '@/api/wire';
import { report } from '@/platform/report';
import type { AppThunk } from '@/store';
import * as auth from '@/store/auth';

// How long signing out waits for the service to drop this device's push channel.
export const SIGN_OUT_WAIT_MS = 5000;

/**
 * Removes every channel of the user that this device registered with its push token; a list that
 * arrives after the sign-out went ahead is left alone.
 */
async function removeDeviceChannels(
  endpoints: Endpoints,
  token: string,
  signedOut: () => boolean,
): Promise<void> {
  const answer = await endpoints.auth.notification.list();
  if (signedOut()) return;
  const channels = listOf(NotificationSchema, answer, 'notification channels');
  const own = channels.filter((channel) => channel.token === token);
  await Promise.all(own.map((channel) => endpoints.auth.notification.delete(channel.id)));
}

/**
 * Signs out: first asks the service to stop sending this device the user's push notices (best
 * effort: a failure or a slow answer does not hold the sign-out up for longer than the wait),
 * then clears the account and the planning data.
 */
export const signOut =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { deps, endpoints }) => {
    const token = auth.selectDeviceToken(getState());
    if (token) {
      let timer: ReturnType<typeof deps.timers.setTimeout> | undefined;
      const waited = new Promise<void>((resolve) => {
        timer = deps.timers.setTimeout(resolve, SIGN_OUT_WAIT_MS);
      });
      let gone = false;
      const removed = removeDeviceChannels(endpoints, token, () => gone).catch((error: unknown) =>
        report('removing the push channel at sign-out', error),
      );
      await Promise.race([removed, waited]);
      if (timer !== undefined) deps.timers.clearTimeout(timer);
      gone = true;
    }
    dispatch(auth.logout());
  };
