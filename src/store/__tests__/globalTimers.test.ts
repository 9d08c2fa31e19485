import { globalTimers } from '../StoreDeps';

// The sync loop's next step: after the caller's own turn, in the order asked for, and with no
// minimum delay, on platforms with setImmediate (Node, the phones) and without (browsers).
describe.each([
  ['with setImmediate', false],
  ['without setImmediate', true],
])('defer %s', (_name, hide) => {
  const saved = globalThis.setImmediate;
  beforeEach(() => {
    if (hide) (globalThis as { setImmediate?: unknown }).setImmediate = undefined;
  });
  afterEach(() => {
    globalThis.setImmediate = saved;
  });

  test('runs the callbacks in order once the caller’s turn has ended', async () => {
    const seen: string[] = [];
    let secondRan: () => void = () => undefined;
    const second = new Promise<void>((resolve) => (secondRan = resolve));
    globalTimers.defer(() => seen.push('first'));
    globalTimers.defer(() => {
      seen.push('second');
      secondRan();
    });
    seen.push('caller');
    await Promise.resolve();
    seen.push('microtasks');
    await second;
    expect(seen).toEqual(['caller', 'microtasks', 'first', 'second']);
  });
});
