/*
 * Renders components made by `lazyComponent` around a load whose outcome each test decides, and
 * follows them from placeholder to loaded screen. A load must have been started, by rendering or
 * by `preload`, before `settle` can answer it. Fake timers stand in for the clock, so the retry
 * delay passes by advancing them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent, LOAD_RETRY_MS } from '../lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** A load that the test settles: `arrive` hands the component over, `fail` refuses once. */
function controlledLoad() {
  const attempts: { resolve: (c: typeof Greeting) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Greeting>((resolve, reject) => attempts.push({ resolve, reject })),
  );
  // Settles the newest attempt only; after a retry, the earlier promise is already settled and
  // stays out of play.
  const settle = async (how: 'arrive' | 'fail') => {
    const attempt = attempts[attempts.length - 1];
    // The async `act` lets the promise callbacks and the state update they cause finish before the
    // test looks at the screen.
    await act(async () => {
      if (how === 'arrive') attempt.resolve(Greeting);
      else attempt.reject(new Error('offline'));
    });
  };
  return { load, settle };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a component whose code loads on first use', () => {
  test('shows the placeholder until its code is there, then itself with its props', async () => {
    const { load, settle } = controlledLoad();
    const Lazy = lazyComponent(load);
    render(<Lazy name="Ada" />);
    expect(screen.getByTestId('screen-placeholder')).toBeTruthy();
    await settle('arrive');
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId('screen-placeholder')).toBeNull();
  });

  test('once loaded ahead, draws at once and loads no second time', async () => {
    const { load, settle } = controlledLoad();
    const Lazy = lazyComponent(load);
    const loaded = Lazy.preload();
    // Asked again while the first load is still pending, `preload` hands back the same promise,
    // which is why `load` counts one call.
    void Lazy.preload();
    await settle('arrive');
    await loaded;
    render(<Lazy name="Bob" />);
    expect(screen.getByText('Hello Bob')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a load that failed is tried again while shown, and not after it is gone', async () => {
    const { load, settle } = controlledLoad();
    const Lazy = lazyComponent(load);
    const view = render(<Lazy name="Cy" />);
    await settle('fail');
    expect(screen.getByTestId('screen-placeholder')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(LOAD_RETRY_MS));
    expect(load).toHaveBeenCalledTimes(2);
    await settle('fail');
    // The second failure has just set a retry timer. Unmounting clears it, so advancing the full
    // delay leaves the count at 2.
    view.unmount();
    await act(async () => jest.advanceTimersByTime(LOAD_RETRY_MS));
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a failed load ahead leaves the next use free to load again', async () => {
    const { load, settle } = controlledLoad();
    const Lazy = lazyComponent(load);
    // The catch is attached before the load fails, so the rejection is handled and its message
    // kept for comparison.
    const ahead = Lazy.preload().catch((error: Error) => error.message);
    await settle('fail');
    expect(await ahead).toBe('offline');
    render(<Lazy name="Di" />);
    await settle('arrive');
    expect(screen.getByText('Hello Di')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
