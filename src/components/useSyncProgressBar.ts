import { useEffect, useState } from 'react';

import { useAppSelector } from '@/store/hooks';
import * as manager from '@/store/manager';
import { phaseAfterSync, SUCCESS_MS, syncValue, type SyncBarPhase } from './syncProgressBarModel';

/**
 * The sync strip's phase and the share of the queue sent. It follows replays that start after
 * it was made; "Sync complete" shows for two seconds, and the full time again after a replay
 * that started meanwhile.
 */
export function useSyncProgressBar() {
  const sync = useAppSelector(manager.selectSync);
  const value = syncValue(useAppSelector(manager.selectStackSize));
  // Only changes of the replay flag count, not its value when the strip is made.
  const [lastSync, setLastSync] = useState(sync);
  const [phase, setPhase] = useState<SyncBarPhase>('hidden');
  if (sync !== lastSync) {
    setLastSync(sync);
    const next = phaseAfterSync(phase, sync);
    if (next !== phase) setPhase(next);
  }

  useEffect(() => {
    if (phase !== 'success') return;
    const timer = setTimeout(() => setPhase('hidden'), SUCCESS_MS);
    return () => clearTimeout(timer);
  }, [phase]);

  return { phase, value };
}
