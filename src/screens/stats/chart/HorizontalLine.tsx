import { StyleSheet, Text, View } from 'react-native';

import { SHADOW_FILL } from './chartData';
import { BAR_HEIGHT } from './chartLayout';
import { chartStyles, percent } from './chartStyles';

interface Props {
  label: string;
  /** Lower edge, above the frame's bottom. */
  bottom: number;
  /** Lengths in per cent of the frame's width. */
  width: number;
  shadowWidth?: number;
  bgColor: string;
}

/** One horizontal bar from the frame's left edge, its label left of the frame. */
export default function HorizontalLine({ label, bottom, width, shadowWidth, bgColor }: Props) {
  return (
    <>
      {shadowWidth !== undefined ? (
        <View
          testID="chart-shadow"
          style={[styles.bar, styles.shadow, { bottom, width: percent(shadowWidth) }]}
        />
      ) : null}
      <View
        testID="chart-bar"
        style={[styles.bar, { bottom, width: percent(width), backgroundColor: bgColor }]}
      />
      <Text style={[chartStyles.barLabel, styles.label, { bottom }]} numberOfLines={1}>
        {label}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, height: BAR_HEIGHT, borderRadius: 4 },
  shadow: { left: 2, backgroundColor: SHADOW_FILL },
  // Level with the top of the bar, ending 6 before the frame.
  label: { position: 'absolute', left: -36, width: 30, height: BAR_HEIGHT },
});
