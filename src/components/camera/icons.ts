import { type ImageSourcePropType, Platform } from 'react-native';

export type CameraIconName =
  'flip-camera' | 'flash-auto' | 'flash-on' | 'flash-off' | 'flashlight-on' | 'flashlight-off';

const IOS: Record<CameraIconName, ImageSourcePropType> = {
  'flip-camera': require('./assets/ios/flip-camera.png'),
  'flash-auto': require('./assets/ios/flash-auto.png'),
  'flash-on': require('./assets/ios/flash-on.png'),
  'flash-off': require('./assets/ios/flash-off.png'),
  'flashlight-on': require('./assets/ios/flashlight-on.png'),
  'flashlight-off': require('./assets/ios/flashlight-off.png'),
};
const ANDROID: Record<CameraIconName, ImageSourcePropType> = {
  'flip-camera': require('./assets/android/flip-camera.png'),
  'flash-auto': require('./assets/android/flash-auto.png'),
  'flash-on': require('./assets/android/flash-on.png'),
  'flash-off': require('./assets/android/flash-off.png'),
  'flashlight-on': require('./assets/android/flashlight-on.png'),
  'flashlight-off': require('./assets/android/flashlight-off.png'),
};

/** Each platform shows its own picture; the web takes iOS's. */
export function cameraIcon(name: CameraIconName): ImageSourcePropType {
  return Platform.OS === 'android' ? ANDROID[name] : IOS[name];
}

/** The tint of an icon whose state is "on". */
export const ICON_ON_COLOUR = Platform.OS === 'android' ? '#FFD90D' : '#FFD50A';
