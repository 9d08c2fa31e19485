/*
 * Pins down how the deferred client behaves before, during and after the loading of its real
 * client. Each test asks for channels, tokens or connections while the load is pending, settles
 * the load by hand and then looks at the fake client that was made. What was asked for early has
 * to be carried over as its final state, not as a replay of each step.
 */
import { FakeLiveClient } from '@/store/testing/FakeLiveClient';
import { deferredLiveUpdateClient } from '../deferredLiveUpdateClient';
import type { LiveUpdateClientFactory } from '../LiveUpdateClient';

// A load the test finishes (or fails) when it likes; each real client made is kept.
function controlledLoad() {
  // Holds the real clients in the order made, so a test can check both their number and the token
  // each was given.
  const made: FakeLiveClient[] = [];
  const factory: LiveUpdateClientFactory = (token) => {
    const client = new FakeLiveClient(token);
    made.push(client);
    return client;
  };
  // One entry for each load still pending. A promise runs its executor at once, so the length
  // grows as soon as load is called.
  const loads: { resolve: (f: LiveUpdateClientFactory) => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<LiveUpdateClientFactory>((resolve, reject) => loads.push({ resolve, reject }));
  // Settles the oldest pending load and takes it off the list; with none pending it only lets
  // waiting promise steps run.
  const settle = async (how: 'load' | 'fail') => {
    const pending = loads.shift();
    if (how === 'load') pending?.resolve(factory);
    else pending?.reject(new Error('offline'));
    // Handlers of a settled promise run in later microtasks. Two turns cover a handler and one
    // chained behind it; without them the assertions would run before the client had reacted.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { load, made, loads, settle };
}

describe('a live-update client whose code loads on first use', () => {
  it('answers as a connection being made until the code is there, then joins what was asked', async () => {
    const { load, made, settle } = controlledLoad();
    const client = deferredLiveUpdateClient(load, 'token-1');
    const heard: unknown[] = [];
    // The listener is registered before any real channel exists, so the client has to remember it
    // and attach it after the load.
    client.privateChannel('user.1').listen('.item:created', (payload) => heard.push(payload));
    client.privateChannel('user.2');
    // Leaving takes the full name with its private- prefix, as channelNames lists it, while
    // joining takes the name without it.
    client.leave('private-user.2');
    expect(client.socketId()).toBeUndefined();
    expect(client.channelNames()).toEqual(['private-user.1']);

    await settle('load');
    expect(made).toHaveLength(1);
    expect(made[0].token).toBe('token-1');
    expect(client.socketId()).toBe('socket-1');
    expect(client.channelNames()).toEqual(['private-user.1']);
    made[0].emit('private-user.1', '.item:created', { id: 7 });
    expect(heard).toEqual([{ id: 7 }]);
  });

  it('keeps the latest token and a new connection without the channels joined before it', async () => {
    const { load, made, settle } = controlledLoad();
    const client = deferredLiveUpdateClient(load, 'token-1');
    client.privateChannel('user.1');
    // Disconnecting forgets user.1, so after the new connection only user.2, asked for later, may
    // be joined.
    client.disconnect();
    client.setToken('token-2');
    client.connect();
    client.privateChannel('user.2');
    await settle('load');
    // The real client is made only once the code is there, so it gets the token valid then and not
    // the one passed at the start.
    expect(made[0].token).toBe('token-2');
    expect(made[0].connected).toBe(true);
    expect(client.channelNames()).toEqual(['private-user.2']);
  });

  it('stays disconnected when disconnected before the code came', async () => {
    const { load, made, settle } = controlledLoad();
    const client = deferredLiveUpdateClient(load, 'token-1');
    client.disconnect();
    await settle('load');
    // A client is made although no channel was ever asked for, but it must not hold an open
    // connection.
    expect(made[0].connected).toBe(false);
  });

  it('passes a listener added after the code came to the real channel', async () => {
    const { load, made, settle } = controlledLoad();
    const client = deferredLiveUpdateClient(load, 'token-1');
    // This channel object was handed out before the load and has to keep working afterwards,
    // passing new listeners on to the real channel.
    const channel = client.privateChannel('user.1');
    await settle('load');
    const heard: unknown[] = [];
    channel.listen('.item:deleted', (payload) => heard.push(payload));
    made[0].emit('private-user.1', '.item:deleted', { id: 3 });
    expect(heard).toEqual([{ id: 3 }]);
  });

  it('tries a failed load again when the next channel is joined', async () => {
    const { load, made, loads, settle } = controlledLoad();
    const client = deferredLiveUpdateClient(load, 'token-1');
    await settle('fail');
    // A failure starts no new attempt by itself; the next joined channel does.
    expect(loads).toHaveLength(0);
    client.privateChannel('user.1');
    expect(loads).toHaveLength(1);
    await settle('load');
    // The failed attempt must leave no client behind, and the channel that caused the second load
    // must be joined by it.
    expect(made).toHaveLength(1);
    expect(client.channelNames()).toEqual(['private-user.1']);
  });
});
