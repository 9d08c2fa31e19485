/*
 * Styles for task rows, full size and small, and for the month grid of day cells. Open and done
 * rows are built from one shared base per size, so they differ in look but not in measure.
 */
import { StyleSheet, ViewStyle } from 'react-native';

import { colors } from './colors';
import { $fonts } from './fonts';
import { screenWidth } from './ScreenDimensions';

// The grid of month days: seven cells to a row, a little wider than the row of tasks.
const gridWidth = screenWidth - 30 + ((screenWidth - 30) / 7 - 40);

/**
 * The width and the two side margins add up to the screen: 345 + 15 + 15 on a 375 wide one. Change
 * them together.
 */
const fullRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  height: 40,
  width: screenWidth - 30,
  marginHorizontal: 15,
  marginBottom: 4,
  paddingHorizontal: 10,
  borderRadius: 8,
};

const smallRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  height: 24,
  marginBottom: 2,
  borderRadius: 4,
  overflow: 'hidden',
};

/**
 * A cell is exactly a seventh of the grid, about 50.6 of 354.3 on a 375 wide screen; any margin
 * added to it would wrap the seventh day onto the next line.
 */
export const WidgetItemStyles = StyleSheet.create({
  item: { ...fullRow, backgroundColor: colors.white },
  itemFinished: { ...fullRow, backgroundColor: colors.doneRow, opacity: 0.5 },
  smallItem: smallRow,
  smallItemFinished: { ...smallRow, opacity: 0.5 },
  title: { ...$fonts.NotoSansRegular, fontSize: 14, color: colors.text, width: '80%' },
  openedItemBottomBarWrapper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 49,
    paddingHorizontal: 10,
  },
  bottomBlock: { width: '100%' },
  iconItem: { width: 24, height: 24 },
  iconArrow: { width: 24, height: 24 },
  deleteText: { ...$fonts.NotoSansBold, fontSize: 14, color: colors.pink },
  calendarMainWrapper: { width: screenWidth, alignItems: 'center', justifyContent: 'center' },
  calendarWrapper: { flexDirection: 'row', flexWrap: 'wrap', width: gridWidth },
  itemWrapper: { width: gridWidth / 7, alignItems: 'center', justifyContent: 'center' },
});
