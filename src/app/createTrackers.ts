import {
  createHalvernTracker,
  createLogRocketTracker,
  createMixpanelTracker,
  createSentryTracker,
  type HalvernStorage,
  type Tracker,
} from '@corvane/tracking';
import { Platform } from 'react-native';

import { env } from '../config/env';
import { mmkv } from '../config/mmkv';
import { deviceInfo } from '../platform/device-info';

export interface TrackerSettings {
  /** The domain under which the legacy web service serves each company as a subdomain. */
  legacyWebDomain: string;
}

/** The four trackers in the order they were created, which is the order the facade calls them in. */
export interface CreatedTrackers {
  sessionReplay: Tracker;
  crashReporting: Tracker;
  analytics: Tracker;
  halvern: Tracker;
}

// The Halvern queue over the fast store, whose reads and writes complete at once.
const halvernStorage: HalvernStorage = {
  getItem: (key) => mmkv.getString(key),
  setItem: (key, value) => mmkv.set(key, value),
};

/**
 * Creates the usage trackers once at load, before anything renders. Each registers itself when it can
 * work: session replay (not started) and crash reporting always, analytics only with a token, the
 * Halvern tracker only outside development builds.
 */
export function createTrackers({ legacyWebDomain }: TrackerSettings): CreatedTrackers {
  const release = deviceInfo.getBuildNumber();
  const version = deviceInfo.getVersion();
  const enabled = env.NODE_ENV !== 'development';

  const sessionReplay = createLogRocketTracker({
    appId: env.LOGROCKET_APP_ID,
    release,
    version,
    enabled: false,
    legacyWebDomain,
  });
  const crashReporting = createSentryTracker({
    dsn: env.SENTRY_DNS,
    release,
    version,
    stage: env.STAGE,
    enabled,
    legacyWebDomain,
  });
  const analytics = createMixpanelTracker({ token: env.MIXPANEL_TOKEN, release, version, enabled, os: Platform.OS });
  const halvern = createHalvernTracker({
    url: env.HALVERN_TRACKING_URL,
    token: env.HALVERN_TRACKING_TOKEN,
    os: Platform.OS,
    release,
    version,
    storage: halvernStorage,
    enabled,
  });
  return { sessionReplay, crashReporting, analytics, halvern };
}
