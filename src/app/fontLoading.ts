import { loadAsync } from 'expo-font';

import { report } from '../platform/report';
import {
  FIRST_SCREEN_FACES,
  fontAssets,
  LATER_FACES,
  SPLASH_FACES,
  type FontName,
} from '../styles/fonts';

function load(names: readonly FontName[]): Promise<void> {
  return loadAsync(Object.fromEntries(names.map((name) => [name, fontAssets[name]])));
}

export interface StartFonts {
  // The start-up screen's face: nothing is shown before it is there (or failed).
  splash: Promise<void>;
  // Every face the first screens show.
  start: Promise<void>;
}

/** Starts loading the faces needed at start, side by side. */
export function loadStartFonts(): StartFonts {
  const splash = load(SPLASH_FACES);
  const first = load(FIRST_SCREEN_FACES);
  return { splash, start: Promise.all([splash, first]).then(() => undefined) };
}

/** Loads the faces no start screen shows, once start-up has finished. */
export function loadLaterFonts(): void {
  load(LATER_FACES).catch((error: unknown) => report('loading the fonts', error));
}
