import { report } from '@/platform/report';
import { fontFiles } from '@/styles/fontFiles';
import {
  FIRST_SCREEN_FACES,
  FONT_NAMES,
  LATER_FACES,
  SPLASH_FACES,
  UNSHOWN_FACES,
  type FontName,
} from '@/styles/fonts';
import { afterNextFrame } from './afterNextFrame';
import type { StartFonts } from './fontLoading';

// Every face is made known to the page at once, and the browser fetches a face's file only when
// a text first shows in it; such a text stays invisible for the moment the file takes (font
// display "block"), rather than showing in another font first.
let faces: Map<FontName, FontFace> | undefined;
function declared(): Map<FontName, FontFace> {
  if (!faces) {
    faces = new Map();
    for (const name of FONT_NAMES) {
      const face = new FontFace(name, `url(${JSON.stringify(fontFiles[name])}) format("woff2")`, {
        display: 'block',
      });
      document.fonts.add(face);
      faces.set(name, face);
    }
  }
  return faces;
}

function load(names: readonly FontName[]): Promise<void> {
  const all = declared();
  return Promise.all(names.map((name) => all.get(name)?.load())).then(() => undefined);
}

/**
 * The page draws at once: the browser holds each text back until its face is there. Start-up
 * waits only for the start-up screen's own face (which the page asks for beside its code).
 */
export function loadStartFonts(): StartFonts {
  const splash = load(SPLASH_FACES);
  return { drawing: null, start: splash };
}

/**
 * Once start-up has finished and the next frame is drawn, fetches ahead the faces the screens
 * show, so that they are there when a screen first draws (also offline); the faces no screen
 * shows are never fetched. A screen drawn before then has the browser fetch its faces itself.
 */
export function loadLaterFonts(): void {
  const shown = [...FIRST_SCREEN_FACES, ...LATER_FACES].filter(
    (name) => !UNSHOWN_FACES.includes(name),
  );
  afterNextFrame(() => load(shown).catch((error: unknown) => report('loading the fonts', error)));
}
