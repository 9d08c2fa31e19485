import MontserratBold from '@assets/fonts/MontserratBold.woff2';
import NotoSansBold from '@assets/fonts/NotoSansBold.woff2';
import NotoSansBoldItalic from '@assets/fonts/NotoSansBoldItalic.woff2';
import NotoSansItalic from '@assets/fonts/NotoSansItalic.woff2';
import NotoSansRegular from '@assets/fonts/NotoSansRegular.woff2';
import SFProRoundedBold from '@assets/fonts/SFProRoundedBold.woff2';
import type { FontName } from './fonts';

/**
 * The web build's font files, by face: WOFF2 files holding the characters of the app's texts,
 * made from the phones' files by `scripts/webFonts.ts`. Each is the file's address.
 */
export const fontFiles: Readonly<Record<FontName, string>> = {
  NotoSansRegular,
  NotoSansBold,
  NotoSansItalic,
  NotoSansBoldItalic,
  MontserratBold,
  SFProRoundedBold,
};
