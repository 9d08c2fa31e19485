import type { LiveUpdateClient } from '@/api/LiveUpdateClient';
import { ConfirmedIds } from './manager/ConfirmedIds';
import { RETRY_DELAY_MS } from './manager/constants';
import type { Debounced } from './manager/debounce';
import { DeletedRecords } from './manager/DeletedRecords';
import { ListenerRegistry } from './manager/ListenerRegistry';
import { LiveStamps } from './manager/LiveStamps';
import { SnapshotJournal } from './manager/SnapshotJournal';
import type { BackRegistration } from './root/backHandlerInFront';
import type { TimerHandle, Timers } from './StoreDeps';

type RetrySlot = 'sync' | 'bootstrap';

// The store's working parts that are not state and are never saved: listeners, the sync loop's
// running flag, its hold and its retry timer, the snapshots' journal, the bootstrap's retry, the
// calendar-settle timer and the refresh's time limit, the live-update client, the temporary-id
// counter and the ids confirmed for them. One per store, for the app run.
export class StoreRuntime {
  readonly listeners = new ListenerRegistry();
  // The back-key handlers of the overlays now shown, oldest first, and the route key of the screen
  // in front, once the app has told it (see registerBackButtonHandler).
  readonly backHandlers: BackRegistration[] = [];
  shownScreen: string | undefined;
  readonly confirmedIds = new ConfirmedIds();
  readonly deleted = new DeletedRecords();
  readonly live = new LiveStamps();
  readonly journal = new SnapshotJournal();
  // Snapshots of the service's records under way (a bootstrap until its live channel has its
  // socket id, a fetched list): the queue waits for them.
  holds = 0;
  // A bootstrap's answer is bringing the mode back to "online".
  justLoaded = false;
  client: LiveUpdateClient | null = null;
  modeCallbackRegistered = false;
  private retries: Record<RetrySlot, TimerHandle | null> = { sync: null, bootstrap: null };
  private stepOutstanding = false;
  private idleWaiters: (() => void)[] = [];
  private resumeAfterHold: (() => void) | null = null;
  private settle: Debounced | null = null;
  private calendarLimit: Debounced | null = null;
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

  // A sync step's request is outstanding.
  get running(): boolean {
    return this.stepOutstanding;
  }

  set running(value: boolean) {
    this.stepOutstanding = value;
    if (value) return;
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    waiters.forEach((resume) => resume());
  }

  // Resolves once no sync step's request is outstanding, so a snapshot is never taken while the
  // service may or may not have handled the step.
  whenIdle(): Promise<void> {
    if (!this.stepOutstanding) return Promise.resolve();
    return new Promise((resume) => this.idleWaiters.push(resume));
  }

  get queueHeld(): boolean {
    return this.holds > 0;
  }

  // A sync step held back by a snapshot asks to be started again once a fetched list lets go of
  // the queue, as a snapshot waits for the step through `whenIdle`: neither calls the other.
  whenReleased(resume: () => void): void {
    this.resumeAfterHold = resume;
  }

  // A fetched list has been stored, or has failed: its hold ends and a held-back step goes on.
  releaseHold(): void {
    this.holds -= 1;
    const resume = this.resumeAfterHold;
    this.resumeAfterHold = null;
    resume?.();
  }

  get retryPending(): boolean {
    return this.retries.sync !== null;
  }

  // Each timer unsets only its own handle, so an older timer never cancels a newer retry.
  startRetry(callback: () => void, slot: RetrySlot = 'sync'): void {
    const handle = this.timers.setTimeout(() => {
      if (this.retries[slot] === handle) this.retries[slot] = null;
      callback();
    }, RETRY_DELAY_MS);
    this.retries[slot] = handle;
  }

  // Forgets the sync loop's pending retry: the timer keeps running and, when it fires, only
  // starts a step.
  forgetRetry(): void {
    this.retries.sync = null;
  }

  cancelBootstrapRetry(): void {
    this.cancel('bootstrap');
  }

  replaceSettleTimer(timer: Debounced): Debounced {
    this.settle?.cancel();
    this.settle = timer;
    return timer;
  }

  replaceCalendarLimit(timer: Debounced): Debounced {
    this.calendarLimit?.cancel();
    this.calendarLimit = timer;
    return timer;
  }

  endSession(): void {
    this.session += 1;
    this.running = false;
    this.holds = 0;
    this.resumeAfterHold = null;
    this.journal.reset();
    this.journal.forgetStored();
    this.confirmedIds.clear();
    this.deleted.clear();
    this.live.clear();
    this.cancel('sync');
    this.cancel('bootstrap');
    this.settle?.cancel();
    this.settle = null;
    this.calendarLimit?.cancel();
    this.calendarLimit = null;
    const client = this.client;
    if (client) {
      client.channelNames().forEach((name) => client.leave(name));
      client.disconnect();
    }
  }

  private cancel(slot: RetrySlot): void {
    const handle = this.retries[slot];
    if (handle !== null) this.timers.clearTimeout(handle);
    this.retries[slot] = null;
  }
}
