import { memo, useEffect } from 'react';

import { splashScreen } from '../platform/splash-screen';
import { preloadEveryOnDemand } from './onDemand';
import { RootNavigator } from './RootNavigator';

let fontsLoaded: Promise<unknown> = Promise.resolve();

let settleScreensPreloaded: () => void = () => {};
const screensPreloaded = new Promise<void>((resolve) => (settleScreensPreloaded = resolve));

/**
 * Settles once the web page, idle after its first screen, has loaded the screens it has not drawn yet, or
 * failed to; at once after the first screen where the page cannot tell when it is idle.
 */
export function whenScreensPreloaded(): Promise<void> {
  return screensPreloaded;
}

/** The fonts the splash screen waits for; the entry point starts loading them at load. */
export function waitForFontsBeforeSplash(loading: Promise<unknown>): void {
  fontsLoaded = loading.catch(() => undefined);
}

function AppRoot() {
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      void fontsLoaded.then(() => {
        if (live) splashScreen.hide();
      });
    }, 0);
    // The web page loads the screens it has not drawn yet once it is idle after its first one.
    let idle: number | undefined;
    if (typeof requestIdleCallback === 'function') {
      idle = requestIdleCallback(() => void preloadEveryOnDemand().then(settleScreensPreloaded));
    } else settleScreensPreloaded();
    return () => {
      live = false;
      clearTimeout(timer);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, []);
  return <RootNavigator />;
}

/**
 * The root of navigation in both provider trees. Provider re-renders never reach it; it starts afresh only
 * when the tree above it is replaced.
 */
export const App = memo(AppRoot, () => true);
