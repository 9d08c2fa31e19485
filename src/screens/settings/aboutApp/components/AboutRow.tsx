/*
 * Draws one label and value pair as a line that takes no presses; both texts come in as props, so
 * the row keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';

interface Props {
  label: string;
  value: string;
  testID: string;
}

/** A row of the about screen: its label at the left, its value at the right. */
export default function AboutRow({ label, value, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * minHeight, not a fixed height, lets the row grow when a long value wraps, and hairlineWidth is
 * the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  label: { ...$fonts.NotoSansRegular, fontSize: 15, color: colors.text },
  value: { ...$fonts.NotoSansRegular, fontSize: 14, color: colors.grey },
});
