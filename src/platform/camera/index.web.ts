import { pageFiles } from '../file-system/index.web';
import { createPreview } from './preview';
import { requestCameraPermission } from './requestPermission';
import type { CameraDevice, CameraModule, CameraPlatform } from './types';

export type * from './types';

let captured = 0;

/** The bytes of a "data:" address (what the library's web capture gives), or null for another address. */
export function dataUrlBytes(uri: string): Uint8Array | null {
  const match = /^data:[^,]*;base64,(.*)$/.exec(uri);
  if (!match) return null;
  const text = atob(match[1]);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return bytes;
}

async function pictureBytes(uri: string): Promise<Uint8Array> {
  const inline = dataUrlBytes(uri);
  if (inline) return inline;
  return new Uint8Array(await (await fetch(uri)).arrayBuffer());
}

// A page's cameras are its video inputs; one that says it faces the user is the front camera, the
// first other one the back camera. Browsers give pages neither flash nor torch.
async function pageDevices(): Promise<CameraDevice[]> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.enumerateDevices) return [];
  const inputs = (await navigator.mediaDevices.enumerateDevices()).filter((input) => input.kind === 'videoinput');
  const facesUser = (input: MediaDeviceInfo) =>
    /front|user|face/i.test(input.label) ||
    (input as MediaDeviceInfo & { getCapabilities?: () => { facingMode?: string[] } })
      .getCapabilities?.()
      ?.facingMode?.includes('user') === true;
  const front = inputs.find(facesUser);
  const back = inputs.find((input) => input !== front);
  const devices: CameraDevice[] = [];
  if (back)
    devices.push({ id: back.deviceId || 'back', position: 'back', hasFlash: false, hasTorch: false, neutralZoom: 0 });
  if (front)
    devices.push({
      id: front.deviceId || 'front',
      position: 'front',
      hasFlash: false,
      hasTorch: false,
      neutralZoom: 0,
    });
  return devices;
}

export const camera: CameraPlatform = {
  getDevices: async () => {
    try {
      return await pageDevices();
    } catch {
      return [];
    }
  },
  requestPermission: requestCameraPermission,
  // The capture goes into the page memory, where every later step reads the page's pictures.
  Preview: createPreview(async (picture) => {
    captured += 1;
    const path = `/camera/${Date.now()}-${captured}.jpg`;
    await pageFiles.write(path, await pictureBytes(picture.uri));
    return { path, width: picture.width, height: picture.height, isMirrored: false };
  }),
};

({ camera }) satisfies CameraModule;
