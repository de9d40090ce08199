import type { ViewStyle } from 'react-native';

import type { Placement } from '../placement';

const MARGIN = 16;

/** An absolute position along the placement's edge; `size` is the button's extent across its side. */
export function placementStyle({ edge, side }: Placement, size: number): ViewStyle {
  const style: ViewStyle = { position: 'absolute', [edge]: MARGIN };
  if (side !== 'centre') return { ...style, [side]: MARGIN };
  const horizontal = edge === 'top' || edge === 'bottom';
  return horizontal ? { ...style, left: '50%', marginLeft: -size / 2 } : { ...style, top: '50%', marginTop: -size / 2 };
}
