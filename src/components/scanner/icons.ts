import { type ImageSourcePropType, Platform } from 'react-native';

const IOS = {
  'flashlight-on': require('./assets/ios/flashlight-on.png') as ImageSourcePropType,
  'flashlight-off': require('./assets/ios/flashlight-off.png') as ImageSourcePropType,
};
const ANDROID = {
  'flashlight-on': require('./assets/android/flashlight-on.png') as ImageSourcePropType,
  'flashlight-off': require('./assets/android/flashlight-off.png') as ImageSourcePropType,
};

/** The scanner's own torch pictures; the web takes iOS's. */
export function scannerIcon(name: keyof typeof IOS): ImageSourcePropType {
  return Platform.OS === 'android' ? ANDROID[name] : IOS[name];
}
