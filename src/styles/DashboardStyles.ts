/*
 * Lays out the dashboard's section headings and its horizontal list row.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { $fonts } from './fonts';
import { screenWidth } from './ScreenDimensions';

/**
 * With its margins `panel` takes 20 + 20 + 10 = 50 of height, which matters when fitting content
 * around it.
 */
export const DashboardStyles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 20,
    marginTop: 20,
    marginBottom: 10,
    paddingHorizontal: 15,
  },
  panelList: { flexDirection: 'row', width: screenWidth },
  link: { ...$fonts.NotoSansBold, fontSize: 14, color: colors.appBlue },
  SecondaryTitle: { ...$fonts.NotoSansRegular, fontSize: 14, color: colors.text },
});
