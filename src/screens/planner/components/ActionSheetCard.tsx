import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/styles/colors';

interface Props {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A white card of an action sheet with rounded corners; what does not fit is cut off. */
export default function ActionSheetCard({ style, children }: Props) {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 13, overflow: 'hidden', marginTop: 10 },
});
