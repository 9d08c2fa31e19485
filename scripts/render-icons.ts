// Renders the app's pictures (scripts/pictures.ts) to PNG at 1x, 2x and 3x with headless Chromium.
// Run from anywhere: npx tsx scripts/render-icons.ts [--browser /path/to/chromium] [--only TEXT]
// (--only: just the pictures whose output path holds TEXT)
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { Picture, pictures } from './pictures';

/**
 * Taken from the script's own folder and not from the working directory, so the relative paths
 * built on it hold wherever the command is run.
 */
const root = path.join(__dirname, '..');
const vectorIcons = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const browserFlag = process.argv.indexOf('--browser');
/**
 * The first entry of argv is the Node executable, so a real flag sits above 0; a missing one gives
 * -1 and selects the default path.
 */
const executablePath = browserFlag > 0 ? process.argv[browserFlag + 1] : '/usr/bin/chromium';
const onlyFlag = process.argv.indexOf('--only');
/**
 * A missing --only gives -1, which keeps the whole list; otherwise the match is a case-sensitive
 * substring test on the output path.
 */
const selected = pictures.filter(
  (picture) => onlyFlag < 0 || picture.out.includes(process.argv[onlyFlag + 1]),
);

const glyphMap = JSON.parse(
  readFileSync(path.join(vectorIcons, 'glyphmaps/Ionicons.json'), 'utf8'),
) as Record<string, number>;

/**
 * Embeds the font as base64, so the page, which is set from a string, needs no file or network
 * access to load it.
 */
function fontFace(family: string, file: string): string {
  const data = readFileSync(file).toString('base64');
  return `@font-face { font-family: ${family}; src: url(data:font/ttf;base64,${data}); }`;
}

/**
 * One shell serves the whole run: main resizes #pic, replaces its contents and photographs it. The
 * gradient starts at -70deg, so red runs from there to 45deg, blue to 135deg, green to 225deg and
 * yellow back to the start.
 */
const page = `<!doctype html><html><head><style>
${fontFace('Ionicons', path.join(vectorIcons, 'Fonts/Ionicons.ttf'))}
${fontFace('NotoSansBold', path.join(root, 'node_modules/@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf'))}
html, body { margin: 0; background: transparent; }
#pic { position: absolute; left: 0; top: 0; display: flex; align-items: center;
  justify-content: center; overflow: hidden; }
#pic svg { display: block; }
.glyph { font-family: Ionicons; line-height: 1; }
/* The Google mark: the glyph cut out of the four brand colours, one to a quarter. */
.google { color: transparent; -webkit-background-clip: text; background-clip: text;
  background-image: conic-gradient(from -70deg, #ea4335 0deg 115deg, #4285f4 115deg 205deg,
    #34a853 205deg 295deg, #fbbc05 295deg 360deg); }
</style></head><body><div id="pic"></div></body></html>`;

/**
 * Runs in Node, since it reads files. The order of the tests picks the source: ready markup, then
 * an SVG file under assets/src, and last an icon font glyph.
 */
function content(picture: Picture): string {
  if ('markup' in picture) return picture.markup;
  if ('svg' in picture) {
    return readFileSync(path.join(root, 'assets/src', picture.svg), 'utf8');
  }
  const code = glyphMap[picture.glyph];
  // Stops the run on a misspelt name, which would otherwise put "&#undefined;" into the picture.
  if (code === undefined) {
    throw new Error(`Ionicons has no glyph "${picture.glyph}"`);
  }
  // The glyph's em size is the picture's width, and a different height just moves it, because #pic
  // centres its content.
  const size = `font-size: ${picture.width}px`;
  const look =
    picture.paint === 'google'
      ? `class="glyph google" style="${size}"`
      : `class="glyph" style="${size}; color: ${picture.paint}"`;
  return `<span ${look}>&#${code};</span>`;
}

async function main(): Promise<void> {
  // Chromium's sandbox refuses to start as root.
  const args = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const browser = await chromium.launch({ executablePath, args });
  try {
    // The scale is fixed when a context is created, so each one needs its own context and page. A
    // picture 24 wide comes out 24, 48 and 72 pixels wide.
    for (const scale of [1, 2, 3]) {
      const context = await browser.newContext({
        deviceScaleFactor: scale,
        viewport: { width: 600, height: 400 },
      });
      const tab = await context.newPage();
      await tab.setContent(page);
      // Browsers load a declared font when text first uses it. Loading both up front keeps the
      // first screenshots from showing a fallback font.
      await tab.evaluate(() => Promise.all([...document.fonts].map((face) => face.load())));
      for (const picture of selected) {
        // The callback runs inside the browser and can't see this script's variables, so size and
        // markup travel as its argument.
        await tab.evaluate(
          ({ width, height, html }) => {
            const pic = document.getElementById('pic') as HTMLElement;
            pic.style.width = `${width}px`;
            pic.style.height = `${height}px`;
            pic.innerHTML = html;
          },
          { width: picture.width, height: picture.height, html: content(picture) },
        );
        const suffix = scale === 1 ? '' : `@${scale}x`;
        const file = path.join(root, `${picture.out}${suffix}.png`);
        mkdirSync(path.dirname(file), { recursive: true });
        // Without omitBackground the transparent parts would come out white.
        await tab.locator('#pic').screenshot({ path: file, omitBackground: true });
      }
      await context.close();
    }
  } finally {
    // Also runs when a picture fails, so no Chromium process is left behind.
    await browser.close();
  }
  console.log(`rendered ${selected.length} pictures at 1x, 2x and 3x`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
