import type { UnknownAction } from '@reduxjs/toolkit';

// Changes to the confirmed records that the service reported (sync answers, live events) while a
// bootstrap was awaited. The bootstrap's snapshot may be older than they are, so it applies
// them again over the snapshot; nothing confirmed after the bootstrap was sent is rolled back.
export class BootstrapJournal {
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
