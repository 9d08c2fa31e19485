/** What the browser's history needs of the app's stack of screens. */
export interface StackHistory {
  /** How many screens the stack holds now. */
  depth(): number;
  /** Calls `listener` after each change of the stack; answers the function that stops it. */
  onChange(listener: () => void): () => void;
  /** Closes an open sheet or popup as the back key would; answers whether there was one. */
  closeOverlay(): boolean;
  /** Goes back `count` screens. */
  back(count: number): void;
}
