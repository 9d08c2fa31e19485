/*
 * Lists names under a chart, each cut to one line. The numbers come from the position in the list,
 * so the names must be in the order of the chart's bars, which are numbered from 1 when they carry
 * no label.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';

/** The ranked plans' names, numbered as their bars: "1 - Work", "2 - Home", "3 - Empty". */
export default function PlaceNames({ names }: { names: readonly string[] }) {
  return (
    <View style={styles.names}>
      {names.map((name, index) => (
        <Text key={index} style={styles.name} numberOfLines={1}>
          {`${index + 1} - ${name}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  names: { alignSelf: 'stretch', gap: 4, marginBottom: 10 },
  name: { ...$fonts.NotoSansBold, fontSize: 14, color: colors.darkGrey, textAlign: 'left' },
});
