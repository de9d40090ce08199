import * as Font from 'expo-font';

import { loadIconFonts } from '../components/control-kit';
import { DRAWER_ICON_SETS } from '../navigation/drawer/DrawerIcon';

/** The Roboto faces, under the family names the styles use. */
export const ROBOTO_FACES = {
  'Roboto-Regular': require('../../assets/fonts/Roboto-Regular.ttf'),
  'Roboto-Medium': require('../../assets/fonts/Roboto-Medium.ttf'),
  'Roboto-Bold': require('../../assets/fonts/Roboto-Bold.ttf'),
};

/**
 * Loads the text and icon fonts, so nothing draws in a fallback face once the splash screen is gone. A font
 * that fails to load is drawn in the system face; the app starts all the same.
 */
export function loadFonts(): Promise<void> {
  return Promise.all([
    Font.loadAsync(ROBOTO_FACES),
    loadIconFonts(),
    ...Object.values(DRAWER_ICON_SETS).map((set) => Font.loadAsync(set.font)),
  ]).then(
    () => undefined,
    () => undefined,
  );
}
