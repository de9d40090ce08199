// Before anything else: the phone's script engine has no random source of its own.
import './src/polyfills/randomValues';

// A build exported with EXPO_PUBLIC_STARTUP_REFERENCE=bare is the start-up benchmark's reference page: the
// setting is inlined at build time, and the bundler leaves the branch not taken out of the bundle.
if (process.env.EXPO_PUBLIC_STARTUP_REFERENCE === 'bare') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/app/registerBareRoot');
} else if (
  // Development host pages: only builds exported with EXPO_PUBLIC_DEV_HOST_PAGES=1 carry them; in any other
  // build the setting is inlined as nothing and the whole branch, with its page, is left out.
  process.env.EXPO_PUBLIC_DEV_HOST_PAGES === '1' &&
  typeof window !== 'undefined' &&
  window.location?.pathname?.startsWith('/__dev/service-form')
) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/dev/service-form-host');
} else {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./src/app/startApp') as typeof import('./src/app/startApp')).startApp();
}
