import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_400Regular_Italic } from '@expo-google-fonts/noto-sans/400Regular_Italic';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';
import { NotoSans_700Bold_Italic } from '@expo-google-fonts/noto-sans/700Bold_Italic';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import type { TextStyle } from 'react-native';

/**
 * The font files, by the family name each is loaded under (in the groups below, see
 * `src/app/fontLoading.ts`). Nunito bold is the rounded bold face.
 */
export const fontAssets = {
  NotoSansRegular: NotoSans_400Regular,
  NotoSansBold: NotoSans_700Bold,
  NotoSansItalic: NotoSans_400Regular_Italic,
  NotoSansBoldItalic: NotoSans_700Bold_Italic,
  MontserratBold: Montserrat_700Bold,
  SFProRoundedBold: Nunito_700Bold,
} as const;

export type FontName = keyof typeof fontAssets;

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

/** The start-up screen's one face, loaded before anything is shown. */
export const SPLASH_FACES: readonly FontName[] = ['SFProRoundedBold'];
/** The faces of the screens a start leads to, loaded while start-up runs. */
export const FIRST_SCREEN_FACES: readonly FontName[] = ['NotoSansRegular', 'NotoSansBold'];
/** The other faces, loaded once start-up has finished. */
export const LATER_FACES: readonly FontName[] = [
  'NotoSansItalic',
  'NotoSansBoldItalic',
  'MontserratBold',
];
