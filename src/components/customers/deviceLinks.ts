import { dialString } from '@corvane/utils';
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

/** The web maps' directions to an address; the address is one encoded query value, as the directions button's. */
export function openMaps(address: string): void {
  const query = encodeURIComponent(address);
  const url = isIos() ? `${WEB_MAPS.apple}/?daddr=${query}` : `${WEB_MAPS.google}/maps?daddr=${query}`;
  linking.openURL(url).catch(() => undefined);
}

/**
 * The dialer with the number's digits and extension only: a server's phone text never makes the link run a
 * service code or carry anything else. A text without a number dials nothing.
 */
export async function openDialer(number: string): Promise<void> {
  const dial = dialString(number);
  if (dial === undefined) return;
  await openWhenPossible(`${isIos() ? 'telprompt:' : 'tel:'}${dial}`);
}

/** The store page of the outside dialer app, in the platform's own store. */
export function grasshopperStoreUrl(): string {
  return isIos()
    ? `${APP_STORES.apple}/us/app/grasshopper/id579356813`
    : `${APP_STORES.google}/store/apps/details?id=com.grasshopper.dialer`;
}

/** The dialer app's store page. */
export function openGrasshopper(): Promise<void> {
  return openWhenPossible(grasshopperStoreUrl());
}

/** The company web app's page of a customer; the id is one path segment whatever it holds. */
export function customerWebUrl(base: string, customerId: string): string {
  return `${base}/#/customer/${encodeURIComponent(customerId)}`;
}
