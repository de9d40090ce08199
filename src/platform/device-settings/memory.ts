/*
 * Answers both questions from one shared set of values that a test changes, so a test must reset
 * it for the next one to start from the defaults.
 */
import type { DeviceSettings, DeviceSettingsModule } from './types';

export type { DeviceSettings } from './types';

interface Values {
  vibration: boolean;
  ringer: boolean;
  failure: Error | null;
}

const DEFAULTS: Values = { vibration: false, ringer: true, failure: null };
let values: Values = { ...DEFAULTS };

/** Lets a test set the phone's sound settings, or make the questions fail. */
export const memoryDeviceSettings = {
  set(next: Partial<Values>) {
    // Merges: set({ ringer: false }) leaves vibration and an earlier failure as they were.
    values = { ...values, ...next };
  },
  reset() {
    values = { ...DEFAULTS };
  },
};

/**
 * Being async, it turns a set failure into a rejected promise, not a throw at the call.
 */
const answer = async (value: boolean) => {
  if (values.failure) throw values.failure;
  return value;
};

export const deviceSettings: DeviceSettings = {
  isVibrationOn: () => answer(values.vibration),
  isRingerOn: () => answer(values.ringer),
};

({ deviceSettings }) satisfies DeviceSettingsModule;
