/*
 * Sizes the plan cards and the half-width items from the screen, combining the shared card
 * fragments with a local width.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { $fonts } from './fonts';
import { allPlansScreenWidgetWidth, screenWidth } from './ScreenDimensions';
import { nearest } from './screenGeometry';
import { raised } from './shadow';
import { WidgetCommonStyles } from './WidgetCommonStyles';

/**
 * On a screen 400 wide, `secondaryItem` passes 400 / 2 - 20 = 180 to `nearest` and then takes off
 * 15, which its right margin adds back, so one item still occupies the rounded half. The width in
 * `widgetTitle` follows the spread because the fragment carries none.
 */
export const ListWidgetStyles = StyleSheet.create({
  allPlanWidget: {
    ...WidgetCommonStyles.flexContainer,
    width: allPlansScreenWidgetWidth,
    height: nearest(1.2 * allPlansScreenWidgetWidth),
    marginBottom: 15,
    padding: 10,
    borderRadius: 16,
    backgroundColor: colors.white,
    ...raised,
  },
  secondaryItem: {
    flexDirection: 'row',
    alignItems: 'center',
    width: nearest(screenWidth / 2 - 20) - 15,
    height: 50,
    marginRight: 15,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: colors.white,
    ...raised,
  },
  secondaryItemIcon: { width: 24, height: 24, marginRight: 10 },
  titleText: {
    ...$fonts.NotoSansBold,
    fontSize: 14,
    color: colors.darkGrey,
    width: nearest(screenWidth / 2 - 90),
  },
  widgetTitle: { ...WidgetCommonStyles.widgetTitle, width: allPlansScreenWidgetWidth - 10 },
  tasksCountCaption: WidgetCommonStyles.tasksCountCaption,
});
