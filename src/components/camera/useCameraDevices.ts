import { useEffect, useState } from 'react';

import { camera } from '../../platform/camera';
import type { CameraDevice } from '../../platform/camera/types';

/** The phone's cameras, looked up once per showing; null while the lookup runs, [] when it fails. */
export function useCameraDevices(): CameraDevice[] | null {
  const [devices, setDevices] = useState<CameraDevice[] | null>(null);
  useEffect(() => {
    let live = true;
    camera
      .getDevices()
      .then((found) => live && setDevices(found))
      .catch(() => live && setDevices([]));
    return () => {
      live = false;
    };
  }, []);
  return devices;
}
