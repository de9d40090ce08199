import type { SessionReplayClient, SessionReplayModule } from './types';

export type * from './types';

// The web build records nothing, so it never has a recording to point at.
export const sessionReplayClient: SessionReplayClient = {
  init: () => {},
  identify: () => {},
  getSessionURL: (callback) => callback(''),
};

({ sessionReplayClient }) satisfies SessionReplayModule;
