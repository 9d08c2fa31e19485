/*
 * Draws the pro score in the same layout as the other percentage bars, with a gradient in place of
 * the single colour. The gradient's colours are worked out from the score itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { indicatorColors } from '../figures/indicatorColors';
import { itemStyles } from './PerformanceItem';

interface Props {
  caption: string;
  indicator: number;
}

/** The captioned pro-score bar, filled with a gradient that warms up with the score. */
export default function ProScore({ caption, indicator }: Props) {
  // These are the gradient's colours and not the app's palette. They are spread out below as
  // first, second and rest because the gradient's type asks for at least two.
  const colors = indicatorColors(indicator);
  // At exactly 0 no gradient is mounted. Otherwise it runs across the fill, not the track: at 71
  // the last colour is reached at 71% of the track.
  return (
    <View style={itemStyles.block}>
      <Text style={itemStyles.caption}>{caption}</Text>
      <View style={itemStyles.row}>
        <View style={[itemStyles.track, styles.track]}>
          {indicator !== 0 ? (
            <LinearGradient
              testID="pro-score-fill"
              colors={[colors[0], colors[1], ...colors.slice(2)]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[styles.track, { width: `${Math.min(100, Math.max(0, indicator))}%` }]}
            />
          ) : null}
        </View>
        <Text style={itemStyles.figure}>{`${indicator}%`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ track: { height: 16, borderRadius: 8 } });
