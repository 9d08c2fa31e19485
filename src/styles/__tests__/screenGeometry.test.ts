/*
 * Tests the pure geometry functions with hand-made readings, so no device or mock is needed. The
 * cases follow the path of the data: rounding, then raw readings turned into system bars, then
 * bars turned into the final sizes. The last two stages are tested apart, each with its own
 * fixtures.
 */
import {
  computeScreenDimensions,
  nearest,
  PlatformReadings,
  readSystemBars,
  SystemBars,
} from '../screenGeometry';

describe('nearest', () => {
  // Halves go up towards positive infinity, not away from zero: -2.5 + 0.5 floors to -2.
  test.each([
    [2.5, 3],
    [2.49, 2],
    [-2.5, -2],
    [583.5, 584],
  ])('nearest(%p) = %p', (x, expected) => {
    expect(nearest(x)).toBe(expected);
  });
});

describe('readSystemBars', () => {
  // Each case lays its changes over this edge-to-edge Android reading. The merge is shallow, so a
  // changed insets object replaces the whole pair.
  const base: PlatformReadings = {
    os: 'android',
    windowWidth: 392.7,
    windowHeight: 800,
    screenHeight: 800,
    statusBarCurrentHeight: 24.5,
    insets: { top: 24.5, bottom: 48 },
  };

  // With no insets the Android bar is the height difference, 800 - 752 = 48. On iOS the bottom
  // inset of 34 never counts as a soft-menu bar, and without metrics a window of 844 gives 44
  // while 667 gives 20.
  test.each<[string, Partial<PlatformReadings>, number, boolean, number]>([
    ['android edge to edge with a navigation bar', {}, 24.5, true, 48],
    ['android edge to edge, bar hidden', { insets: { top: 24.5, bottom: 0 } }, 24.5, false, 0],
    ['android window above the bar', { windowHeight: 752, insets: null }, 24.5, true, 48],
    ['android without a status bar reading', { statusBarCurrentHeight: undefined }, 0, true, 48],
    ['ios with safe-area metrics', { os: 'ios', insets: { top: 47, bottom: 34 } }, 47, false, 0],
    ['ios notched without metrics', { os: 'ios', windowHeight: 844, insets: null }, 44, false, 0],
    ['ios classic without metrics', { os: 'ios', windowHeight: 667, insets: null }, 20, false, 0],
    ['web', { os: 'web', insets: null }, 0, false, 0],
  ])('%s', (_name, change, statusBarHeight, softMenuBarShown, softMenuBarHeight) => {
    const bars = readSystemBars({ ...base, ...change });
    expect(bars).toMatchObject({
      statusBarHeight,
      softMenuBarShown,
      softMenuBarHeight,
      smartBarHeight: 0,
      realWindowHeight: 800,
    });
  });
});

describe('computeScreenDimensions', () => {
  const ios: SystemBars = {
    android: false,
    windowWidth: 375,
    windowHeight: 812,
    screenHeight: 812,
    statusBarHeight: 44,
    realWindowHeight: 812,
    softMenuBarShown: false,
    softMenuBarHeight: 0,
    smartBarHeight: 0,
  };
  const android: SystemBars = {
    android: true,
    windowWidth: 392.7272,
    windowHeight: 800,
    screenHeight: 800,
    statusBarHeight: 24.5,
    realWindowHeight: 800,
    softMenuBarShown: true,
    softMenuBarHeight: 48,
    smartBarHeight: 0,
  };

  // In the second case the full height is 800 - 48 = 752, less 24.5 is 727.5, and 727.5 - 144 =
  // 583.5 rounds to 584. The carousel is then 584 - 145 - 48 = 391. In the third, 800 - 10 - 24.5
  // = 765.5 gives 622, and 622 - 145 - 48 = 429.
  test.each<[string, SystemBars, ReturnType<typeof computeScreenDimensions>]>([
    [
      'ios 375 x 812 with a status bar of 44',
      ios,
      {
        screenWidth: 375,
        statusBarHeight: 44,
        screenHeight: 768,
        headerHeight: 64,
        itemHeight: 44,
        mainContentWrapperHeight: 624,
        dashboardPriorityCarouselWrapper: 479,
        priorityWidgetHeight: 449,
        allPlansScreenWidgetWidth: 110,
        allPlansScreenPriorityWidgetHeight: 451,
        differentSizes: false,
      },
    ],
    [
      'android with a shown soft-menu bar: taken off twice',
      android,
      {
        screenWidth: 393,
        statusBarHeight: 24.5,
        screenHeight: 727.5,
        headerHeight: 64,
        itemHeight: 44,
        mainContentWrapperHeight: 584,
        dashboardPriorityCarouselWrapper: 391,
        priorityWidgetHeight: 361,
        allPlansScreenWidgetWidth: 116,
        allPlansScreenPriorityWidgetHeight: 418,
        differentSizes: true,
      },
    ],
    [
      'android with a hidden soft-menu bar and a smart bar: bar still off the carousel',
      { ...android, softMenuBarShown: false, smartBarHeight: 10 },
      {
        screenWidth: 393,
        statusBarHeight: 24.5,
        screenHeight: 765.5,
        headerHeight: 64,
        itemHeight: 44,
        mainContentWrapperHeight: 622,
        dashboardPriorityCarouselWrapper: 429,
        priorityWidgetHeight: 399,
        allPlansScreenWidgetWidth: 116,
        allPlansScreenPriorityWidgetHeight: 439,
        differentSizes: true,
      },
    ],
  ])('%s', (_name, bars, expected) => {
    // Compares the whole result, so a new size must be added to every case.
    expect(computeScreenDimensions(bars)).toEqual(expected);
  });

  test('android sizes agree when window plus bar fill the screen', () => {
    // 752 + 48 = 800 matches the screen, while the fixture's own window of 800 would give 848.
    const values = computeScreenDimensions({ ...android, windowHeight: 752 });
    expect(values.differentSizes).toBe(false);
  });
});
