/*
 * Lays out a page with a one-line title above whatever content it is given. Without children it
 * shows the title alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { screenWidth } from '@/styles/ScreenDimensions';

interface Props {
  title: string;
  children?: ReactNode;
}

/** A chart slide: a centred column across the screen's width, opened by its title. */
export default function StatSlide({ title, children }: Props) {
  return (
    <View style={styles.slide}>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The slide centres its children, which would shrink the title to its text; stretching it gives it
 * the full inner width, so a long title is cut there.
 */
const styles = StyleSheet.create({
  slide: { width: screenWidth, padding: 15, alignItems: 'center' },
  title: {
    ...$fonts.NotoSansBold,
    fontSize: 16,
    color: colors.darkGrey,
    textAlign: 'center',
    alignSelf: 'stretch',
    marginTop: 50,
    marginBottom: 30,
  },
});
