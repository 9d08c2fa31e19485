/*
 * Lays out one line with the translated habit label on the left and the day letters on the right.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/app/useTranslate';
import DayLetters from '@/screens/habits/components/DayLetters';
import { SIDE_SPACE } from '@/screens/habits/dayColumns';
import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';

/** The column header above the habit rows: "HABIT" and the day letters. */
export default function TrackerHeader() {
  const { translate } = useTranslate();
  return (
    <View style={styles.header}>
      <Text style={styles.habit}>{translate('habit', 'HABIT')}</Text>
      <DayLetters />
    </View>
  );
}

/**
 * Height and side padding equal those of a habit row, so the letters end at the same right edge as
 * the tick boxes below.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingHorizontal: SIDE_SPACE,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  habit: { ...$fonts.NotoSansBold, fontSize: 12, color: colors.grey },
});
