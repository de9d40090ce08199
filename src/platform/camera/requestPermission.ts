import { Camera as ExpoCamera } from 'expo-camera';

import type { CameraPermissionAnswer } from './types';

/** The library's own camera question; a failure to ask counts as a refusal. */
export async function requestCameraPermission(): Promise<CameraPermissionAnswer> {
  try {
    const answer = await ExpoCamera.requestCameraPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}
