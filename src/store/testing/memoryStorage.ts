import type { KeyValueStorage, SecureStorage } from '@/platform/types';

export function memoryStorage(): KeyValueStorage & { data: Map<string, string>; writes: string[] } {
  const data = new Map<string, string>();
  const writes: string[] = [];
  return {
    data,
    writes,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      writes.push(key);
      data.set(key, value);
    },
    // Removals leave no trace in `writes`, whereas the secure variant logs sets and deletes in one
    // ordered list.
    removeItem: async (key) => {
      data.delete(key);
    },
  };
}

export function memorySecureStorage(): SecureStorage & {
  data: Map<string, string>;
  log: string[];
} {
  const data = new Map<string, string>();
  const log: string[] = [];
  return {
    data,
    log,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      log.push(`set ${key}`);
      data.set(key, value);
    },
    deleteItem: async (key) => {
      log.push(`delete ${key}`);
      data.delete(key);
    },
  };
}
