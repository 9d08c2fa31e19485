import type { Id } from './types';

// Records the service has confirmed as deleted in this run. A live record for one of them can
// only be older than the delete (ids are never given again), so it must not bring it back.
export class DeletedRecords {
  private keys = new Set<string>();

  add(type: string, id: Id): void {
    this.keys.add(`${type}:${String(id)}`);
  }

  has(type: string, id: Id): boolean {
    return this.keys.has(`${type}:${String(id)}`);
  }

  clear(): void {
    this.keys.clear();
  }
}
