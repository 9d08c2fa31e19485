/*
 * Delays a callback until `ms` have passed without another `call`; `cancel` drops the pending run.
 */
import type { TimerHandle, Timers } from '../StoreDeps';

export type Debounced = { call(): void; cancel(): void };

export function debounce(timers: Timers, ms: number, callback: () => void): Debounced {
  let handle: TimerHandle | null = null;
  const cancel = () => {
    if (handle !== null) timers.clearTimeout(handle);
    handle = null;
  };
  return {
    call() {
      cancel();
      handle = timers.setTimeout(() => {
        // Cleared before the callback runs, so a `call` made inside it keeps its new handle.
        handle = null;
        callback();
      }, ms);
    },
    cancel,
  };
}
