import { report } from '@/platform/report';
import type { KeyValueStorage } from '@/platform/types';
import type { Collection } from '../manager/types';
import type { RootState } from '../rootTypes';
import type { TimerHandle, Timers } from '../StoreDeps';
import { partKey, partKeys, SAVED_COLLECTIONS, STORE_KEY } from './keys';
import { RecentLog } from './RecentLog';
import type { SavedExtras } from './savedLayout';
import { SavedText } from './savedText';

// Confirmed records come again with the next bootstrap, so their collections are saved at most
// once in this time; everything else, the queue above all, is saved right after each change.
export const RECORD_SAVE_MS = 1000;
// Answers come one after another as fast as the network allows: the small entry's writes for them
// are folded into one at most this often (and into any write a change of the user's asks for, at
// once). A stop in between finds the copy as it was before those answers, each of them a whole
// state: their entries are sent again, and nothing the user did is lost.
export const ANSWER_SAVE_MS = 100;
// A part's size in characters: well below what a platform reads of one entry in one go, and small
// enough that serialising and storing it holds the main thread only briefly.
export const PART_CHARS = 150_000;

type SmallState = unknown[];

function smallState(state: RootState): SmallState {
  const { state: _records, ...manager } = state.manager;
  return [
    state.init,
    state.openedListActiveItemId,
    state.auth,
    state.stats,
    ...Object.values(manager),
  ];
}

function sameSmall(a: SmallState | null, b: SmallState): boolean {
  return a !== null && a.length === b.length && a.every((value, index) => value === b[index]);
}

/**
 * Writes the saved copy without holding up the app: the small entry (`store`, with the queue) one
 * turn after each change (after answers of the sync loop within ANSWER_SAVE_MS), folding the
 * changes of a turn and those made while a write is under way into one write; each collection
 * that changed in parts of its own, a few times a second at most, one part a turn. The small entry
 * names the parts in use and carries the records changed since, so the copy on the device is
 * whole at every moment.
 */
export class SavedCopyWriter {
  extras: SavedExtras = { owner: null, aside: {}, parts: {}, recent: {}, orphans: [] };
  private started = false;
  private state: RootState | null = null;
  private small: SmallState | null = null;
  private savedRefs: Partial<Record<Collection, unknown>> = {};
  private recent: Partial<Record<Collection, RecentLog>> = {};
  private inFlight: Partial<Record<Collection, RecentLog>> = {};
  private text = new SavedText();
  private orphans = new Set<string>();
  private dirty = new Set<Collection>();
  private storeWanted = 0;
  private storeWritten = 0;
  private storeBusy = false;
  private soonTimer: TimerHandle | null = null;
  private landed: { wanted: number; resolve: (ok: boolean) => void }[] = [];
  private timer: TimerHandle | null = null;
  private saving = false;
  private lastSave = -Infinity;
  // Grows each time the records are given up, so a save begun before knows its parts are void.
  private forgotten = 0;

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly timers: Timers,
    private readonly now: () => number,
  ) {}

  /** Takes over what a restored copy says of its parts, and its records as saved. */
  restored(extras: SavedExtras, state: RootState): void {
    this.extras = { ...extras, recent: {}, orphans: [] };
    this.orphans = new Set(extras.orphans);
    this.recent = {};
    for (const [collection, changes] of Object.entries(extras.recent)) {
      const log = new RecentLog();
      for (const [id, record] of Object.entries(changes)) log.set(id, record);
      this.recent[collection as Collection] = log;
    }
    for (const collection of SAVED_COLLECTIONS) {
      this.savedRefs[collection] = state.manager.state[collection];
    }
    this.state = state;
  }

  get isStarted(): boolean {
    return this.started;
  }

  start(state: RootState): void {
    this.started = true;
    this.small = null;
    // The records loaded at start come again with the next bootstrap: their first save waits its
    // turn like any later one, off the path of the first screen's drawing.
    this.lastSave = this.now();
    this.update(state);
  }

  stop(): void {
    this.started = false;
  }

  /**
   * Follows the state after each change. `settled` marks a change that adds nothing the user
   * made (an answer taking its entry off the queue, a confirmed record): its write may wait up to
   * ANSWER_SAVE_MS, folded with those of the answers that follow.
   */
  update(state: RootState, settled = false): void {
    this.state = state;
    if (!this.started) return;
    const small = smallState(state);
    if (!sameSmall(this.small, small)) {
      this.small = small;
      if (settled) this.requestStoreSoon();
      else this.requestStore();
    }
    for (const collection of SAVED_COLLECTIONS) {
      if (state.manager.state[collection] !== this.savedRefs[collection]) {
        this.dirty.add(collection);
      }
    }
    if (this.dirty.size > 0) this.scheduleRecords();
  }

  /** Notes a confirmed record (null: removed) until its collection's parts hold it. */
  noteRecord(collection: Collection, id: unknown, record: Record<string, unknown> | null): void {
    let recent = this.recent[collection];
    if (!recent) recent = this.recent[collection] = new RecentLog();
    recent.set(String(id), record);
  }

  /** The records on the device belong to no one any more: their parts are given up. */
  forgetRecords(): void {
    this.forgotten += 1;
    for (const [collection, manifest] of Object.entries(this.extras.parts)) {
      partKeys(collection as Collection, manifest).forEach((key) => this.orphans.add(key));
    }
    this.extras.parts = {};
    this.recent = {};
    this.inFlight = {};
    this.savedRefs = {};
  }

  /** Asks for a write of the small entry after the current turn. */
  requestStore(): void {
    this.storeWanted += 1;
    if (this.storeBusy || !this.started) return;
    this.storeBusy = true;
    void Promise.resolve().then(() => this.drainStore());
  }

  // Asks for a write of the small entry for an answer: within ANSWER_SAVE_MS, off the sync
  // loop's steps. A prompt request meanwhile writes the latest state at once, and this one then
  // finds nothing left.
  private requestStoreSoon(): void {
    this.storeWanted += 1;
    if (this.soonTimer !== null) return;
    this.soonTimer = this.timers.setTimeout(() => {
      this.soonTimer = null;
      if (this.storeWritten >= this.storeWanted || this.storeBusy || !this.started) return;
      this.storeBusy = true;
      void this.drainStore();
    }, ANSWER_SAVE_MS);
  }

  /** Saves the collections that changed now, as when the app goes to the background. */
  flush(): void {
    if (!this.started) return;
    if (this.storeWritten < this.storeWanted) this.requestStore();
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
    void this.saveRecords();
  }

  private currentText(state: RootState): string {
    const recent: string[] = [];
    for (const collection of SAVED_COLLECTIONS) {
      // Those being saved first: a later change of the same record wins when read back.
      const body = (this.inFlight[collection]?.body ?? '') + (this.recent[collection]?.body ?? '');
      if (body !== '') recent.push(`"${collection}":{${body.slice(0, -1)}}`);
    }
    const { recent: _saved, ...extras } = this.extras;
    return this.text.text(
      state,
      { ...extras, orphans: [...this.orphans] },
      `{${recent.join(',')}}`,
    );
  }

  private async drainStore(): Promise<void> {
    while (this.storeWritten < this.storeWanted && this.state) {
      const wanted = this.storeWanted;
      let ok = true;
      try {
        await this.storage.setItem(STORE_KEY, this.currentText(this.state));
      } catch (error) {
        ok = false;
        report('saving the state', error);
      }
      this.storeWritten = wanted;
      const done = this.landed.filter((waiter) => waiter.wanted <= wanted);
      this.landed = this.landed.filter((waiter) => waiter.wanted > wanted);
      done.forEach((waiter) => waiter.resolve(ok));
    }
    this.storeBusy = false;
  }

  // Answers whether a write of the small entry begun after this call has landed.
  private storeLanded(): Promise<boolean> {
    this.requestStore();
    const wanted = this.storeWanted;
    return new Promise((resolve) => this.landed.push({ wanted, resolve }));
  }

  private scheduleRecords(): void {
    if (this.timer !== null || this.saving) return;
    const wait = Math.max(0, this.lastSave + RECORD_SAVE_MS - this.now());
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      void this.saveRecords();
    }, wait);
  }

  private async saveRecords(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    let saved = false;
    for (const collection of SAVED_COLLECTIONS) {
      if (this.dirty.has(collection) && this.started) {
        saved = (await this.saveCollection(collection)) || saved;
      }
    }
    // The small entry names the new parts; only once it has landed are the old ones removed.
    if (saved && (await this.storeLanded())) await this.removeOrphans();
    this.lastSave = this.now();
    this.saving = false;
    if (this.dirty.size > 0) this.scheduleRecords();
  }

  private pause(): Promise<void> {
    return new Promise((resolve) => this.timers.setTimeout(resolve, 0));
  }

  // Answers whether the collection's parts were written.
  private async saveCollection(collection: Collection): Promise<boolean> {
    if (!this.state) return false;
    const records = this.state.manager.state[collection] as unknown[];
    this.dirty.delete(collection);
    const covered = this.recent[collection];
    this.inFlight[collection] = covered;
    delete this.recent[collection];
    const before = this.extras.parts[collection];
    const gen = before ? (before.gen === 0 ? 1 : 0) : 0;
    const written: string[] = [];
    const round = this.forgotten;
    // Records given up while their save was under way (another account's, after a sign-out)
    // never come back: what was written of them is removed like any other old part.
    const voided = () => {
      if (round === this.forgotten) return false;
      written.forEach((key) => this.orphans.add(key));
      return true;
    };
    try {
      for (let index = 0; index < records.length;) {
        const pieces: string[] = [];
        let size = 0;
        while (index < records.length && size < PART_CHARS) {
          const text = JSON.stringify(records[index++]);
          pieces.push(text);
          size += text.length;
        }
        const key = partKey(collection, gen, written.length);
        written.push(key);
        await this.storage.setItem(key, `[${pieces.join(',')}]`);
        await this.pause();
      }
    } catch (error) {
      report(`saving ${collection}`, error);
      if (voided()) return false;
      written.forEach((key) => this.orphans.add(key));
      this.recent[collection] = RecentLog.of(covered, this.recent[collection]);
      delete this.inFlight[collection];
      this.dirty.add(collection);
      return false;
    }
    if (voided()) return false;
    if (before) partKeys(collection, before).forEach((key) => this.orphans.add(key));
    this.extras.parts = { ...this.extras.parts, [collection]: { gen, parts: written.length } };
    delete this.inFlight[collection];
    this.savedRefs[collection] = records;
    return true;
  }

  private async removeOrphans(): Promise<void> {
    const named = new Set<string>();
    for (const [collection, manifest] of Object.entries(this.extras.parts)) {
      partKeys(collection as Collection, manifest).forEach((key) => named.add(key));
    }
    for (const key of [...this.orphans]) {
      try {
        if (!named.has(key)) await this.storage.removeItem(key);
        this.orphans.delete(key);
      } catch (error) {
        report('removing an old part', error);
      }
    }
  }
}
