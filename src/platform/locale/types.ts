/** The device's language settings. */
export interface DeviceLocale {
  /** The device's first preferred language as a BCP 47 tag, such as "en-US" or "tr-TR". */
  getLanguageTag(): string;
}

export interface DeviceLocaleModule {
  deviceLocale: DeviceLocale;
}
