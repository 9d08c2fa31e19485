import { StyleSheet, View } from 'react-native';

import type { HeaderSlotProps } from '@/components/HeaderSlot';

/** An empty 24 x 24 header corner that keeps the title centred. */
export default function HeaderCorner(_props: HeaderSlotProps) {
  return <View style={styles.corner} />;
}

const styles = StyleSheet.create({ corner: { width: 24, height: 24, marginRight: 15 } });
