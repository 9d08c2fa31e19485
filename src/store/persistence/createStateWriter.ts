import type { KeyValueStorage } from '../../platform/types';
import type { RootState } from '../rootTypes';
import { STORE_KEY } from './keys';
import { savedText } from './savedText';

// One writer for the saved copy: a write starts after the current turn, so it never holds up a
// mutation, and only after the previous write has finished, so writes land in order. States
// that come while a write is under way are folded into one write of the latest.
export function createStateWriter(storage: KeyValueStorage) {
  let pending: RootState | null = null;
  let busy = false;

  async function drain() {
    while (pending) {
      const state = pending;
      pending = null;
      try {
        await storage.setItem(STORE_KEY, savedText(state));
      } catch {
        // The next mutation writes again.
      }
    }
    busy = false;
  }

  return {
    write(state: RootState) {
      pending = state;
      if (busy) return;
      busy = true;
      void Promise.resolve().then(drain);
    },
  };
}
