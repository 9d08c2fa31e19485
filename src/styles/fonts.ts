import type { TextStyle } from 'react-native';

/**
 * The faces of the font table, each loaded under its own family name (see
 * `src/app/fontLoading.ts`; the files are in `fontFiles.ts`). Nunito bold is the rounded bold face.
 */
export const FONT_NAMES = [
  'NotoSansRegular',
  'NotoSansBold',
  'NotoSansItalic',
  'NotoSansBoldItalic',
  'MontserratBold',
  'SFProRoundedBold',
] as const;

export type FontName = (typeof FONT_NAMES)[number];

// expo-font registers every loaded file as its own family on each platform, so an entry names
// that family alone; a weight or style on top would make the platform synthesise one again.
function face(name: FontName): TextStyle {
  return { fontFamily: name };
}

/** The text styles that style entries copy and screens add to a text's style. */
export const $fonts: Readonly<Record<FontName, TextStyle>> = {
  NotoSansRegular: face('NotoSansRegular'),
  NotoSansBold: face('NotoSansBold'),
  NotoSansItalic: face('NotoSansItalic'),
  NotoSansBoldItalic: face('NotoSansBoldItalic'),
  MontserratBold: face('MontserratBold'),
  SFProRoundedBold: face('SFProRoundedBold'),
};

/** The start-up screen's one face. */
export const SPLASH_FACES: readonly FontName[] = ['SFProRoundedBold'];
/** The faces of the screens a start leads to. */
export const FIRST_SCREEN_FACES: readonly FontName[] = ['NotoSansRegular', 'NotoSansBold'];
/** The other faces, loaded once start-up has finished. */
export const LATER_FACES: readonly FontName[] = [
  'NotoSansItalic',
  'NotoSansBoldItalic',
  'MontserratBold',
];
/** The faces the table offers but no screen shows. */
export const UNSHOWN_FACES: readonly FontName[] = ['NotoSansItalic', 'NotoSansBoldItalic'];
