import type { StackHistory } from './stackHistory';

const DEPTH = 'weekcraftDepth';

type BrowserWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
};

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[DEPTH];
  return typeof depth === 'number' ? depth : 1;
}

/**
 * Mirrors the stack of screens in the browser's history, so the browser's back button does what
 * the back key does: each screen stacked adds a history entry, each one left removes it, and one
 * more entry stands above the screens while a back press stays on the shown one (a pending back
 * handler, or a screen that refuses to be left), so that press reaches the app rather than leaving
 * it. Going back in the browser presses the back key once for each entry gone back. An entry holds
 * only its depth and keeps the page's address: route parameters, which hold callbacks, never
 * reach an address. Forward is not offered: what was left is gone.
 */
export function followBrowserHistory(
  stack: StackHistory,
  browser: BrowserWindow = window,
): () => void {
  const { history } = browser;
  // The depth the current history entry stands for.
  let entries = 1;
  history.replaceState({ [DEPTH]: entries }, '');
  // A traversal of the app's own is under way: the mirror waits for it to land before it moves
  // again, as traversals land later and entries pushed meanwhile would be lost.
  let traversing = false;

  const traverse = (delta: number) => {
    traversing = true;
    history.go(delta);
  };

  const follow = () => {
    if (traversing) return;
    const wanted = stack.depth() + (stack.backStays() ? 1 : 0);
    for (; entries < wanted; entries += 1) history.pushState({ [DEPTH]: entries + 1 }, '');
    if (wanted < entries) traverse(wanted - entries);
  };

  const goneTo = (event: PopStateEvent) => {
    const reached = depthOf(event.state);
    if (traversing) {
      traversing = false;
      entries = reached;
    } else if (reached > entries) {
      // Forward, or an entry left over from before a reload: back into step.
      traverse(entries - reached);
      return;
    } else {
      const presses = entries - reached;
      entries = reached;
      for (let press = 0; press < presses; press += 1) stack.pressBack();
    }
    follow();
  };

  const stopFollowing = stack.onChange(follow);
  browser.addEventListener('popstate', goneTo);
  follow();
  return () => {
    stopFollowing();
    browser.removeEventListener('popstate', goneTo);
  };
}
