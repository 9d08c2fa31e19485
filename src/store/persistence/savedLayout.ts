import { isRecord } from '@/api/wire';
import { isId } from '../manager/ids';
import type { Collection, Id, StackEntry } from '../manager/types';
import { SAVED_COLLECTIONS, type PartsManifest } from './keys';

// Records changed since their collection's parts were last saved: saved with the small entry, so a
// change confirmed a moment ago survives a restart before the parts catch up. Null: removed.
export type RecentChanges = Record<string, Record<string, unknown> | null>;

// What the saved state carries beside the store's own fields.
export type SavedExtras = {
  // The account whose records and queue the copy holds; null when signed out.
  owner: Id | null;
  // Unsent changes of accounts that are not signed in, by account id: sent only under that account.
  aside: Record<string, StackEntry[]>;
  // Collections saved in parts; one that is absent here is inline in `manager.state`.
  parts: Partial<Record<Collection, PartsManifest>>;
  recent: Partial<Record<Collection, RecentChanges>>;
  // Part keys no longer named by `parts`, to be removed.
  orphans: string[];
};

function emptyExtras(): SavedExtras {
  return { owner: null, aside: {}, parts: {}, recent: {}, orphans: [] };
}

function readManifest(value: unknown): PartsManifest | undefined {
  if (!isRecord(value)) return undefined;
  const { gen, parts } = value;
  if ((gen !== 0 && gen !== 1) || !Number.isInteger(parts) || (parts as number) < 0) {
    return undefined;
  }
  return { gen, parts: parts as number };
}

function readAside(value: unknown): Record<string, StackEntry[]> {
  const aside: Record<string, StackEntry[]> = {};
  if (!isRecord(value)) return aside;
  for (const [owner, entries] of Object.entries(value)) {
    if (Array.isArray(entries) && entries.length > 0) aside[owner] = entries as StackEntry[];
  }
  return aside;
}

// The extras of a saved object, each field checked; a copy written before they existed names its
// owner only through its user record.
export function readExtras(saved: Record<string, unknown>): SavedExtras {
  const extras = emptyExtras();
  const auth = isRecord(saved.auth) ? saved.auth : undefined;
  const user = isRecord(auth?.user) ? auth.user : undefined;
  if (isId(saved.owner)) extras.owner = saved.owner;
  else if (!('owner' in saved) && isId(user?.id)) extras.owner = user.id;
  extras.aside = readAside(saved.aside);
  const parts = isRecord(saved.parts) ? saved.parts : {};
  const recent = isRecord(saved.recent) ? saved.recent : {};
  for (const collection of SAVED_COLLECTIONS) {
    const manifest = readManifest(parts[collection]);
    if (manifest) extras.parts[collection] = manifest;
    const changes = recent[collection];
    if (isRecord(changes)) extras.recent[collection] = changes as RecentChanges;
  }
  if (Array.isArray(saved.orphans)) {
    extras.orphans = saved.orphans.filter((key): key is string => typeof key === 'string');
  }
  return extras;
}
