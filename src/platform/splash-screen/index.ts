import { isRunningInExpoGo } from 'expo';
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen, SplashScreenModule } from './types';

export type { SplashScreen } from './types';

// Failures mean there is no splash screen to keep or hide (a web page, a second hide).
export const splashScreen: SplashScreen = {
  preventAutoHide: () => {
    ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    // Expo Go draws its own splash screen, whose options cannot be set.
    if (!isRunningInExpoGo()) ExpoSplashScreen.setOptions({ fade: true });
    ExpoSplashScreen.hideAsync().catch(() => undefined);
  },
};

({ splashScreen }) satisfies SplashScreenModule;
