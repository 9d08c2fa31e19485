import type { LiveUpdateClient } from '../api/LiveUpdateClient';
import { ConfirmedIds } from './manager/ConfirmedIds';
import { RETRY_DELAY_MS } from './manager/constants';
import type { Debounced } from './manager/debounce';
import { ListenerRegistry } from './manager/ListenerRegistry';
import type { TimerHandle, Timers } from './StoreDeps';

// The store's working parts that are not state and are never saved: listeners, the sync loop's
// running flag and retry timer, the calendar-settle timer, the live-update client, the
// temporary-id counter and the ids confirmed for them. One per store, for the app run.
export class StoreRuntime {
  readonly listeners = new ListenerRegistry();
  // The back-key handlers of the overlays now shown, oldest first (see registerBackButtonHandler).
  readonly backHandlers: { close: () => void }[] = [];
  readonly confirmedIds = new ConfirmedIds();
  running = false;
  client: LiveUpdateClient | null = null;
  modeCallbackRegistered = false;
  private retry: TimerHandle | null = null;
  private settle: Debounced | null = null;
  private session = 0;
  private counter = 0;

  constructor(
    private readonly timers: Timers,
    private readonly now: () => number,
  ) {}

  nextTempId(): string {
    return `new-${this.now()}-${this.counter++}`;
  }

  // Work started for the signed-in user carries the session it began in; once the user signs
  // out, its late answers are ignored.
  currentSession(): number {
    return this.session;
  }

  isCurrent(session: number): boolean {
    return session === this.session;
  }

  get retryPending(): boolean {
    return this.retry !== null;
  }

  // Each timer unsets only its own handle, so an older timer never cancels a newer retry.
  startRetry(callback: () => void): void {
    const handle = this.timers.setTimeout(() => {
      if (this.retry === handle) this.retry = null;
      callback();
    }, RETRY_DELAY_MS);
    this.retry = handle;
  }

  forgetRetry(): void {
    this.retry = null;
  }

  replaceSettleTimer(timer: Debounced): Debounced {
    this.settle?.cancel();
    this.settle = timer;
    return timer;
  }

  endSession(): void {
    this.session += 1;
    this.running = false;
    this.confirmedIds.clear();
    if (this.retry !== null) this.timers.clearTimeout(this.retry);
    this.retry = null;
    this.settle?.cancel();
    this.settle = null;
    const client = this.client;
    if (client) {
      client.channelNames().forEach((name) => client.leave(name));
      client.disconnect();
    }
  }
}
