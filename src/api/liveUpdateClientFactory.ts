import { createLiveUpdateClient, type LiveUpdateClientFactory } from './LiveUpdateClient';

/** The app's live-update clients: on a phone its code is there from the start. */
export const liveUpdateClientFactory: LiveUpdateClientFactory = (token) =>
  createLiveUpdateClient(token);
