/** The app's audio category while the scanner shows. */
export interface AudioSession {
  /** Playback that mixes with other apps' audio; a refusal of the system is no failure of the caller. */
  setPlaybackMixed(): Promise<void>;
}

export interface AudioSessionModule {
  audioSession: AudioSession;
}
