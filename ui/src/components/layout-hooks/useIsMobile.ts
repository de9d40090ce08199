import { useWindowDimensions } from 'react-native';

const MOBILE_MAX_WIDTH = 768;

/** True for a window at most 768 layout units wide; follows rotations and resizes. */
export function useIsMobile(): boolean {
  return useWindowDimensions().width <= MOBILE_MAX_WIDTH;
}
