import { StyleSheet, View } from 'react-native';

import type { HeaderSlotProps } from './HeaderSlot';

/** Keeps a header corner's width where there is nothing to press. */
export default function EmptyComponent(_props: HeaderSlotProps) {
  return <View style={styles.box} />;
}

const styles = StyleSheet.create({ box: { width: 50, height: 50 } });
