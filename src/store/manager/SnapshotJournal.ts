import type { PayloadAction } from '@reduxjs/toolkit';

import type { Collection, Id } from './types';

// A live record put into the confirmed records, or a live delete.
export type LiveNote = PayloadAction<{ type: Collection; data: { id: Id } }>;

// Live changes that arrived while a snapshot of the service's records (a bootstrap, a fetched
// list) was awaited. The snapshot may be older than they are, so they are applied again over
// it; no change made elsewhere after the snapshot was asked for is rolled back. (No sync step
// is outstanding while a snapshot is, so the queue's own answers never overlap one.)
export class SnapshotJournal {
  private open = 0;
  // The newest snapshot stored of each list, counted in snapshots asked for.
  private asked = 0;
  private stored = new Map<string, number>();
  private notes: LiveNote[] = [];
  // Notes discarded so far; marks count from the first note ever taken.
  private discarded = 0;

  // Answers the mark from which the new bootstrap's notes count.
  begin(): number {
    this.open += 1;
    return this.discarded + this.notes.length;
  }

  // Two snapshots of one list may answer out of order: the older answer must not replace the
  // newer one. `lists` names the snapshot's list and the wider ones that hold it.
  ask(): number {
    this.asked += 1;
    return this.asked;
  }

  newest(lists: string[], asked: number): boolean {
    return lists.every((list) => (this.stored.get(list) ?? 0) < asked);
  }

  took(list: string, asked: number): void {
    this.stored.set(list, asked);
  }

  // The lists stored by snapshots asked for after the one asked as `asked`.
  storedAfter(asked: number): string[] {
    return [...this.stored].filter(([, at]) => at > asked).map(([list]) => list);
  }

  note(action: LiveNote): void {
    if (this.open > 0) this.notes.push(action);
  }

  since(mark: number): LiveNote[] {
    return this.notes.slice(Math.max(0, mark - this.discarded));
  }

  end(): void {
    this.open = Math.max(0, this.open - 1);
    if (this.open === 0) this.reset();
  }

  forgetStored(): void {
    this.stored.clear();
  }

  reset(): void {
    this.open = 0;
    this.discarded += this.notes.length;
    this.notes = [];
  }
}
