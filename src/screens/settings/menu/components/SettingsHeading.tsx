/*
 * Draws one text with the header role, so a screen reader announces it as a heading.
 */
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';

/** The heading above a group of menu rows. */
export default function SettingsHeading({ text }: { text: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {text}
    </Text>
  );
}

/**
 * The 24 above against 8 below sets the heading closer to its own rows than to the group before.
 */
const styles = StyleSheet.create({
  heading: {
    ...$fonts.NotoSansBold,
    fontSize: 13,
    color: colors.grey,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 8,
  },
});
