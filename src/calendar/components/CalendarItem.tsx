/*
 * Draws a single calendar entry as a fixed-height row and holds no state. The label colour and the
 * date text come from calendarItemModel, so the same entry can read differently under another tab.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LabelRecord } from '@/store';
import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import type { CalendarEntry, CalendarTab } from '../calendarModel';
import { dateToday, rowColor } from './calendarItemModel';

interface Props {
  item: CalendarEntry;
  labels: readonly LabelRecord[];
  activeTab: CalendarTab;
}

/** One row of the calendar: the date column and the bar in the label's colour, then the caption. */
function CalendarItem({ item, labels, activeTab }: Props) {
  // Looked up once so the date text and the bar match; an entry whose label is missing from
  // `labels` gets the default grey.
  const color = rowColor(item, labels);
  return (
    <View style={styles.row} testID="calendar-item">
      <Text style={[styles.date, { color }]} numberOfLines={1}>
        {` ${dateToday(item, activeTab)}`}
      </Text>
      <View style={[styles.bar, { backgroundColor: color }]} />
      <Text style={styles.caption} numberOfLines={1} ellipsizeMode="tail">
        {item.caption}
      </Text>
    </View>
  );
}

/**
 * memo compares props by identity, so a row redraws only when its item, the labels array or the
 * tab is replaced; mutating an item in place would leave the old row showing.
 */
export default memo(CalendarItem);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 24, marginBottom: 7 },
  date: { ...$fonts.NotoSansBold, width: 70, textAlign: 'center', fontSize: 13 },
  bar: { width: 2, height: 24, marginRight: 10 },
  caption: { ...$fonts.NotoSansRegular, maxWidth: '75%', fontSize: 14, color: colors.black },
});
