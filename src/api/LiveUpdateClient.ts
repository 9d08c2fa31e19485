import Echo from 'laravel-echo';
import io from 'socket.io-client';

import { WEBSOCKET_ENDPOINT } from './ServiceConfig';

export type LiveEventCallback = (payload: unknown) => void;

export interface LiveChannel {
  listen(event: string, callback: LiveEventCallback): LiveChannel;
}

// What the app uses of the broadcasting client: one connection, private channels joined and
// left by name, and the connection's socket id.
export interface LiveUpdateClient {
  connect(): void;
  disconnect(): void;
  setToken(token: string): void;
  socketId(): string | undefined;
  channelNames(): string[];
  leave(name: string): void;
  privateChannel(name: string): LiveChannel;
}

export type LiveUpdateClientFactory = (token: string) => LiveUpdateClient;

export function createLiveUpdateClient(
  token: string,
  host: string = WEBSOCKET_ENDPOINT,
): LiveUpdateClient {
  const auth = { headers: { Authorization: `Bearer ${token}` } };
  const echo = new Echo({
    broadcaster: 'socket.io',
    host,
    client: io,
    auth,
    // The websocket transport straight away: long polling is not needed on the phone.
    transports: ['websocket'],
    withoutInterceptors: true,
  });

  return {
    // A new connection starts without channels; they are joined again by name.
    connect: () => echo.connect(),
    disconnect: () => echo.disconnect(),
    setToken: (next) => {
      auth.headers.Authorization = `Bearer ${next}`;
    },
    socketId: () => echo.socketId(),
    channelNames: () => Object.keys(echo.connector.channels),
    leave: (name) => echo.leaveChannel(name),
    privateChannel(name) {
      const channel = echo.private(name);
      const wrapped: LiveChannel = {
        listen(event, callback) {
          channel.listen(event, callback);
          return wrapped;
        },
      };
      return wrapped;
    },
  };
}
