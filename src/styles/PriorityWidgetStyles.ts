/*
 * Styles the priority plan in two forms, the large card and the small one among all plans. Heights
 * inside the large card are subtracted from its total, so its parts depend on one another.
 */
import { StyleSheet, ViewStyle } from 'react-native';

import { colors } from './colors';
import { $fonts } from './fonts';
import {
  allPlansScreenWidgetWidth,
  headerHeight,
  priorityWidgetHeight,
  screenHeight,
  screenWidth,
} from './ScreenDimensions';
import { nearest } from './screenGeometry';
import { raised, shadow } from './shadow';
import { WidgetCommonStyles } from './WidgetCommonStyles';

/**
 * Used by both the wrapper and its content, so the content fills the clipped card exactly.
 */
const allPlansCardHeight = nearest(1.2 * allPlansScreenWidgetWidth);
const contentHeight = screenHeight - headerHeight - 80;
/**
 * Side of a square picture; a card height of 410 gives 280 / 1.4 = 200. The card must be higher
 * than 130 for this to stay positive.
 */
const doneSide = (priorityWidgetHeight - 130) / 1.4;

/**
 * Being absolute, it spans the card's full width past the card's padding, so it repeats the 15 at
 * the sides.
 */
const finishedBlock: ViewStyle = {
  position: 'absolute',
  left: 0,
  bottom: 10,
  width: '100%',
  paddingHorizontal: 15,
};

/**
 * The active blocks leave room for the finished block that overlays the bottom. In a card of 400,
 * `activeBlockTwo` is 280 high and ends at 290 after the top padding, while `finishedBlockTwo`
 * starts at 340. `activeBlockFull` takes 390 and leaves no room for one.
 */
export const PriorityWidgetStyles = StyleSheet.create({
  widget: {
    width: nearest(0.8 * screenWidth),
    height: priorityWidgetHeight,
    paddingTop: 10,
    paddingHorizontal: 15,
    borderRadius: 14,
    backgroundColor: colors.white,
    ...shadow(8, 16, 0.16, 8),
  },
  activeBlockTwo: { height: priorityWidgetHeight - 120, overflow: 'hidden' },
  activeBlockOne: { height: priorityWidgetHeight - 100, overflow: 'hidden' },
  activeBlockFull: { height: priorityWidgetHeight - 10, overflow: 'hidden' },
  finishedBlockTwo: { ...finishedBlock, height: 50 },
  finishedBlockOne: { ...finishedBlock, height: 25 },
  allPlanWidgetWrapper: {
    width: allPlansScreenWidgetWidth,
    height: allPlansCardHeight,
    marginBottom: 15,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.white,
    ...raised,
  },
  allPlanWidget: {
    ...WidgetCommonStyles.flexContainer,
    width: '100%',
    height: allPlansCardHeight,
    padding: 10,
  },
  tasksCountCaption: WidgetCommonStyles.tasksCountCaption,
  priorityWidgetTitle: {
    ...WidgetCommonStyles.priorityWidgetTitle,
    width: allPlansScreenWidgetWidth - 10,
  },
  textTiteWidget: { ...$fonts.NotoSansBold, fontSize: 16, color: colors.text, width: '85%' },
  ImageTaskDone: { width: doneSide, height: doneSide },
  textfirst: { ...$fonts.NotoSansBold, fontSize: 16, color: colors.text, textAlign: 'center' },
  textsecond: {
    ...$fonts.NotoSansRegular,
    fontSize: 14,
    color: colors.grey,
    textAlign: 'center',
  },
  blockNewTask: {
    height: priorityWidgetHeight - 130,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ImageTaskNew: { width: contentHeight / 6, height: contentHeight / 4.2 },
});
