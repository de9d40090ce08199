import { Platform } from 'react-native';

import { linking } from '../../platform/linking';

/** The platform makers' web maps and app stores, behind the directions fall-back and the dialer app. */
export const WEB_MAPS = { apple: 'http://maps.apple.com', google: 'http://maps.google.com' };
export const WEB_MAP_SEARCH = 'https://www.google.com';
export const APP_STORES = { apple: 'https://apps.apple.com', google: 'https://play.google.com' };

const isIos = () => Platform.OS === 'ios';

/** Opens an address only when the platform says some app takes it; nothing is reported either way. */
async function openWhenPossible(url: string): Promise<void> {
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url);
  } catch {
    // Nothing to tell the technician: the tap simply does nothing.
  }
}

/** The web maps' directions to an address, as written. */
export function openMaps(address: string): void {
  const url = isIos() ? `${WEB_MAPS.apple}/?daddr=${address}` : `${WEB_MAPS.google}/maps?daddr=${address}`;
  linking.openURL(url).catch(() => undefined);
}

/** The dialer with the number exactly as written. */
export function openDialer(number: string): Promise<void> {
  return openWhenPossible(`${isIos() ? 'telprompt:' : 'tel:'}${number}`);
}

/** The dialer app's store page. */
export function openGrasshopper(): Promise<void> {
  return openWhenPossible(
    isIos()
      ? `${APP_STORES.apple}/us/app/grasshopper/id579356813`
      : `${APP_STORES.google}/store/apps/details?id=com.grasshopper.dialer`,
  );
}
