/** What the strip shows: nothing, the share sent, or "Sync complete". */
export type SyncBarPhase = 'hidden' | 'progress' | 'success';

export const SUCCESS_MS = 2000;

/** The share of the queue sent since it was last empty, in per cent (0 while nothing was queued). */
export function syncValue([length, mark]: readonly [number, number]): number {
  return mark === 0 ? 0 : 100 - (length / mark) * 100;
}

/**
 * The phase after the replay flag changed to `sync`: a replay that starts shows its progress,
 * also over "Sync complete"; the end of one the strip saw start shows "Sync complete", and the
 * end of one it did not see start shows nothing.
 */
export function phaseAfterSync(phase: SyncBarPhase, sync: boolean): SyncBarPhase {
  if (sync) return 'progress';
  return phase === 'progress' ? 'success' : phase;
}
