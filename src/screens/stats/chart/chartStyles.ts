/*
 * Text looks for the chart labels and captions, plus a small helper that writes a number as a
 * percentage string.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';

// The looks the chart pieces share.
export const chartStyles = StyleSheet.create({
  gridLabel: { ...$fonts.NotoSansRegular, fontSize: 12, color: colors.grey },
  columnLabel: { ...$fonts.NotoSansBold, fontSize: 12, color: colors.grey, textAlign: 'center' },
  barLabel: { ...$fonts.NotoSansBold, fontSize: 12, color: colors.darkGrey, textAlign: 'right' },
  caption: { ...$fonts.NotoSansRegular, fontSize: 12, lineHeight: 16, color: colors.darkGrey },
});

/**
 * The `as const` keeps the template literal type, which React Native's size styles require; a
 * plain string would not type-check as a width.
 */
export const percent = (value: number) => `${value}%` as const;
