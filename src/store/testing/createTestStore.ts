import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { createRootStore } from '../RootStore';
import type { RootState } from '../rootTypes';
import { FakeLiveClient } from './FakeLiveClient';
import { FakeService } from './FakeService';
import { memorySecureStorage, memoryStorage } from './memoryStorage';

type TestStoreOptions = {
  online?: boolean;
  socketLater?: boolean;
  // A restart: the storages of the run before.
  storage?: ReturnType<typeof memoryStorage>;
  secure?: ReturnType<typeof memorySecureStorage>;
  now?: () => number;
  // Further middleware after the recording one, e.g. one that refuses an action.
  middleware?: Middleware<object, RootState>[];
};

// A store on fakes: the service, both storages, connectivity, the live-update client. The
// action types it sees are recorded in `actions`. With `socketLater` the live connection gets
// its socket id only when the test calls `openSocket` on the client.
export function createTestStore({
  online = true,
  socketLater = false,
  storage = memoryStorage(),
  secure = memorySecureStorage(),
  now = () => 1700000000000,
  middleware = [],
}: TestStoreOptions = {}) {
  const service = new FakeService();
  const network = { online };
  const clients: FakeLiveClient[] = [];
  const actions: string[] = [];
  const backgroundListeners = new Set<() => void>();
  // The app going to the background, as the platform reports it.
  const background = () => backgroundListeners.forEach((listener) => listener());
  const record: Middleware<object, RootState> = () => (next) => (action) => {
    actions.push((action as UnknownAction).type);
    return next(action);
  };
  const store = createRootStore({
    api: service.api,
    authApi: service.authApi,
    storage,
    secureStorage: secure,
    connectivity: { isOnline: async () => network.online, subscribe: () => () => undefined },
    lifecycle: {
      onBackground: (listener) => {
        backgroundListeners.add(listener);
        return () => backgroundListeners.delete(listener);
      },
    },
    createLiveUpdateClient: (token) => {
      const client = new FakeLiveClient(token, !socketLater);
      clients.push(client);
      return client;
    },
    now,
    middleware: [record, ...middleware],
  });
  return { store, service, storage, secure, network, clients, actions, background };
}

export type TestStore = ReturnType<typeof createTestStore>;
