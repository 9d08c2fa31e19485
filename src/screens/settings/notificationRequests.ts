import type { AppThunk, Id, NotificationRecord } from '../../store';
import { dataOf, isRecord } from '../../api/wire';
import { isId } from '../../store/manager/ids';

// The notification screen's own requests to the service; each answers what the screen uses or
// fails with the HTTP error.

function isChannel(value: unknown): value is NotificationRecord {
  return isRecord(value) && isId(value.id) && typeof value.type === 'string';
}

function channelOf(answer: { data: unknown }): NotificationRecord {
  const record = dataOf(answer);
  if (!isChannel(record)) throw new Error('The service answered without a channel.');
  return record;
}

/** The user's channels; entries that are no channel are left out. */
export const listChannels =
  (): AppThunk<Promise<NotificationRecord[]>> =>
  async (_dispatch, _getState, { endpoints }) => {
    const list = dataOf(await endpoints.auth.notification.list());
    return Array.isArray(list) ? list.filter(isChannel) : [];
  };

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
