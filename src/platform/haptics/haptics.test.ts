/*
 * Checks that giving feedback does not throw at the caller, on the device variant and the
 * in-memory one, and which library call the device variant picks. Spies replace the library's
 * functions where a refusal or the Android call matters.
 */
import * as ExpoHaptics from 'expo-haptics';
import { Platform } from 'react-native';

import * as real from './index';
import * as memory from './memory';

afterEach(() => memory.memoryHaptics.reset());

describe.each([
  ['devices', real.haptics],
  ['in-memory', memory.haptics],
])('haptics: %s', (_name, haptics) => {
  it.each(['impactLight', 'clockTick'] as const)('gives %s without failing the caller', (feedback) => {
    expect(() => haptics.give(feedback)).not.toThrow();
  });
});

describe('haptics of the devices', () => {
  it('swallows a refusal of the haptics engine', async () => {
    const refused = jest.spyOn(ExpoHaptics, 'impactAsync').mockRejectedValueOnce(new Error('no vibrator'));
    real.haptics.give('impactLight');
    // give returns no promise to wait for, so this gives the refusal a turn to reach its handler.
    await Promise.resolve();
    expect(refused).toHaveBeenCalledWith(ExpoHaptics.ImpactFeedbackStyle.Light);
    refused.mockRestore();
  });

  it("gives Android's own clock tick there", () => {
    const tick = jest.spyOn(ExpoHaptics, 'performAndroidHapticsAsync').mockResolvedValueOnce();
    const os = Platform.OS;
    // The platform is read at each call, so changing it after the import takes effect; the finally
    // puts it back even when give throws.
    Platform.OS = 'android';
    try {
      real.haptics.give('clockTick');
    } finally {
      Platform.OS = os;
    }
    expect(tick).toHaveBeenCalledWith(ExpoHaptics.AndroidHaptics.Clock_Tick);
    tick.mockRestore();
  });
});

describe('in-memory haptics', () => {
  it('lists the feedback in the order given', () => {
    memory.haptics.give('clockTick');
    memory.haptics.give('impactLight');
    expect(memory.memoryHaptics.given).toEqual(['clockTick', 'impactLight']);
  });
});
