/** What the browser's history needs of the app's stack of screens. */
export interface StackHistory {
  /** How many screens the stack holds now. */
  depth(): number;
  /**
   * Whether a back press now stays on the shown screen: a pending back handler takes it (an open
   * sheet closes, All Plans returns to the Weekly Schedule), or the screen refuses to be left.
   */
  backStays(): boolean;
  /** Calls `listener` after each change of the stack or of `backStays`; answers the function that stops it. */
  onChange(listener: () => void): () => void;
  /** Does what the back key does: runs the pending back handler, else goes back by the back rule. */
  pressBack(): void;
}
