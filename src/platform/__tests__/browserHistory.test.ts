/*
 * Runs followBrowserHistory between a fake session history and a fake stack of screens, then
 * checks that both end at the same depth. A stack change reaches the history through onChange; a
 * traversal reaches the stack through popstate. Traversals wait in a queue until settle runs them,
 * so a step that makes the app call go must settle before the next step.
 */
import { followBrowserHistory } from '../browserHistory.web';

/**
 * The window type is not exported by the module, so it is taken from the function's second
 * parameter.
 */
type Browser = Parameters<typeof followBrowserHistory>[1];

/** A browser's session history: traversals land later, as the browser's own do. */
function fakeBrowser() {
  // The page's first entry has a null state until followBrowserHistory replaces it with its depth.
  const entries: unknown[] = [null];
  const addresses: (string | URL | null | undefined)[] = [];
  const pending: number[] = [];
  const listeners = new Set<(event: PopStateEvent) => void>();
  let index = 0;
  const history = {
    get state() {
      return entries[index];
    },
    pushState(state: unknown, _unused: string, url?: string | URL | null) {
      addresses.push(url);
      // A push drops the entries ahead of the current one, as a browser does: pushing from the
      // first of three entries leaves two.
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    replaceState(state: unknown, _unused: string, url?: string | URL | null) {
      addresses.push(url);
      entries[index] = state;
    },
    go(delta = 0) {
      pending.push(delta);
    },
  };
  const settle = () => {
    // The queue is read again after each traversal because a popstate listener may call go itself.
    // Forward onto a left screen relies on this: the listener queues a step of -1, which the same
    // loop then carries out.
    for (let delta = pending.shift(); delta !== undefined; delta = pending.shift()) {
      // The index stays within the entries, so going too far stops at the first or last one.
      index = Math.min(Math.max(index + delta, 0), entries.length - 1);
      listeners.forEach((listener) => listener({ state: entries[index] } as PopStateEvent));
    }
  };
  const browser = {
    history,
    addEventListener: (_type: string, listener: (event: PopStateEvent) => void) =>
      listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: PopStateEvent) => void) =>
      listeners.delete(listener),
  };
  return {
    browser: browser as unknown as Browser,
    history,
    addresses,
    // Counted from 1, so it can be compared directly with the stack's depth.
    position: () => index + 1,
    /** The user's back or forward button. */
    traverse: (delta: number) => {
      history.go(delta);
      settle();
    },
    settle,
  };
}

function fakeStack() {
  let depth = 1;
  let overlay = false;
  const listeners = new Set<() => void>();
  // Listeners run before this returns, so a new screen has its history entry at once, while a
  // removed one has only queued its go.
  const setDepth = (next: number) => {
    depth = next;
    listeners.forEach((listener) => listener());
  };
  const stack = {
    depth: () => depth,
    onChange: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    closeOverlay: jest.fn(() => {
      // Answers whether a sheet was open and closes it, so only the first back after opening one
      // is used up by the sheet.
      const open = overlay;
      overlay = false;
      return open;
    }),
    back: jest.fn((count: number) => setDepth(Math.max(depth - count, 1))),
  };
  return { stack, setDepth, openSheet: () => (overlay = true), depth: () => depth };
}

type Step = 'open' | 'leave' | 'reset' | 'sheet' | 'back' | 'back two' | 'forward';

describe('the browser history follows the stack of screens', () => {
  // In the sheet row, the first back lands on depth 1, closes the sheet and pushes the entry for
  // depth 2 again, without calling stack.back. The second finds no sheet and calls back(1), hence
  // a single count in backs.
  test.each<[string, Step[], { depth: number; position: number; backs: number[] }]>([
    ['each screen stacked adds an entry', ['open', 'open'], { depth: 3, position: 3, backs: [] }],
    ['back goes back a screen', ['open', 'open', 'back'], { depth: 2, position: 2, backs: [1] }],
    [
      'back twice reaches the first screen',
      ['open', 'back', 'open', 'open', 'back', 'back'],
      { depth: 1, position: 1, backs: [1, 1, 1] },
    ],
    [
      'back two entries at once goes back two',
      ['open', 'open', 'back two'],
      {
        depth: 1,
        position: 1,
        backs: [2],
      },
    ],
    [
      'back over an open sheet closes the sheet and keeps the screen, the next back leaves it',
      ['open', 'sheet', 'back', 'back'],
      { depth: 1, position: 1, backs: [1] },
    ],
    [
      "the app's own back arrow takes its entry away",
      ['open', 'open', 'leave', 'open'],
      { depth: 3, position: 3, backs: [] },
    ],
    [
      'a fresh stack takes the entries away',
      ['open', 'open', 'reset'],
      {
        depth: 1,
        position: 1,
        backs: [],
      },
    ],
    [
      'forward cannot bring a screen back',
      ['open', 'back', 'forward'],
      {
        depth: 1,
        position: 1,
        backs: [1],
      },
    ],
  ])('%s', (_case, steps, expected) => {
    const page = fakeBrowser();
    const app = fakeStack();
    followBrowserHistory(app.stack, page.browser);
    const run: Record<Step, () => void> = {
      open: () => app.setDepth(app.depth() + 1),
      leave: () => {
        app.setDepth(app.depth() - 1);
        // Without settling, the next open would push on top of the entry that is about to be left.
        page.settle();
      },
      reset: () => {
        app.setDepth(1);
        page.settle();
      },
      sheet: app.openSheet,
      back: () => page.traverse(-1),
      'back two': () => page.traverse(-2),
      forward: () => page.traverse(1),
    };
    steps.forEach((step) => run[step]());

    expect({
      depth: app.depth(),
      position: page.position(),
      backs: app.stack.back.mock.calls.map(([count]) => count),
    }).toEqual(expected);
    // The current entry must carry the depth as well, since a later popstate is judged by the
    // state and not by the position.
    expect(page.history.state).toEqual({ weekcraftDepth: expected.depth });
    // The address never changes, so no route parameter ever reaches it.
    expect(page.addresses.every((address) => address === undefined)).toBe(true);
  });

  test('stops following when told', () => {
    const page = fakeBrowser();
    const app = fakeStack();
    const stop = followBrowserHistory(app.stack, page.browser);
    app.setDepth(2);
    stop();
    // This change comes after the stop, so the position must stay at 2; the traversal below checks
    // that the popstate listener is gone too.
    app.setDepth(3);
    expect(page.position()).toBe(2);
    page.traverse(-1);
    expect(app.stack.back).not.toHaveBeenCalled();
  });
});
