import { setAudioModeAsync } from 'expo-audio';

import type { AudioSession, AudioSessionModule } from './types';

export type { AudioSession } from './types';

export const audioSession: AudioSession = {
  setPlaybackMixed: async () => {
    try {
      await setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' });
    } catch {
      // The category only keeps the scanner from silencing other apps; scanning works without it.
    }
  },
};

({ audioSession }) satisfies AudioSessionModule;
