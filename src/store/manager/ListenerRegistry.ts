import { report } from '@/platform/report';
import { EVENT_MODE_CHANGED, EVENT_SYNC } from './constants';

export type Listener = (...args: never[]) => void;

// Callbacks by event name, called in registration order. Each registration answers a function
// that removes exactly that registration.
export class ListenerRegistry {
  private lists = new Map<string, { callback: Listener }[]>([
    [EVENT_MODE_CHANGED, []],
    [EVENT_SYNC, []],
  ]);

  on(type: string, callback: Listener): () => void {
    const registration = { callback };
    const list = this.lists.get(type) ?? [];
    this.lists.set(type, [...list, registration]);
    return () => {
      this.lists.set(
        type,
        (this.lists.get(type) ?? []).filter((entry) => entry !== registration),
      );
    };
  }

  // A failing callback must not keep the others, or the mutation that called them, from running.
  emit(type: string, ...args: unknown[]): void {
    for (const { callback } of this.lists.get(type) ?? []) {
      try {
        (callback as (...values: unknown[]) => void)(...args);
      } catch (error) {
        report(`a ${type} listener failed`, error);
      }
    }
  }
}
