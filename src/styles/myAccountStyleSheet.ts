/*
 * Styles the account screen's blocks; the main block is 50 shorter than the screen height without
 * its status bar, so 768 gives 718.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { $fonts } from './fonts';
import { screenHeight } from './ScreenDimensions';

export const myAccountStyleSheet = StyleSheet.create({
  mainBlock: { height: screenHeight - 50, backgroundColor: colors.white },
  blockInfoText: { marginTop: 20, marginBottom: 50, paddingHorizontal: 15 },
  imageError: { ...$fonts.NotoSansRegular, fontSize: 12, color: colors.red, textAlign: 'center' },
  blockTop: {},
  blockBottom: {},
});
