import type { SplashScreen } from '../../../src/platform/splash-screen/types';

/** The behaviour every splash-screen variant must show: neither call throws, however often it is made. */
export function describeSplashScreenContract(name: string, splashScreen: SplashScreen) {
  describe(`splash screen: ${name}`, () => {
    it('keeps and hides without throwing, and a second hide is harmless', () => {
      expect(() => {
        splashScreen.preventAutoHide();
        splashScreen.hide();
        splashScreen.hide();
      }).not.toThrow();
    });
  });
}
