import type { Id } from './types';

// The real id of each temporary id the service has confirmed in this run. Screens and queued
// callers may still hold a temporary id after its record was re-keyed; every change action and
// every screen that acts on a held id reads it through here.
export class ConfirmedIds {
  private ids = new Map<string, Id>();

  confirm(temporary: Id, real: Id): void {
    this.ids.set(String(temporary), real);
  }

  resolve<T extends Id | null | undefined>(id: T): T | Id {
    if (id === null || id === undefined) return id;
    return this.ids.get(String(id)) ?? id;
  }

  clear(): void {
    this.ids.clear();
  }
}
