import type { ChangePayload, Method, QueuedCollection } from '../manager/types';
import type { AppStore } from '../RootStore';

/** One queued change as a test reads it: its collection, its method and its payload. */
export type QueuedChange = [QueuedCollection, Method, ChangePayload];

/** The changes on the queue, oldest first, of a store or of a test store (`createTestStore`). */
export function queued(from: AppStore | { store: AppStore }): QueuedChange[] {
  const store = 'getState' in from ? from : from.store;
  return store.getState().manager.stack.map(({ type, method, data }) => [type, method, data]);
}
