import type { LiveUpdateClient } from '@/api/LiveUpdateClient';
import type { RootState } from '../rootTypes';
import type { StoreDeps } from '../StoreDeps';
import type { StoreRuntime } from '../StoreRuntime';

export type ConnectionHelpers = {
  token(): string | null;
  isOnline(): Promise<boolean>;
  // The one live-update client of the app run: made with the first token, reconnected with
  // each later one, answered as it is without a token.
  WebSocket(token?: string | null): LiveUpdateClient | undefined;
};

export function createConnectionHelpers(
  getState: () => RootState,
  deps: StoreDeps,
  runtime: StoreRuntime,
): ConnectionHelpers {
  return {
    token: () => getState().auth.token,
    isOnline: () => deps.connectivity.isOnline(),
    WebSocket(token) {
      const client = runtime.client;
      if (client && token) {
        client.disconnect();
        client.setToken(token);
        client.connect();
        return client;
      }
      if (client || !token) return client ?? undefined;
      const created = deps.createLiveUpdateClient(token);
      runtime.client = created;
      // The socket id changes at every reconnect, so it is read when each request is sent.
      deps.api.interceptors.request.use(
        (config) => {
          const socketId = created.socketId();
          if (socketId) config.headers.set('X-Socket-Id', socketId);
          return config;
        },
        undefined,
        { synchronous: true },
      );
      return created;
    },
  };
}
