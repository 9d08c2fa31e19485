import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** What stands under a chart: 50 below it, clear of the axis captions. */
export default function ChartBlock({ children }: { children: ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

const styles = StyleSheet.create({ block: { alignSelf: 'stretch', marginTop: 50 } });
