/*
 * Draws the letters in the same block and cell styles as DayBoxes, so a letter stands over its box
 * as long as both use dayColumns. daysLang picks the table, giving German letters for a locale
 * other than "en".
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/app/useTranslate';
import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { dayColumns } from '../dayColumns';
import { daysLang } from '../WeekDays';

/** The seven day letters of the interface language, one over each day column. */
export default function DayLetters() {
  const { currentLocale } = useTranslate();
  return (
    <View style={dayColumns.block} testID="day-letters">
      {daysLang(currentLocale).map((day, index) => (
        <View key={index} style={dayColumns.cell}>
          <Text style={styles.letter}>{day.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  letter: { ...$fonts.NotoSansBold, fontSize: 12, color: colors.grey },
});
