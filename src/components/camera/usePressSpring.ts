import { SPRING_STIFF_CONFIG } from '@corvane/ui';
import { useState } from 'react';
import { Animated } from 'react-native';

import { haptics } from '../../platform/haptics';

/** A scale that gives way under the finger with a light tick, and springs back on release. */
export function usePressSpring() {
  const [scale] = useState(() => new Animated.Value(1));
  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, useNativeDriver: true, ...SPRING_STIFF_CONFIG }).start();
  return {
    scale,
    onPressIn: () => {
      haptics.give('impactLight');
      springTo(0.88);
    },
    onPressOut: () => springTo(1),
  };
}
