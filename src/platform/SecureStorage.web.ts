import { report } from './report';
import type { SecureStorage } from './types';

// The browser has no credential store: the token lives in the tab's session storage, or in
// memory where that is unavailable, and never in local storage.
const memory = new Map<string, string>();

function session(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch (error) {
    // A browser that refuses storage (a privacy setting) keeps the token for this page only.
    report('secure storage: session storage refused', error);
    return null;
  }
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const storage = session();
    return storage ? storage.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const storage = session();
    if (storage) storage.setItem(key, value);
    else memory.set(key, value);
  },
  async deleteItem(key) {
    session()?.removeItem(key);
    memory.delete(key);
  },
};
