/*
 * Derives the orientation from the window's size, both when asked and at each resize.
 */
import { Dimensions } from 'react-native';

import { orientationOfShape } from './shape';
import type { OrientationModule, OrientationSource } from './types';

export type { DeviceOrientation, OrientationSource } from './types';

const current = () => {
  const { width, height } = Dimensions.get('window');
  return orientationOfShape(width, height);
};

export const orientationSource: OrientationSource = {
  getOrientation: () => Promise.resolve(current()),
  addChangeListener: (listener) => {
    // Kept per listener, so each is told relative to what held when it subscribed.
    let last = current();
    const subscription = Dimensions.addEventListener('change', () => {
      const next = current();
      // Most resizes keep the shape: 390 × 844 to 420 × 844 stays "PORTRAIT" and is not reported.
      if (next === last) return;
      last = next;
      listener(next);
    });
    return () => subscription.remove();
  },
};

({ orientationSource }) satisfies OrientationModule;
