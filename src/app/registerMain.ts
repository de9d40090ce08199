// First of the app's modules, as the gesture library asks on the phones.
import 'react-native-gesture-handler';
import { AppRegistry, LogBox, Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { buildSettings } from '../config/buildSettings';
import { installDevStorageHook } from '../config/devStorageHook';
import { prepareLocalDatabase } from '../config/localDatabase';
import { LocalDatabaseConfig } from '../config/localDatabaseConfig';
import { installDevQueueHook } from '../modules/sync/devQueueHook';
import { offlinePictures } from '../platform/offline-pictures';
import { splashScreen } from '../platform/splash-screen';
import { waitForFontsBeforeSplash } from '../navigation/App';
import { loadFonts } from './loadFonts';
import { createTrackers } from './createTrackers';
import { APP_NAME, Main } from './Main';

// The trackers exist before anything renders, so the first screen's reports and crashes are not lost.
createTrackers({ legacyWebDomain: buildSettings.legacyWebDomain });
// The signed-in screens wait for the local database, so its opening starts now (the web entry has started
// it already; this joins it).
prepareLocalDatabase(LocalDatabaseConfig);

// Route parameters carry functions and whole records, and navigation state is never stored.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

splashScreen.preventAutoHide();
const fonts = loadFonts();
waitForFontsBeforeSplash(fonts);
// After the fonts, which the first screen waits for: every picture a screen can draw, so one first shown
// offline still draws its glyphs.
void fonts.then(() => offlinePictures.keep());
enableScreens();
// The browser tests queue work, and wait for the local database's writes, through these; they exist in
// development builds only.
installDevQueueHook();
installDevStorageHook();

AppRegistry.registerComponent(APP_NAME, () => Main);

// Native hosts start the registered component themselves; the web page has to be told where.
if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
