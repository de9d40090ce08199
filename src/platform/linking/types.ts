/** Opening addresses in other apps: the dialer, the maps, the browser, the stores. */
export interface Linking {
  /** Whether some app on the device handles the address; false when asking fails. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address; rejects when no app takes it. */
  openURL(url: string): Promise<void>;
}

export interface LinkingModule {
  linking: Linking;
}
