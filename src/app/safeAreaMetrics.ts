import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's size and insets as the app starts, so its first draw need not wait to measure them. */
export const startMetrics: Metrics | null = initialWindowMetrics;
