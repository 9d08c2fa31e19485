import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import TranslatedText from '../app/TranslatedText';
import { useAppSelector } from '../store/hooks';
import * as manager from '../store/manager';
import { colors } from '../styles/colors';
import { $fonts } from '../styles/fonts';

const SUCCESS_MS = 2000;

/** The share of the queue sent since it was last empty, in per cent (0 while nothing was queued). */
function syncValue([length, mark]: readonly [number, number]): number {
  return mark === 0 ? 0 : 100 - (length / mark) * 100;
}

/**
 * The strip along the header's lower edge that shows how much of the queue a replay has sent,
 * then "Sync complete" for two seconds. It follows replays that start after it was made.
 */
export default function SyncProgressBar() {
  const sync = useAppSelector(manager.selectSync);
  const value = syncValue(useAppSelector(manager.selectStackSize));
  // Only changes of the replay flag count, not its value when the bar is made.
  const [lastSync, setLastSync] = useState(sync);
  const [phase, setPhase] = useState<'hidden' | 'progress' | 'success'>('hidden');
  if (sync !== lastSync) {
    setLastSync(sync);
    // The end of a replay the bar did not see start shows nothing.
    if (sync) setPhase('progress');
    else if (phase === 'progress') setPhase('success');
  }

  // A replay that starts while "Sync complete" still shows takes the strip over, and its own
  // end shows "Sync complete" for the full time again.
  useEffect(() => {
    if (phase !== 'success') return;
    const timer = setTimeout(() => setPhase('hidden'), SUCCESS_MS);
    return () => clearTimeout(timer);
  }, [phase]);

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
