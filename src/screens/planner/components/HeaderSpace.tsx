import { StyleSheet, View } from 'react-native';

import type { HeaderSlotProps } from '@/components/HeaderSlot';

/** An empty 24 x 24 place in a header corner, where the plan screens offer nothing to press. */
export default function HeaderSpace(_props: HeaderSlotProps) {
  return <View style={styles.space} />;
}

const styles = StyleSheet.create({ space: { width: 24, height: 24, marginHorizontal: 15 } });
