import { isRecord } from '@/api/wire';
import { report } from '@/platform/report';
import type { KeyValueStorage } from '@/platform/types';
import type { Collection } from '../manager/types';
import { partKeys, STORE_KEY } from './keys';
import { readExtras, type RecentChanges } from './savedLayout';

// A read that fails is tried once more (a busy database); a second failure goes to the caller.
async function read(storage: KeyValueStorage, key: string): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch {
    return storage.getItem(key);
  }
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function applyRecent(records: unknown[], recent: RecentChanges | undefined): unknown[] {
  if (!recent || Object.keys(recent).length === 0) return records;
  const kept = records.filter((record) => !(isRecord(record) && String(record.id) in recent));
  for (const record of Object.values(recent)) if (isRecord(record)) kept.push(record);
  return kept;
}

// A collection's records from its parts; a part that is missing or damaged gives up the
// collection, which the next bootstrap brings again.
async function readCollection(
  storage: KeyValueStorage,
  collection: Collection,
  keys: string[],
): Promise<unknown[]> {
  const records: unknown[] = [];
  for (const key of keys) {
    const text = await read(storage, key);
    const part = text === null ? undefined : parse(text);
    if (!Array.isArray(part)) {
      report(`saved ${collection} unreadable at ${key}; left to the next bootstrap`);
      return [];
    }
    for (const record of part) records.push(record);
  }
  return records;
}

/**
 * The saved state of the previous run with its collections put back in place, or null. Only a
 * saved text that is not JSON or not an object is removed; a storage error is tried again once
 * and otherwise fails, deleting nothing.
 */
export async function readSavedCopy(
  storage: KeyValueStorage,
): Promise<Record<string, unknown> | null> {
  const text = await read(storage, STORE_KEY);
  if (text === null) return null;
  const saved = parse(text);
  if (!isRecord(saved)) {
    report('saved state unreadable; removed');
    await storage.removeItem(STORE_KEY).catch((error: unknown) => report('removing it', error));
    return null;
  }
  const extras = readExtras(saved);
  const manager = isRecord(saved.manager) ? saved.manager : {};
  const state: Record<string, unknown> = isRecord(manager.state) ? { ...manager.state } : {};
  for (const [collection, manifest] of Object.entries(extras.parts)) {
    state[collection] = await readCollection(
      storage,
      collection as Collection,
      partKeys(collection as Collection, manifest),
    );
  }
  for (const [collection, recent] of Object.entries(extras.recent)) {
    if (Array.isArray(state[collection])) {
      state[collection] = applyRecent(state[collection] as unknown[], recent);
    }
  }
  return { ...saved, manager: { ...manager, state } };
}
