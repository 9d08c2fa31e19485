import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/styles/colors';

/** A white veil over the whole screen, header included, that takes every touch while it shows. */
export default function SyncLoader() {
  return (
    <View style={styles.veil} testID="sync-loader">
      <ActivityIndicator size="large" color={colors.appBlue} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 2000,
    elevation: 2000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.loadingVeil,
  },
});
