/*
 * Checks the sync strip's percentage and the phase it takes when the replay flag changes, both as
 * plain functions of their arguments.
 */
import { phaseAfterSync, syncValue, type SyncBarPhase } from '../syncProgressBarModel';

// The pair is the items left and the total: [1, 4] means three of four are done, hence 75. An
// empty queue, [0, 0], has to give 0 and not the NaN of 0 / 0.
test.each([
  { queued: [0, 0], percent: 0 },
  { queued: [4, 4], percent: 0 },
  { queued: [1, 4], percent: 75 },
  { queued: [0, 4], percent: 100 },
] as const)('$queued of the queue left: $percent %', ({ queued, percent }) => {
  expect(syncValue(queued)).toBe(percent);
});

test.each<{ phase: SyncBarPhase; sync: boolean; next: SyncBarPhase }>([
  { phase: 'hidden', sync: true, next: 'progress' },
  { phase: 'success', sync: true, next: 'progress' },
  { phase: 'progress', sync: false, next: 'success' },
  // The end of a replay the strip did not see start.
  { phase: 'hidden', sync: false, next: 'hidden' },
  { phase: 'success', sync: false, next: 'success' },
])('$phase, then the replay flag turns $sync: $next', ({ phase, sync, next }) => {
  expect(phaseAfterSync(phase, sync)).toBe(next);
});
