import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_400Regular_Italic } from '@expo-google-fonts/noto-sans/400Regular_Italic';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';
import { NotoSans_700Bold_Italic } from '@expo-google-fonts/noto-sans/700Bold_Italic';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';

import type { FontName } from './fonts';

/** The phones' font files: the font packages' TrueType files, by face. */
export const fontFiles: Readonly<Record<FontName, number>> = {
  NotoSansRegular: NotoSans_400Regular,
  NotoSansBold: NotoSans_700Bold,
  NotoSansItalic: NotoSans_400Regular_Italic,
  NotoSansBoldItalic: NotoSans_700Bold_Italic,
  MontserratBold: Montserrat_700Bold,
  SFProRoundedBold: Nunito_700Bold,
};
