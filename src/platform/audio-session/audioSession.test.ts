import * as ExpoAudio from 'expo-audio';

import * as real from './index';
import * as memory from './memory';

// The library's player classes need its native module at load, which Jest does not have; the session
// call is all the adapter uses of it.
jest.mock('expo-audio', () => ({ setAudioModeAsync: jest.fn(async () => undefined) }));

afterEach(() => memory.memoryAudioSession.reset());

describe.each([
  ['devices', real.audioSession],
  ['in-memory', memory.audioSession],
])('audio session: %s', (_name, audioSession) => {
  it('sets playback mixed with other audio without failing', async () => {
    await expect(audioSession.setPlaybackMixed()).resolves.toBeUndefined();
  });
});

describe('audio session of the devices', () => {
  it('asks for playback mixed with others, and a refusal does not reach the caller', async () => {
    const set = jest.spyOn(ExpoAudio, 'setAudioModeAsync').mockRejectedValueOnce(new Error('session busy'));
    await expect(real.audioSession.setPlaybackMixed()).resolves.toBeUndefined();
    expect(set).toHaveBeenCalledWith({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' });
    set.mockRestore();
  });
});

it('the in-memory session remembers the category', async () => {
  await memory.audioSession.setPlaybackMixed();
  expect(memory.memoryAudioSession.category).toBe('playbackMixed');
});
