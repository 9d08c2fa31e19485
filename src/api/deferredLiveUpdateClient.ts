import type {
  LiveChannel,
  LiveEventCallback,
  LiveUpdateClient,
  LiveUpdateClientFactory,
} from './LiveUpdateClient';

interface WantedChannel {
  name: string;
  listeners: [string, LiveEventCallback][];
}

/**
 * A live-update client whose code loads on first use. Until it is there, the client answers as
 * a connection still being made (no socket id) and keeps what was asked of it: the latest token,
 * whether it should be connected, and the channels joined since the last connect with their
 * listeners. Once loaded, the real client is made with that token and joins those channels. A
 * load that failed is tried again at the next channel joined.
 */
export function deferredLiveUpdateClient(
  load: () => Promise<LiveUpdateClientFactory>,
  firstToken: string,
): LiveUpdateClient {
  let real: LiveUpdateClient | undefined;
  let loading = false;
  let token = firstToken;
  let connected = true;
  let wanted: WantedChannel[] = [];

  const loaded = (factory: LiveUpdateClientFactory) => {
    loading = false;
    real = factory(token);
    if (!connected) real.disconnect();
    for (const { name, listeners } of wanted) {
      const channel = real.privateChannel(name);
      for (const [event, callback] of listeners) channel.listen(event, callback);
    }
    wanted = [];
  };
  const start = () => {
    if (real || loading) return;
    loading = true;
    load().then(loaded, () => {
      loading = false;
    });
  };
  start();

  // The client names a private channel as the broadcasting client does.
  const fullName = (name: string) => `private-${name}`;

  return {
    connect() {
      if (real) return real.connect();
      // A new connection starts without channels.
      connected = true;
      wanted = [];
    },
    disconnect() {
      if (real) return real.disconnect();
      connected = false;
    },
    setToken(next) {
      if (real) return real.setToken(next);
      token = next;
    },
    socketId: () => real?.socketId(),
    channelNames: () => real?.channelNames() ?? wanted.map(({ name }) => fullName(name)),
    leave(name) {
      if (real) return real.leave(name);
      wanted = wanted.filter((channel) => fullName(channel.name) !== name);
    },
    privateChannel(name) {
      if (real) return real.privateChannel(name);
      start();
      const entry: WantedChannel = { name, listeners: [] };
      wanted.push(entry);
      const channel: LiveChannel = {
        listen(event, callback) {
          // Joined after the load: the real channel takes the listener.
          if (real) real.privateChannel(name).listen(event, callback);
          else entry.listeners.push([event, callback]);
          return channel;
        },
      };
      return channel;
    },
  };
}
