import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/styles/colors';
import { gridLines, type GridSpec } from './chartLayout';
import { chartStyles, percent } from './chartStyles';

/** The thin grid lines behind the bars, each with its figure. */
export default function ChartGrid(spec: GridSpec) {
  const lines = gridLines(spec);
  if (spec.horizontal) {
    return lines.map((line) => (
      <View key={line.at} style={[styles.anchor, { left: percent(line.at) }]}>
        <View style={styles.upright} />
        {/* A box of its own: a one-line text is never wider than what holds it. */}
        <View style={styles.below}>
          <Text style={[chartStyles.gridLabel, styles.centred]} numberOfLines={1}>
            {line.label}
          </Text>
        </View>
      </View>
    ));
  }
  return lines.map((line) => (
    <View key={line.at} style={[styles.level, { bottom: percent(line.at) }]}>
      <View style={styles.flat} />
      <Text style={[chartStyles.gridLabel, styles.left]} numberOfLines={1}>
        {line.label}
      </Text>
      {line.rightLabel !== undefined ? (
        <Text style={[chartStyles.gridLabel, styles.right]} numberOfLines={1}>
          {line.rightLabel}
        </Text>
      ) : null}
    </View>
  ));
}

const LINE = colors.faintBlack;

const styles = StyleSheet.create({
  // Zero-size places on the frame that a line and its figure hang from.
  anchor: { position: 'absolute', top: 0, bottom: 0, width: 0 },
  level: { position: 'absolute', left: 0, right: 0, height: 0 },
  upright: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 0.5, backgroundColor: LINE },
  flat: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 0.5, backgroundColor: LINE },
  below: { position: 'absolute', bottom: -20, left: -15, width: 30 },
  centred: { textAlign: 'center' },
  left: { position: 'absolute', bottom: -7, left: -32, width: 30, textAlign: 'right' },
  right: { position: 'absolute', bottom: -7, right: -32, width: 30, textAlign: 'left' },
});
