/*
 * Draws a caption above a row that holds a bar and its figure. The incoming figure is limited for
 * the bar only, and the text shows it as given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';

interface Props {
  caption: string;
  indicator: number;
  bg?: string;
}

/** A captioned percentage bar whose fill grows longer and more opaque with the figure. */
export default function PerformanceItem({ caption, indicator, bg = colors.appBlue }: Props) {
  // The limit keeps the fill inside its track and the opacity between 0 and 1. A figure of 40
  // gives a width of 40% at opacity 0.4, and 130 gives a full, opaque bar labelled "130%".
  const share = Math.min(100, Math.max(0, indicator));
  return (
    <View style={itemStyles.block}>
      <Text style={itemStyles.caption}>{caption}</Text>
      <View style={itemStyles.row}>
        <View style={[itemStyles.track, styles.track]}>
          <View
            testID="performance-fill"
            style={[
              styles.track,
              { width: `${share}%`, opacity: share / 100, backgroundColor: bg },
            ]}
          />
        </View>
        <Text style={itemStyles.figure}>{`${indicator}%`}</Text>
      </View>
    </View>
  );
}

/** The layout that the pro-score bar shares. */
export const itemStyles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginBottom: 15 },
  caption: { ...$fonts.NotoSansRegular, fontSize: 14, color: colors.darkGrey, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  track: { width: '85%', backgroundColor: colors.paleGrey, overflow: 'hidden' },
  figure: {
    ...$fonts.NotoSansBold,
    width: '15%',
    fontSize: 14,
    color: colors.darkGrey,
    textAlign: 'right',
  },
});

/**
 * Shared by the track and its fill so both have the same height and rounded ends; the radius is
 * half the height.
 */
const styles = StyleSheet.create({ track: { height: 9.6, borderRadius: 4.8 } });
