import { Platform, StyleSheet } from 'react-native';

import { colors } from './colors';
import { $fonts } from './fonts';
import { headerHeight, screenWidth, statusBarHeight } from './ScreenDimensions';

// Only iOS draws the app below its status bar, so only there the header makes room for it and
// lies above the content.
const ios = Platform.OS === 'ios';
const topSpace = ios ? statusBarHeight : 0;

export const HeaderStyles = StyleSheet.create({
  wrapper: {
    height: headerHeight + topSpace,
    paddingTop: topSpace,
    backgroundColor: colors.white,
    ...(ios ? { zIndex: 100 } : null),
  },
  main: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 65,
    width: screenWidth,
    backgroundColor: colors.white,
  },
  title: { ...$fonts.NotoSansBold, fontSize: 16, color: colors.text, textAlign: 'center' },
  wrapperTitle: { flexDirection: 'row', alignItems: 'center' },
  icon: {
    minWidth: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  point: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.red },
});
