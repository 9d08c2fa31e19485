import type { StackEntry } from '../manager/types';

// Each entry's text followed by a comma, so a run of entries is one slice of the body.
const withComma = (text: string) => `${text},`;

/**
 * The queue's JSON text, kept from one write to the next: entries keep their identity while they
 * stay queued, so a pop slices the first entry's text off, a push appends, and any other edit
 * serialises only the entries between the unchanged head and tail.
 */
export class QueueText {
  private entries: readonly StackEntry[] = [];
  private texts: string[] = [];
  private body = '';
  private known = new WeakMap<StackEntry, string>();

  text(queue: readonly StackEntry[]): string {
    if (queue !== this.entries) this.follow(queue);
    return `[${this.body.slice(0, -1)}]`;
  }

  private follow(queue: readonly StackEntry[]): void {
    const old = this.entries;
    const most = Math.min(old.length, queue.length);
    let head = 0;
    while (head < most && queue[head] === old[head]) head++;
    let tail = 0;
    while (tail < most - head && queue[queue.length - 1 - tail] === old[old.length - 1 - tail]) {
      tail++;
    }
    const middle = queue.slice(head, queue.length - tail).map((entry) => this.entryText(entry));
    const kept = this.texts.slice(old.length - tail);
    this.body =
      this.body.slice(0, this.offset(head)) +
      middle.map(withComma).join('') +
      this.body.slice(this.offset(old.length - tail));
    this.texts = [...this.texts.slice(0, head), ...middle, ...kept];
    this.entries = queue;
  }

  private entryText(entry: StackEntry): string {
    let text = this.known.get(entry);
    if (text === undefined) {
      text = JSON.stringify(entry);
      this.known.set(entry, text);
    }
    return text;
  }

  // Where the text of entry `index` of the queue last followed starts in the body.
  private offset(index: number): number {
    let at = 0;
    for (let i = 0; i < index; i++) at += this.texts[i].length + 1;
    return at;
  }
}
