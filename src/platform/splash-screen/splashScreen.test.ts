import { describeSplashScreenContract } from '../../../testing/platform/splash-screen/contract';
import { splashScreen as platformSplashScreen } from './index';
import { isSplashScreenShown, resetSplashScreen, splashScreen as memorySplashScreen } from './memory';

describeSplashScreenContract('expo-splash-screen', platformSplashScreen);
describeSplashScreenContract('in memory', memorySplashScreen);

it('in memory, reports the splash screen gone once hidden', () => {
  resetSplashScreen();
  memorySplashScreen.preventAutoHide();
  expect(isSplashScreenShown()).toBe(true);
  memorySplashScreen.hide();
  expect(isSplashScreenShown()).toBe(false);
});
