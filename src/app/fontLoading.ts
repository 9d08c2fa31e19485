import { loadAsync } from 'expo-font';

import { report } from '@/platform/report';
import { fontFiles } from '@/styles/fontFiles';
import { FIRST_SCREEN_FACES, LATER_FACES, SPLASH_FACES, type FontName } from '@/styles/fonts';

function load(names: readonly FontName[]): Promise<void> {
  return loadAsync(Object.fromEntries(names.map((name) => [name, fontFiles[name]])));
}

export interface StartFonts {
  // What the root waits for before it draws anything (or until it failed); null: nothing.
  drawing: Promise<void> | null;
  // What start-up waits for before it leaves the start-up screen.
  start: Promise<void>;
}

/**
 * Starts loading the faces needed at start, side by side. A phone draws text only in a face it
 * has loaded, so nothing is shown before the start-up screen's face is there, and start-up waits
 * for the faces of the screens it leads to.
 */
export function loadStartFonts(): StartFonts {
  const splash = load(SPLASH_FACES);
  const first = load(FIRST_SCREEN_FACES);
  return { drawing: splash, start: Promise.all([splash, first]).then(() => undefined) };
}

/** Loads the faces no start screen shows, once start-up has finished. */
export function loadLaterFonts(): void {
  load(LATER_FACES).catch((error: unknown) => report('loading the fonts', error));
}
