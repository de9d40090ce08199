/*
 * Records the requested audio category in a shared object instead of touching a device; the value
 * stays until `reset` runs.
 */
import type { AudioSession, AudioSessionModule } from './types';

export type { AudioSession } from './types';

/** The category last set, for tests to read. */
export const memoryAudioSession = {
  category: 'default' as 'default' | 'playbackMixed',
  reset() {
    memoryAudioSession.category = 'default';
  },
};

export const audioSession: AudioSession = {
  setPlaybackMixed: async () => {
    memoryAudioSession.category = 'playbackMixed';
  },
};

({ audioSession }) satisfies AudioSessionModule;
