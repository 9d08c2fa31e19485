/*
 * Stands in for the live connection: callbacks are registered through
 * `privateChannel(...).listen`, and `emit` runs them at once in the order they were added. The
 * socket id needs both `connected` and `socketReady`, and changes with each `connect`.
 */
import type { LiveChannel, LiveEventCallback, LiveUpdateClient } from '@/api/LiveUpdateClient';

// A live-update client that keeps its channels in memory; tests deliver events with `emit`.
export class FakeLiveClient implements LiveUpdateClient {
  connected = true;
  connects = 0;
  disconnects = 0;
  private socket = 1;
  private channels = new Map<string, Map<string, LiveEventCallback[]>>();

  // `socketReady` false: the connection has no socket id until `openSocket`, as while it is
  // still being made.
  constructor(
    public token: string,
    private socketReady = true,
  ) {}

  openSocket(): void {
    this.socketReady = true;
  }

  connect(): void {
    this.connects += 1;
    this.connected = true;
    this.socket += 1;
    // Registrations are dropped, so channels must be asked for again after a connect; a channel
    // object got earlier adds to a map that `emit` no longer reaches.
    this.channels.clear();
  }

  disconnect(): void {
    this.disconnects += 1;
    this.connected = false;
  }

  setToken(token: string): void {
    this.token = token;
  }

  socketId(): string | undefined {
    return this.connected && this.socketReady ? `socket-${this.socket}` : undefined;
  }

  channelNames(): string[] {
    return [...this.channels.keys()];
  }

  /**
   * Takes the full name as `channelNames` gives it: `private-user.1` for what was opened as
   * `user.1`.
   */
  leave(name: string): void {
    this.channels.delete(name);
  }

  privateChannel(name: string): LiveChannel {
    const key = `private-${name}`;
    const events = this.channels.get(key) ?? new Map<string, LiveEventCallback[]>();
    this.channels.set(key, events);
    const channel: LiveChannel = {
      listen: (event, callback) => {
        events.set(event, [...(events.get(event) ?? []), callback]);
        return channel;
      },
    };
    return channel;
  }

  emit(channel: string, event: string, payload: unknown): void {
    if (!this.connected) return;
    this.channels
      .get(channel)
      ?.get(event)
      ?.forEach((callback) => callback(payload));
  }
}
