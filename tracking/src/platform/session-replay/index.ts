import LogRocket from '@logrocket/react-native';

import type { SessionReplayClient, SessionReplayModule } from './types';

export type * from './types';

export const sessionReplayClient: SessionReplayClient = {
  init: (appId, settings) => LogRocket.init(appId, settings as never),
  identify: (userId, traits) => LogRocket.identify(userId, traits as never),
  getSessionURL: (callback) => LogRocket.getSessionURL(callback),
};

({ sessionReplayClient }) satisfies SessionReplayModule;
