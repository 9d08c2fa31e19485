import type { Collection } from '../manager/types';

// Device storage keys: the saved state as text, and in secure storage the sign-in token and the
// account it was issued to.
export const STORE_KEY = 'store';
export const TOKEN_KEY = 'token';
export const OWNER_KEY = 'owner';

// The collections saved in entries of their own beside `store`, each in parts small enough for
// any platform to read in one go.
export const SAVED_COLLECTIONS: readonly Collection[] = [
  'widgets',
  'tasks',
  'habits',
  'icons',
  'labels',
  'cevents',
];

// Each collection alternates between two generations of parts, so a save that stops half-way
// leaves the generation the saved state names untouched.
type Generation = 0 | 1;

// Where a collection's records lie: the generation and how many parts it has.
export type PartsManifest = { gen: Generation; parts: number };

export function partKey(collection: Collection, gen: Generation, part: number): string {
  return `${STORE_KEY}.${collection}.${gen}.${part}`;
}

export function partKeys(collection: Collection, manifest: PartsManifest): string[] {
  return Array.from({ length: manifest.parts }, (_, part) =>
    partKey(collection, manifest.gen, part),
  );
}
