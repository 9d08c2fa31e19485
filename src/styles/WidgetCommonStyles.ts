import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from './colors';
import { $fonts } from './fonts';

/** Fragments shared by the plan card sheets, copied into their entries. */
export const WidgetCommonStyles = {
  tasksCountCaption: {
    ...$fonts.NotoSansRegular,
    fontSize: 12,
    opacity: 0.7,
    color: colors.brown,
  } satisfies TextStyle,
  widgetTitle: { ...$fonts.NotoSansBold, fontSize: 14, color: colors.text } satisfies TextStyle,
  priorityWidgetTitle: {
    ...$fonts.NotoSansBold,
    fontSize: 20,
    color: colors.text,
  } satisfies TextStyle,
  flexContainer: {
    flexDirection: 'column',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  } satisfies ViewStyle,
} as const;
