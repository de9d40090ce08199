import { Dimensions } from 'react-native';

// Texts are sized for a 375 px wide phone; other screens scale them, within limits, so a small phone keeps
// them legible and a tablet does not blow them up.
const BASE_WIDTH = 375;
const MIN_SCALE = 0.875;
const MAX_SCALE = 1.25;

/** A font size for the current screen, from the size on the base phone. */
export function normalize(size: number): number {
  const { width } = Dimensions.get('window');
  const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, width / BASE_WIDTH));
  return Math.round(size * scale);
}
