import type { StackHistory } from './stackHistory';

// Phones have no browser history: their back key reaches the stack by itself.
export function followBrowserHistory(_stack: StackHistory): () => void {
  return () => {};
}
