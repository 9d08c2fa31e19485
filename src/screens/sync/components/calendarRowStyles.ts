import { StyleSheet } from 'react-native';

import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';

/** The framed box of a connected calendar and its lines. */
export const calendarRowStyles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 10,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...$fonts.NotoSansBold, fontSize: 14, color: colors.text, flex: 1, marginRight: 10 },
  address: {
    ...$fonts.NotoSansRegular,
    fontSize: 14,
    color: colors.text,
    flex: 1,
    marginRight: 10,
  },
  subLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  subName: { ...$fonts.NotoSansRegular, fontSize: 14, color: colors.darkGrey, marginLeft: 10 },
});
