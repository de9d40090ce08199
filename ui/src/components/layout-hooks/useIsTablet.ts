import { useWindowDimensions } from 'react-native';

const PHONE_MAX_WIDTH = 692;

/** True for a window wider than 692 layout units; follows rotations and split screens. */
export function useIsTablet(): boolean {
  return useWindowDimensions().width > PHONE_MAX_WIDTH;
}
