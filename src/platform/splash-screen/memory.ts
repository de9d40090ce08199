import type { SplashScreen, SplashScreenModule } from './types';

export type { SplashScreen } from './types';

let shown = true;
let kept = false;

/** Whether the splash screen still covers the app. */
export const isSplashScreenShown = () => shown;

/** A new start of the app, its splash screen up. */
export function resetSplashScreen() {
  shown = true;
  kept = false;
}

export const splashScreen: SplashScreen = {
  preventAutoHide: () => {
    kept = true;
  },
  hide: () => {
    if (kept || shown) shown = false;
  },
};

({ splashScreen }) satisfies SplashScreenModule;
