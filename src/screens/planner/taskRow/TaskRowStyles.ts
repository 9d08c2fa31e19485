/*
 * Gives the task row its frames. Collapsed and finished rows are fixed at a height of 40, which
 * their header fills with '100%'; the opened frame and header set no height and grow with the
 * content.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '@/styles/colors';
import { screenWidth } from '@/styles/ScreenDimensions';

const frame: ViewStyle = {
  borderWidth: 1,
  borderColor: colors.paleGrey,
  backgroundColor: colors.white,
  borderRadius: 4,
  overflow: 'hidden',
  width: screenWidth - 30,
  marginHorizontal: 15,
};

/** The frames of a task row of an opened plan and of its header. */
export const TaskRowStyles = StyleSheet.create({
  wrapper: { ...frame, height: 40, flexDirection: 'column' },
  wrapperOpened: frame,
  wrapperFinished: { ...frame, height: 40, opacity: 0.5 },
  headerWrapper: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  headerWrapperOpened: { flexDirection: 'row', alignItems: 'center' },
});
