import { isRecord } from '@/api/wire';
import { report } from '@/platform/report';
import type { Collection, Id, StackEntry } from '../manager/types';
import { partKeys } from './keys';
import type { SavedExtras } from './savedLayout';

// The user's own changes on a queue; live records waiting there come again from the service.
export function userChanges(stack: unknown): StackEntry[] {
  if (!Array.isArray(stack)) return [];
  return (stack as StackEntry[]).filter((entry) => isRecord(entry) && entry.source !== 'ws');
}

// The aside changes with an account's unsent changes added after those it already had there.
export function setAside(
  aside: SavedExtras['aside'],
  owner: Id | null,
  entries: StackEntry[],
): SavedExtras['aside'] {
  if (entries.length === 0) return aside;
  if (owner === null) {
    report(`${entries.length} queued changes of no known account dropped`);
    return aside;
  }
  const key = String(owner);
  return { ...aside, [key]: [...(aside[key] ?? []), ...entries] };
}

/**
 * A saved copy as a start that is not its account's restores it: the account's unsent changes set
 * aside, its records and everything else of it left out; what belongs to the device (the texts,
 * the interface language, the push token) stays.
 */
export function withoutAccount(
  saved: Record<string, unknown>,
  extras: SavedExtras,
): Record<string, unknown> {
  const manager = isRecord(saved.manager) ? saved.manager : {};
  const auth = isRecord(saved.auth) ? saved.auth : {};
  const orphans = [...extras.orphans];
  for (const [collection, manifest] of Object.entries(extras.parts)) {
    orphans.push(...partKeys(collection as Collection, manifest));
  }
  return {
    init: saved.init,
    manager: 'translations' in manager ? { translations: manager.translations } : {},
    auth: { locale: auth.locale, deviceToken: auth.deviceToken },
    owner: null,
    aside: setAside(extras.aside, extras.owner, userChanges(manager.stack)),
    parts: {},
    recent: {},
    orphans,
  };
}
