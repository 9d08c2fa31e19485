// Makes the web build's font files: each face of the font table as a WOFF2 file holding only the
// characters the app's texts use, from the TrueType files of the installed font packages (the
// phones keep those as they are). Run after a change of the fonts or the characters:
//
//     npx tsx scripts/webFonts.ts
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import type { FontName } from '@/styles/fonts';
import { WEB_FONT_CHARACTERS } from '@/styles/webFontCharacters';

const FACES: Record<FontName, string> = {
  NotoSansRegular: '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf',
  NotoSansBold: '@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf',
  NotoSansItalic: '@expo-google-fonts/noto-sans/400Regular_Italic/NotoSans_400Regular_Italic.ttf',
  NotoSansBoldItalic: '@expo-google-fonts/noto-sans/700Bold_Italic/NotoSans_700Bold_Italic.ttf',
  MontserratBold: '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
  SFProRoundedBold: '@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf',
};

const WEB_FONT_DIR = join(__dirname, '..', 'assets', 'fonts');

async function main() {
  for (const [name, file] of Object.entries(FACES)) {
    const source = await readFile(require.resolve(file));
    const subset = await subsetFont(source, WEB_FONT_CHARACTERS, { targetFormat: 'woff2' });
    const out = join(WEB_FONT_DIR, `${name}.woff2`);
    await writeFile(out, subset);
    console.log(
      `${out}: ${(source.length / 1024).toFixed(0)} KB -> ${(subset.length / 1024).toFixed(1)} KB`,
    );
  }
}

void main();
