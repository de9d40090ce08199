import { Platform } from 'react-native';

import { buildSettings } from '../../config/buildSettings';

/** The app's page in the platform's store: Google Play on Android, the App Store everywhere else. */
export function storePageUrl(): string {
  return Platform.OS === 'android' ? buildSettings.playStoreUrl : buildSettings.appStoreUrl;
}
