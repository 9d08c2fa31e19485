/** One close action registered for the back key, with the screen it belongs to. */
export interface BackRegistration {
  readonly close: () => void;
  /** The route key of the screen that shows the overlay; none for one shown outside any screen. */
  readonly screen?: string;
}

/**
 * The registration the back key acts on: the newest of those whose screen is the one shown, so a
 * screen pushed over another suspends the handlers beneath it, and within one screen the inner
 * overlay comes before the outer one. A registration of no screen, or any while the shown screen
 * is not known, counts as shown.
 */
export function backHandlerInFront(
  held: readonly BackRegistration[],
  shown: string | undefined,
): BackRegistration | undefined {
  return held.findLast(
    (entry) => shown === undefined || entry.screen === undefined || entry.screen === shown,
  );
}
