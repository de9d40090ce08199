// Before anything else: the phone's script engine has no random source of its own.
import './src/polyfills/randomValues';
import 'react-native-gesture-handler';

import { AppRegistry, LogBox, Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { loadFonts } from './src/app/loadFonts';
import { APP_NAME, Main } from './src/app/Main';
import { waitForFontsBeforeSplash } from './src/navigation/App';
import { splashScreen } from './src/platform/splash-screen';

// Route parameters carry functions and whole records, and navigation state is never stored.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

splashScreen.preventAutoHide();
waitForFontsBeforeSplash(loadFonts());
enableScreens();

AppRegistry.registerComponent(APP_NAME, () => Main);

// Native hosts start the registered component themselves; the web page has to be told where.
if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
