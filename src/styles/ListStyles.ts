/*
 * Styles a plan's list view: its footer, the panel for typing a new item, and the pictures and
 * texts of its empty and finished states. Picture sizes scale with the height left for content,
 * while rows and icons keep fixed sizes.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { $fonts } from './fonts';
import { headerHeight, screenHeight, screenWidth } from './ScreenDimensions';
import { raised } from './shadow';

/**
 * Height left below the header after another 80 is taken off; a screen of 800 and a header of 70
 * give 650.
 */
const contentHeight = screenHeight - headerHeight - 80;

/**
 * `creatingInput` is 30 narrower than the screen to match the 15 of padding on both sides of
 * `creatingItemWrapper`, so change them together. `blockDoneTask` at 88 is twice
 * `blockOneDoneTask`. In `textAdd` the equal `height` and `lineHeight` keep the single line
 * vertically centred.
 */
export const ListStyles = StyleSheet.create({
  footerContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 54,
    width: screenWidth,
    paddingHorizontal: 15,
    backgroundColor: colors.white,
  },
  textAdd: { ...$fonts.NotoSansBold, fontSize: 14, color: colors.grey, height: 30, lineHeight: 30 },
  creatingWrapper: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  creatingItemWrapper: {
    width: screenWidth,
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: colors.white,
  },
  creatingInput: {
    ...$fonts.NotoSansRegular,
    fontSize: 14,
    color: colors.text,
    width: screenWidth - 30,
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.lightBlue,
  },
  Dots: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  iconList: { width: 20, height: 20 },
  iconListBlocTop: { width: 20, height: 20, marginRight: 10 },
  BlockActiveTop: {
    padding: 10,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 12,
    backgroundColor: colors.white,
    ...raised,
  },
  ImageTaskDone: { width: contentHeight / 3, height: contentHeight / 3 },
  ImageTaskNew: { width: contentHeight / 5, height: contentHeight / 3.5 },
  blockDoneTask: { height: 88 },
  blockOneDoneTask: { height: 44 },
  blockDoneTaskAll: { height: '100%' },
  blockNewTask: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  textfirst: { ...$fonts.NotoSansBold, fontSize: 16, color: colors.text, textAlign: 'center' },
  textsecond: {
    ...$fonts.NotoSansRegular,
    fontSize: 14,
    color: colors.grey,
    textAlign: 'center',
  },
});
