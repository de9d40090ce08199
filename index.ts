// Before anything else: the phone's script engine has no random source of its own.
import './src/polyfills/randomValues';
import 'react-native-gesture-handler';

// A build exported with EXPO_PUBLIC_STARTUP_REFERENCE=bare is the start-up benchmark's reference page: the
// setting is inlined at build time, and the bundler leaves the branch not taken out of the bundle.
if (process.env.EXPO_PUBLIC_STARTUP_REFERENCE === 'bare') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/app/registerBareRoot');
} else {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/app/registerMain');
}
