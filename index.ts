// Before anything else: the phone's script engine has no random source of its own.
import './src/polyfills/randomValues';

import { AppRegistry, Platform } from 'react-native';

import { APP_NAME, Root } from './src/Root';

AppRegistry.registerComponent(APP_NAME, () => Root);

// Native hosts start the registered component themselves; the web page has to be told where.
if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
