import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';

interface Props {
  text: string;
  width: number;
  height: number;
}

/** A month page far from the visible one: its month as text, cheap to draw. */
function CalendarPlaceholderPage({ text, width, height }: Props) {
  return (
    <View style={[styles.page, { width, height }]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export default memo(CalendarPlaceholderPage);

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  text: { ...$fonts.NotoSansBold, fontSize: 16, color: colors.darkGrey },
});
