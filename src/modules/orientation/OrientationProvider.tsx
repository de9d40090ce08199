import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { type DeviceOrientation, orientationSource } from '../../platform/orientation';

const OrientationContext = createContext<DeviceOrientation>('PORTRAIT');

/** Follows the device's physical orientation for every screen below; the camera screens read it. */
export function OrientationProvider({ children }: { children?: ReactNode }) {
  const [orientation, setOrientation] = useState<DeviceOrientation>('PORTRAIT');
  useEffect(() => {
    let live = true;
    const stop = orientationSource.addChangeListener(setOrientation);
    void orientationSource.getOrientation().then((current) => {
      if (live) setOrientation(current);
    });
    return () => {
      live = false;
      stop();
    };
  }, []);
  return <OrientationContext.Provider value={orientation}>{children}</OrientationContext.Provider>;
}

/** The device's orientation now: "PORTRAIT", "LANDSCAPE-LEFT" and the others. */
export function useDeviceOrientation(): DeviceOrientation {
  return useContext(OrientationContext);
}
