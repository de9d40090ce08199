import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { ICON_SETS, loadIconFonts } from '../components/control-kit';
import { whenScreensPreloaded } from '../navigation/App';
import { DRAWER_ICON_SETS } from '../navigation/drawer/DrawerIcon';

/** The Roboto faces, under the family names the styles use. */
export const ROBOTO_FACES = {
  'Roboto-Regular': require('../../assets/fonts/Roboto-Regular.ttf'),
  'Roboto-Medium': require('../../assets/fonts/Roboto-Medium.ttf'),
  'Roboto-Bold': require('../../assets/fonts/Roboto-Bold.ttf'),
};

/** The icon sets the sign-in screen draws: its fields' glyphs, its help button and the required-field mark. */
const SIGN_IN_ICON_SETS = [ICON_SETS['material-icons'], ICON_SETS.feather, ICON_SETS.foundation];

function loadEveryFont(): Promise<unknown> {
  return Promise.all([
    Font.loadAsync(ROBOTO_FACES),
    loadIconFonts(),
    ...Object.values(DRAWER_ICON_SETS).map((set) => Font.loadAsync(set.font)),
  ]);
}

/**
 * Loads the text and icon fonts, so nothing draws in a fallback face once the splash screen is gone. A font
 * that fails to load is drawn in the system face; the app starts all the same. The web page has no splash
 * screen and draws its first screen while they load; each face it starts loading holds the page's one thread
 * up, so there the sign-in screen's icon sets load first, and the rest once the page, idle after its first
 * screen, has loaded the screens it has not drawn yet: one background load after the other, so that neither
 * meets a technician's first tap together with the other (a set loaded twice is loaded once).
 */
export function loadFonts(): Promise<void> {
  const loading =
    Platform.OS === 'web'
      ? Promise.all([
          ...SIGN_IN_ICON_SETS.map((set) => Font.loadAsync(set.font)),
          whenScreensPreloaded().then(loadEveryFont),
        ])
      : loadEveryFont();
  return loading.then(
    () => undefined,
    () => undefined,
  );
}
