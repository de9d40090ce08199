/*
 * Translates the orientation numbers of expo-screen-orientation into the app's names, for both the
 * single read and the change events.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { DeviceOrientation, OrientationModule, OrientationSource } from './types';

export type { DeviceOrientation, OrientationSource } from './types';

/**
 * Has no entry for "FACE-UP" or "FACE-DOWN", so this source never gives them; a number not listed
 * becomes "UNKNOWN" in `nameOf`.
 */
const NAMES: Record<number, DeviceOrientation> = {
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT-UPSIDEDOWN',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

const nameOf = (orientation: number): DeviceOrientation => NAMES[orientation] ?? 'UNKNOWN';

export const orientationSource: OrientationSource = {
  // A failed read also resolves to "UNKNOWN", so callers need no error handling of their own.
  getOrientation: () => ScreenOrientation.getOrientationAsync().then(nameOf, () => 'UNKNOWN' as const),
  addChangeListener: (listener) => {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      listener(nameOf(event.orientationInfo.orientation)),
    );
    // The library's test stand-in gives a subscription without `remove`; a device always gives one.
    return () => {
      if (typeof subscription?.remove === 'function') subscription.remove();
    };
  },
};

({ orientationSource }) satisfies OrientationModule;
