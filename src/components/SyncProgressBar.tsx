import { StyleSheet, View } from 'react-native';

import TranslatedText from '@/app/TranslatedText';
import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { useSyncProgressBar } from './useSyncProgressBar';

/**
 * The strip along the header's lower edge that shows how much of the queue a replay has sent,
 * then "Sync complete" for two seconds. It follows replays that start after it was made.
 */
export default function SyncProgressBar() {
  const { phase, value } = useSyncProgressBar();
  const showSyncIndicator = phase !== 'hidden';
  const showSuccessSync = phase === 'success';
  if (!showSyncIndicator) return null;
  return (
    <View style={styles.strip} testID="sync-bar">
      {value !== 0 ? (
        <View style={styles.track}>
          <View
            testID="sync-progress"
            accessibilityRole="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(value)}
            style={[styles.progress, { width: `${value}%` }]}
          />
        </View>
      ) : null}
      {showSuccessSync ? (
        <View style={styles.success}>
          <TranslatedText Key="sync_complete" Default="Sync complete" style={styles.successText} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -5,
    zIndex: 10,
    pointerEvents: 'none',
  },
  track: { height: 4, backgroundColor: colors.white },
  progress: { height: 4, backgroundColor: colors.appBlue },
  success: { backgroundColor: colors.appBlue, paddingVertical: 2 },
  successText: { ...$fonts.NotoSansBold, fontSize: 12, color: colors.white, textAlign: 'center' },
});
