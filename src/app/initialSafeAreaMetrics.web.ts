import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's frame as the app starts, measured as the safe-area provider measures it, so its own measure
 * after the first screen changes nothing. The insets of a notched screen come with that measure.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  const page = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
