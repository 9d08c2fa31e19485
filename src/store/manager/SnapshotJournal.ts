import type { UnknownAction } from '@reduxjs/toolkit';

// Live changes that arrived while a snapshot of the service's records (a bootstrap, a fetched
// list) was awaited. The snapshot may be older than they are, so they are applied again over
// it; no change made elsewhere after the snapshot was asked for is rolled back. (No sync step
// is outstanding while a snapshot is, so the queue's own answers never overlap one.)
export class SnapshotJournal {
  private open = 0;
  private notes: UnknownAction[] = [];
  // Notes discarded so far; marks count from the first note ever taken.
  private discarded = 0;

  // Answers the mark from which the new bootstrap's notes count.
  begin(): number {
    this.open += 1;
    return this.discarded + this.notes.length;
  }

  note(action: UnknownAction): void {
    if (this.open > 0) this.notes.push(action);
  }

  since(mark: number): UnknownAction[] {
    return this.notes.slice(Math.max(0, mark - this.discarded));
  }

  end(): void {
    this.open = Math.max(0, this.open - 1);
    if (this.open === 0) this.reset();
  }

  reset(): void {
    this.open = 0;
    this.discarded += this.notes.length;
    this.notes = [];
  }
}
