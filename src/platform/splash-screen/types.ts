/** The boot splash screen that covers the app until its first screen is ready. */
export interface SplashScreen {
  /** Keeps the splash screen up past the first render; called once at load. */
  preventAutoHide(): void;
  /** Fades the splash screen out; a second call, or one where none is shown, does nothing. */
  hide(): void;
}

export interface SplashScreenModule {
  splashScreen: SplashScreen;
}
