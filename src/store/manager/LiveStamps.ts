import type { Id } from './types';

// When each record last came through the live channel, counted in live changes. A sync answer
// is older than a live record that arrived after its request was sent only when the change
// elsewhere came first, and newer otherwise; the loop reads this to keep the live record.
export class LiveStamps {
  private count = 0;
  private stamps = new Map<string, number>();

  now(): number {
    return this.count;
  }

  note(type: string, id: Id): void {
    this.count += 1;
    this.stamps.set(`${type}:${String(id)}`, this.count);
  }

  since(type: string, id: Id, stamp: number): boolean {
    return (this.stamps.get(`${type}:${String(id)}`) ?? 0) > stamp;
  }

  clear(): void {
    this.stamps.clear();
  }
}
