import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets as the app starts, which the phones know before the first screen. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
