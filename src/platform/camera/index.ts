import { filePath } from '../file-system/fileLocation';
import { createPreview } from './preview';
import { requestCameraPermission } from './requestPermission';
import type { CameraDevice, CameraModule, CameraPlatform } from './types';

export type * from './types';

// The library opens a camera by its facing and lists none: every phone the app serves has both, and
// only the back one has a flash and a torch.
const DEVICES: CameraDevice[] = [
  { id: 'back', position: 'back', hasFlash: true, hasTorch: true, neutralZoom: 0 },
  { id: 'front', position: 'front', hasFlash: false, hasTorch: false, neutralZoom: 0 },
];

export const camera: CameraPlatform = {
  getDevices: async () => DEVICES.map((device) => ({ ...device })),
  requestPermission: requestCameraPermission,
  Preview: createPreview(async (picture) => ({
    path: filePath(picture.uri),
    width: picture.width,
    height: picture.height,
    isMirrored: false,
  })),
};

({ camera }) satisfies CameraModule;
