/*
 * Styles the reminder settings: dashed boxes, rows with a value at the right, the row of days and
 * the buttons below.
 */
import { StyleSheet, ViewStyle } from 'react-native';

import { colors } from './colors';
import { $fonts } from './fonts';
import { screenWidth } from './ScreenDimensions';

/**
 * Shape shared by the filled and the outlined button. React Native counts a border inside the
 * given height, so the outlined one stays 40 high as well.
 */
const wideButton: ViewStyle = {
  width: '100%',
  height: 40,
  borderRadius: 8,
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * The titles stop at 75% of their row, which keeps a quarter free for the control beside them and
 * makes long texts wrap. `daysWrapper` is sized from the screen, not its parent: a width of 400
 * gives 310, centred by `alignSelf`. Changing the padding around it therefore does not resize it.
 */
export const NotificationsStyle = StyleSheet.create({
  wrapper: {
    padding: 15,
    marginBottom: 15,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.dashedGrey,
    borderRadius: 12,
  },
  title: { ...$fonts.NotoSansBold, fontSize: 14, color: colors.text, width: '75%' },
  notificationTitle: { ...$fonts.NotoSansRegular, fontSize: 14, color: colors.text, width: '75%' },
  rowWrapper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 15,
  },
  configurationValue: {
    ...$fonts.NotoSansBold,
    fontSize: 14,
    color: colors.configurationBlue,
    letterSpacing: 1,
  },
  daysWrapper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: screenWidth - 90,
    alignSelf: 'center',
    marginVertical: 10,
  },
  blockTime: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  closeIcon: { alignSelf: 'flex-end' },
  bottomButtonsWrapper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
    marginTop: 15,
  },
  saveButton: { ...wideButton, backgroundColor: colors.appBlue },
  saveButtonText: { ...$fonts.NotoSansBold, fontSize: 14, color: colors.white },
  addDueTimeButton: { ...wideButton, borderWidth: 1, borderColor: colors.dashedGrey },
  addDueTimeButtonText: { ...$fonts.NotoSansBold, fontSize: 14, color: colors.black },
});
