// Pure screen geometry: everything here is a function of raw platform readings, so it can be
// checked without a device. ScreenDimensions.ts reads the platform once and applies it.

export interface PlatformReadings {
  os: string;
  windowWidth: number;
  windowHeight: number;
  /** Full display height, system bars included. */
  screenHeight: number;
  /** Android's StatusBar.currentHeight (undefined elsewhere). */
  statusBarCurrentHeight: number | undefined;
  /** Safe-area insets of the first window, when the platform reports them. */
  insets: { top: number; bottom: number } | null;
}

export interface SystemBars {
  android: boolean;
  windowWidth: number;
  windowHeight: number;
  screenHeight: number;
  statusBarHeight: number;
  /** Android: the full display height (React Native's "screen"). */
  realWindowHeight: number;
  softMenuBarShown: boolean;
  softMenuBarHeight: number;
  smartBarHeight: number;
}

interface ScreenDimensionsValues {
  screenWidth: number;
  statusBarHeight: number;
  screenHeight: number;
  headerHeight: number;
  itemHeight: number;
  mainContentWrapperHeight: number;
  dashboardPriorityCarouselWrapper: number;
  priorityWidgetHeight: number;
  allPlansScreenWidgetWidth: number;
  allPlansScreenPriorityWidgetHeight: number;
  differentSizes: boolean;
}

const HEADER_HEIGHT = 64;
const FOOTER_HEIGHT = 80;
const ITEM_HEIGHT = 44;

/** The whole number nearest to x, halves going up. */
export function nearest(x: number): number {
  return Math.floor(x + 0.5);
}

// iOS status bar when the safe-area metrics are unknown: phones with a notch are 812 high or more.
function iosFallbackStatusBar(windowHeight: number): number {
  return windowHeight >= 812 ? 44 : 20;
}

/**
 * Works out the system bars from what React Native reports.
 *
 * Android: "screen" is the full display, so it is the real window height. React Native has no
 * call for the navigation (soft-menu) bar, so its height is derived:
 * - edge to edge (the layout this SDK always uses) the window is as tall as the screen and the
 *   navigation bar lies over its bottom edge; the bar's height is the bottom inset of the first
 *   window's safe area (a gesture bar reports its thin handle area the same way);
 * - on a system that still shrinks the window instead, the window ends above the bar and the
 *   difference between screen and window height is the bar.
 * Whichever of the two is larger is taken; a bar of height 0 counts as not shown. The smart bar
 * exists only on Meizu's own Android builds, which no React Native API reports: it is 0.
 *
 * iOS and the web have no Android bars. The iOS status bar height is fixed by the device: the
 * top safe-area inset of the first window, or the classic 20 / 44 by window height when the
 * metrics are missing. The web has no status bar of its own.
 */
export function readSystemBars(readings: PlatformReadings): SystemBars {
  const { os, windowWidth, windowHeight, screenHeight, statusBarCurrentHeight, insets } = readings;
  if (os === 'android') {
    const softMenuBarHeight = Math.max(insets?.bottom ?? 0, screenHeight - windowHeight, 0);
    return {
      android: true,
      windowWidth,
      windowHeight,
      screenHeight,
      statusBarHeight: statusBarCurrentHeight ?? 0,
      realWindowHeight: screenHeight,
      softMenuBarShown: softMenuBarHeight > 0,
      softMenuBarHeight,
      smartBarHeight: 0,
    };
  }
  const fallback = os === 'ios' ? iosFallbackStatusBar(windowHeight) : 0;
  return {
    android: false,
    windowWidth,
    windowHeight,
    screenHeight,
    statusBarHeight: insets?.top ?? fallback,
    realWindowHeight: screenHeight,
    softMenuBarShown: false,
    softMenuBarHeight: 0,
    smartBarHeight: 0,
  };
}

/** The geometry exports, in the order they depend on each other. */
export function computeScreenDimensions(bars: SystemBars): ScreenDimensionsValues {
  const softMenuBarHeight = bars.android ? bars.softMenuBarHeight : 0;
  const screenWidth = nearest(bars.windowWidth);
  const fullHeight = bars.android
    ? bars.realWindowHeight - (bars.softMenuBarShown ? softMenuBarHeight : 0) - bars.smartBarHeight
    : nearest(bars.windowHeight);
  const allPlansScreenPriorityWidgetHeight = nearest(fullHeight / 1.8);
  const differentSizes = bars.android
    ? nearest(bars.windowHeight + softMenuBarHeight) !== nearest(bars.screenHeight)
    : false;
  const allPlansScreenWidgetWidth = nearest(screenWidth / 3 - 15);
  const { statusBarHeight } = bars;
  const screenHeight = fullHeight - statusBarHeight;
  const mainContentWrapperHeight = nearest(screenHeight - HEADER_HEIGHT - FOOTER_HEIGHT);
  // The soft-menu bar comes off here whether or not it is shown.
  const dashboardPriorityCarouselWrapper = mainContentWrapperHeight - 145 - softMenuBarHeight;
  const priorityWidgetHeight = nearest(dashboardPriorityCarouselWrapper - 30);
  return {
    screenWidth,
    statusBarHeight,
    screenHeight,
    headerHeight: HEADER_HEIGHT,
    itemHeight: ITEM_HEIGHT,
    mainContentWrapperHeight,
    dashboardPriorityCarouselWrapper,
    priorityWidgetHeight,
    allPlansScreenWidgetWidth,
    allPlansScreenPriorityWidgetHeight,
    differentSizes,
  };
}
