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
 * Mirrors the stack of screens in the browser's history, so the browser's back button goes back
 * within the app: each screen stacked adds a history entry, each one left removes it, and going
 * back in the browser goes back as many screens (or first closes an open sheet, as the back key
 * does). An entry holds only its depth and keeps the page's address: route parameters, which
 * hold callbacks, never reach an address. Forward is not offered: the screens left are gone.
 */
export function followBrowserHistory(
  stack: StackHistory,
  browser: BrowserWindow = window,
): () => void {
  const { history } = browser;
  // The depth the current history entry stands for.
  let entries = stack.depth();
  history.replaceState({ [DEPTH]: entries }, '');

  const follow = () => {
    const depth = stack.depth();
    for (; entries < depth; entries += 1) history.pushState({ [DEPTH]: entries + 1 }, '');
    if (depth < entries) {
      // Its popstate then finds the mirror in step and passes.
      history.go(depth - entries);
      entries = depth;
    }
  };

  const goneTo = (event: PopStateEvent) => {
    const reached = depthOf(event.state);
    if (reached > entries) {
      // Forward, or an entry left over from before a reload: back into step.
      history.go(entries - reached);
    } else if (reached < entries) {
      const count = entries - reached;
      entries = reached;
      if (count === 1 && stack.closeOverlay()) follow();
      else stack.back(count);
    }
  };

  const stopFollowing = stack.onChange(follow);
  browser.addEventListener('popstate', goneTo);
  return () => {
    stopFollowing();
    browser.removeEventListener('popstate', goneTo);
  };
}
