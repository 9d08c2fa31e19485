/*
 * Draws a menu row as a single pressable, so a press on either text or on the arrow runs the same
 * onPress. The row does not know whether a press leads anywhere; the caller's handler decides
 * that.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { arrowRight } from '@assets/icons';

interface Props {
  text: string;
  /**
   * Empty when there is nothing to add; the arrow is drawn either way.
   */
  second: string;
  onPress: () => void;
  testID?: string;
}

/** One menu row: its text at the left, the second text and an arrow at the right; one button. */
export default function SettingsRow({ text, second, onPress, testID }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <View style={styles.right}>
        <Text style={styles.second} numberOfLines={1}>
          {second}
        </Text>
        <Image source={arrowRight} style={styles.arrow} />
      </View>
    </Pressable>
  );
}

/**
 * React Native does not shrink items by default, so flexShrink lets long texts give way. With
 * numberOfLines at 1 they are cut short and do not push the arrow out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  text: { ...$fonts.NotoSansRegular, fontSize: 15, color: colors.text, flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 10, flexShrink: 1 },
  second: { ...$fonts.NotoSansRegular, fontSize: 14, color: colors.grey, flexShrink: 1 },
  arrow: { width: 24, height: 24, marginLeft: 6 },
});
