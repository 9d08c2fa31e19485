import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's size and insets as the app starts, so its first draw need not wait to measure them
 * (the safe area provider measures them after the first draw, and keeps these when they agree).
 * The page's insets are 0: its viewport does not reach under a device's notch.
 */
export const startMetrics: Metrics | null =
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      };
