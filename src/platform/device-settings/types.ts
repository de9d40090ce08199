/**
 * The two Android sound settings the camera asks before a capture, to keep the shutter quiet when the
 * phone is silenced. Each question may fail; the caller handles that.
 */
export interface DeviceSettings {
  /** Whether the phone is set to vibrate instead of ringing. */
  isVibrationOn(): Promise<boolean>;
  /** Whether the ringer is on at normal volume. */
  isRingerOn(): Promise<boolean>;
}

export interface DeviceSettingsModule {
  deviceSettings: DeviceSettings;
}
