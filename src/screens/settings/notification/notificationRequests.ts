import { NotificationSchema } from '@/api/records';
import { dataOf, listOf, readRecord } from '@/api/wire';
import type { AppThunk, Id, NotificationRecord } from '@/store';

// The notification screen's own requests to the service; each answers what the screen uses or
// fails with the HTTP error, or with a malformed answer.

const channelOf = (answer: { data: unknown }): NotificationRecord =>
  readRecord(NotificationSchema, dataOf(answer), 'the notification channel');

/** The user's channels; entries that are no channel are left out, an answer without a list fails. */
export const listChannels =
  (): AppThunk<Promise<NotificationRecord[]>> =>
  async (_dispatch, _getState, { endpoints }) =>
    listOf(NotificationSchema, await endpoints.auth.notification.list(), 'notification channels');

export const addEmailChannel =
  (): AppThunk<Promise<NotificationRecord>> =>
  async (_dispatch, _getState, { endpoints }) =>
    channelOf(await endpoints.auth.notification.add({ type: 'email' }));

/** Registers this device for push notices under its push token. */
export const registerDevice =
  (device: {
    type: string;
    name: string;
    endpoint: string;
  }): AppThunk<Promise<NotificationRecord>> =>
  async (_dispatch, _getState, { endpoints }) =>
    channelOf(await endpoints.auth.notification.add(device));

export const enableChannel =
  (id: Id): AppThunk<Promise<void>> =>
  async (_dispatch, _getState, { endpoints }) => {
    await endpoints.auth.notification.updateWeb(id, { enabled: true });
  };

export const removeChannel =
  (id: Id): AppThunk<Promise<void>> =>
  async (_dispatch, _getState, { endpoints }) => {
    await endpoints.auth.notification.delete(id);
  };
