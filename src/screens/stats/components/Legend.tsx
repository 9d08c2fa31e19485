import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import type { LegendEntry } from '../figures/slideColors';

interface Props {
  entries: readonly LegendEntry[];
  /** `pairs`: two entries to a row; `rows`: one a row; `wrap`: one row that wraps. */
  layout: 'pairs' | 'rows' | 'wrap';
  /** Cuts each text to one line. */
  cut?: boolean;
}

/** Coloured dots with their names under a chart. */
export default function Legend({ entries, layout, cut = false }: Props) {
  return (
    <View style={[styles.legend, layout !== 'rows' && styles.flow]}>
      {entries.map((entry, index) => (
        <View key={index} style={[styles.entry, layout === 'pairs' && styles.half]}>
          <View style={[styles.dot, { backgroundColor: entry.color }]} />
          <Text style={styles.text} numberOfLines={cut ? 1 : undefined}>
            {entry.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { alignSelf: 'stretch', gap: 8 },
  flow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 0 },
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  half: { width: '50%', marginRight: 0, paddingRight: 10 },
  dot: { width: 16, height: 16, borderRadius: 8, marginRight: 5 },
  text: { ...$fonts.NotoSansBold, fontSize: 14, color: colors.darkGrey, flexShrink: 1 },
});
