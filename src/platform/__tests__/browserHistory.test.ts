/*
 * Runs followBrowserHistory between two in-memory fakes: a browser history whose traversals wait
 * in a queue, and a stack of screens and sheets that reports its changes. Each table case plays a
 * list of steps on a fresh pair, then compares the stack's depth, the history position and the
 * number of back presses. Steps that shrink the stack only queue a traversal, so such a case needs
 * a later settle, or a back or forward, which settles by itself.
 */
import { followBrowserHistory } from '../browserHistory.web';
import type { StackHistory } from '../stackHistory';

/**
 * Taken from the function's second parameter, because the module does not export that type.
 */
type Browser = Parameters<typeof followBrowserHistory>[1];

/**
 * A browser's session history: traversals land later, as the browser's own do, and going back
 * from the first entry leaves the page.
 */
function fakeBrowser() {
  // The first entry has a null state, like a page just loaded, until followBrowserHistory replaces
  // it with depth 1.
  const entries: unknown[] = [null];
  const addresses: (string | URL | null | undefined)[] = [];
  const pending: number[] = [];
  const listeners = new Set<(event: PopStateEvent) => void>();
  let index = 0;
  // Once set this stays true, so a case that leaves the page at any step fails at its end.
  let left = false;
  const history = {
    get state() {
      return entries[index];
    },
    pushState(state: unknown, _unused: string, url?: string | URL | null) {
      addresses.push(url);
      // Pushing drops every entry after the current one, as a browser does: after going back from
      // 3 to 1, a push leaves two entries.
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    replaceState(state: unknown, _unused: string, url?: string | URL | null) {
      addresses.push(url);
      entries[index] = state;
    },
    // Only queues the move. Position and state stay as they were until settle, which lets a case
    // change the stack while a traversal is still under way.
    go(delta = 0) {
      pending.push(delta);
    },
  };
  const settle = () => {
    // The queue is read again after the listeners have run, so a traversal they start lands in the
    // same settle. 'back two' needs this: the first press leaves depth 2 and pushes an entry, the
    // second leaves depth 1 and queues a go(-1) to remove it. The test against undefined keeps a
    // delta of 0 from ending the loop.
    for (let delta = pending.shift(); delta !== undefined; delta = pending.shift()) {
      if (index + delta < 0) {
        left = true;
        return;
      }
      // A move past the newest entry stops at that entry, and the listeners are still told.
      index = Math.min(index + delta, entries.length - 1);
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
    // Counted from 1, so that it compares directly with the stack's depth.
    position: () => index + 1,
    left: () => left,
    /** The user's back or forward button. */
    traverse: (delta: number) => {
      history.go(delta);
      settle();
    },
    settle,
  };
}

/**
 * An app's stack of screens, each of which may refuse the back key, with sheets that take the
 * back key first.
 */
function fakeApp() {
  const screens = [{ refuses: false }];
  let sheets = 0;
  const listeners = new Set<() => void>();
  // Every change of the fake stack must end with this call, as the mirror looks at the stack again
  // only when told or after a traversal.
  const changed = () => listeners.forEach((listener) => listener());
  const top = () => screens[screens.length - 1];
  const stack: StackHistory = {
    depth: () => screens.length,
    backStays: () => sheets > 0 || top().refuses,
    onChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    pressBack: jest.fn(() => {
      // A sheet takes the press before any screen does. A refused press, or one on the sole
      // screen, returns before changed, so the mirror gets no notice and has to restore its extra
      // entry by itself.
      if (sheets > 0) sheets -= 1;
      else if (top().refuses || screens.length === 1) return;
      else screens.pop();
      changed();
    }),
  };
  return {
    stack,
    depth: () => screens.length,
    sheets: () => sheets,
    open: (refuses = false) => {
      screens.push({ refuses });
      changed();
    },
    refuse: () => {
      top().refuses = true;
      changed();
    },
    leave: () => {
      screens.pop();
      changed();
    },
    reset: () => {
      // Keeps the first screen and clears its refusal; open sheets are not touched.
      screens.splice(1);
      screens[0].refuses = false;
      changed();
    },
    openSheet: () => {
      sheets += 1;
      changed();
    },
    closeSheet: () => {
      sheets -= 1;
      changed();
    },
  };
}

type Step =
  | 'open'
  | 'open refusing'
  | 'refuse'
  | 'leave'
  | 'reset'
  | 'sheet'
  | 'close sheet'
  | 'settle'
  | 'back'
  | 'back two'
  | 'forward';

/**
 * The expected end of a case; sheets is compared only where a case states it.
 */
interface Outcome {
  depth: number;
  position: number;
  presses: number;
  sheets?: number;
}

describe('the browser history follows the stack of screens', () => {
  // Two cases worth tracing. 'open refusing' makes depth 2 plus one extra entry, position 3; each
  // back lands on 2, is refused, and a push returns to 3, hence two presses at position 3. In the
  // closed sheet case the history stands at 3 with a go(-1) queued when the new screen opens; the
  // mirror waits, lands on 2, and only then pushes entry 3.
  test.each<[string, Step[], Outcome]>([
    ['each screen stacked adds an entry', ['open', 'open'], { depth: 3, position: 3, presses: 0 }],
    ['back goes back a screen', ['open', 'open', 'back'], { depth: 2, position: 2, presses: 1 }],
    [
      'back twice reaches the first screen',
      ['open', 'back', 'open', 'open', 'back', 'back'],
      { depth: 1, position: 1, presses: 3 },
    ],
    [
      'back two entries at once presses the back key twice',
      ['open', 'open', 'back two'],
      { depth: 1, position: 1, presses: 2 },
    ],
    [
      'back over an open sheet closes the sheet and keeps the screen, the next back leaves it',
      ['open', 'sheet', 'back', 'back'],
      { depth: 1, position: 1, presses: 2, sheets: 0 },
    ],
    [
      'a sheet on the first screen takes the back button within the app',
      ['sheet', 'back'],
      { depth: 1, position: 1, presses: 1, sheets: 0 },
    ],
    [
      'nested sheets take one back each',
      ['open', 'sheet', 'sheet', 'back', 'back'],
      { depth: 2, position: 2, presses: 2, sheets: 0 },
    ],
    [
      'a sheet closed by its own control takes its entry away',
      ['open', 'sheet', 'close sheet', 'settle'],
      { depth: 2, position: 2, presses: 0, sheets: 0 },
    ],
    [
      'a screen stacked while the entry of a closed sheet is still going keeps its own entry',
      ['open', 'sheet', 'close sheet', 'open', 'settle'],
      { depth: 3, position: 3, presses: 0, sheets: 0 },
    ],
    [
      'a screen that refuses back stays, and the back button stays ready for it',
      ['open refusing', 'back', 'back'],
      { depth: 2, position: 3, presses: 2 },
    ],
    [
      'a first screen that refuses back keeps the app',
      ['refuse', 'back'],
      { depth: 1, position: 2, presses: 1 },
    ],
    [
      "the app's own back arrow takes its entry away",
      ['open', 'open', 'leave', 'settle', 'open'],
      { depth: 3, position: 3, presses: 0 },
    ],
    [
      'a fresh stack takes the entries away',
      ['open', 'open refusing', 'reset', 'settle'],
      { depth: 1, position: 1, presses: 0 },
    ],
    [
      'forward cannot bring a screen back',
      ['open', 'back', 'forward'],
      { depth: 1, position: 1, presses: 1 },
    ],
  ])('%s', (_case, steps, expected) => {
    const page = fakeBrowser();
    const app = fakeApp();
    followBrowserHistory(app.stack, page.browser);
    const run: Record<Step, () => void> = {
      open: () => app.open(),
      'open refusing': () => app.open(true),
      refuse: app.refuse,
      leave: app.leave,
      reset: app.reset,
      sheet: app.openSheet,
      'close sheet': app.closeSheet,
      settle: page.settle,
      back: () => page.traverse(-1),
      'back two': () => page.traverse(-2),
      forward: () => page.traverse(1),
    };
    // Steps run in order against the same pair, so each starts from the state the one before it
    // left.
    steps.forEach((step) => run[step]());

    expect({
      depth: app.depth(),
      position: page.position(),
      presses: jest.mocked(app.stack.pressBack).mock.calls.length,
      ...(expected.sheets === undefined ? null : { sheets: app.sheets() }),
    }).toEqual(expected);
    expect(page.left()).toBe(false);
    // The current entry must carry the depth it stands for, since the mirror reads that number
    // back when a traversal lands.
    expect(page.history.state).toEqual({ weekcraftDepth: expected.position });
    // The address never changes, so no route parameter ever reaches it.
    expect(page.addresses.every((address) => address === undefined)).toBe(true);
  });

  test('stops following when told', () => {
    const page = fakeBrowser();
    const app = fakeApp();
    const stop = followBrowserHistory(app.stack, page.browser);
    app.open();
    stop();
    app.open();
    // The second open came after stop, so the history still stands at the entry of the first.
    expect(page.position()).toBe(2);
    page.traverse(-1);
    expect(app.stack.pressBack).not.toHaveBeenCalled();
  });
});
