import { deferredLiveUpdateClient } from './deferredLiveUpdateClient';
import type { LiveUpdateClientFactory } from './LiveUpdateClient';

/**
 * The app's live-update clients: in the browser the broadcasting client's code is a file of its
 * own, fetched when the first client is made (once signed in), not with the start's code.
 */
export const liveUpdateClientFactory: LiveUpdateClientFactory = (token) =>
  deferredLiveUpdateClient(
    () => import('./LiveUpdateClient').then((module) => module.createLiveUpdateClient),
    token,
  );
