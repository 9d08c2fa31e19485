import { StyleSheet, Text, View } from 'react-native';

import { COLUMN_FOOT } from './chartLayout';
import { chartStyles, percent } from './chartStyles';

interface Props {
  label?: string;
  left: number;
  /** In per cent of the frame's height. */
  height: number;
  width: number;
  bgColor: string;
}

/** One column rising from just above the frame's bottom, its label under it. */
export default function VerticalLine({ label, left, height, width, bgColor }: Props) {
  return (
    <>
      <View
        testID="chart-column"
        style={[styles.column, { left, width, height: percent(height), backgroundColor: bgColor }]}
      />
      {label !== undefined ? (
        <Text style={[chartStyles.columnLabel, styles.label, { left }]} numberOfLines={1}>
          {label}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', bottom: COLUMN_FOOT, borderRadius: 4 },
  label: { position: 'absolute', bottom: COLUMN_FOOT - 20, width: 24 },
});
