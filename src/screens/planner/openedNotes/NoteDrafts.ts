import type { Id } from '@/store';

/** A note row's editing buffer. */
export interface NoteDraft {
  caption: string;
}

/**
 * The editing buffers of the notes screen's rows, by note. A buffer is filled from the note when
 * its row is first made and outlives the row: the list draws only the rows near the screen, so a
 * row scrolled away and back is made again and finds its unsaved text here.
 */
export class NoteDrafts {
  private readonly drafts = new Map<string, NoteDraft>();

  /** The note's buffer, filled from its caption the first time. */
  take(id: Id, caption: string): NoteDraft {
    const key = String(id);
    let draft = this.drafts.get(key);
    if (draft === undefined) {
      draft = { caption };
      this.drafts.set(key, draft);
    }
    return draft;
  }

  set(id: Id, draft: NoteDraft) {
    this.drafts.set(String(id), draft);
  }

  /** Buffers of notes that have left the list go with them. */
  keepOnly(ids: readonly Id[]) {
    const kept = new Set(ids.map(String));
    for (const key of this.drafts.keys()) if (!kept.has(key)) this.drafts.delete(key);
  }
}
