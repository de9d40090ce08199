import type { ConsoleCapture } from './platform/session-replay';
import { sessionReplayClient } from './platform/session-replay';
import { fullName } from './fullName';
import { processValue } from './processValue';
import { readField } from './readField';
import { addTracker } from './registry';
import { createReplaySanitizers } from './replaySanitizers';
import type { Tracker } from './types';

export interface LogRocketTrackerOptions {
  /** The session-replay application id. */
  appId?: string;
  /** The app version. */
  version?: string;
  /** Starts recording at creation; true when absent. */
  enabled?: boolean;
  release?: string;
  /** The domain under which the legacy web service serves each company as a subdomain. */
  legacyWebDomain?: string;
}

export const SESSION_REPLAY_NAME = 'logrocket';

function consoleCapture(enabled: boolean): ConsoleCapture {
  return { log: enabled, info: enabled, warn: enabled, error: enabled, debug: enabled };
}

/**
 * Starts session recordings and names their user. Switching it off does not stop a recording: it starts
 * one again without the console, as the organization's tracking features have always done.
 */
export function createLogRocketTracker(options: LogRocketTrackerOptions = {}): Tracker {
  const appId = options.appId ?? '';
  const legacyWebDomain = options.legacyWebDomain ?? '';
  const sanitizers = createReplaySanitizers();

  const tracker: Tracker = {
    onEnable(name, enabled) {
      if (name !== SESSION_REPLAY_NAME) return;
      try {
        sessionReplayClient.init(appId, { console: { isEnabled: consoleCapture(enabled) }, network: sanitizers });
      } catch {
        // A recording that cannot start leaves the app as it is.
      }
    },
    onUser(realm, user) {
      const email = readField(user, 'email');
      // Signing out leaves the recording's identity in place.
      if (typeof email !== 'string' || email === '') return;
      const realmText = processValue(realm);
      try {
        sessionReplayClient.identify(processValue(readField(user, 'id')), {
          name: fullName(user),
          email: processValue(email),
          realm: realmText,
          domain: `https://${realmText}.${legacyWebDomain}`,
          username: readField(user, 'username') as string | undefined,
          version: options.version,
        });
      } catch {
        // An identity that cannot be sent is dropped.
      }
    },
    onError() {},
    onEvent() {},
    onInfo() {},
    onRequest() {},
    onScreen() {},
    onFileUploadBegin() {},
    onFileUploadError() {},
    onFileUploadFinish() {},
  };

  addTracker(tracker);
  if (options.enabled ?? true) tracker.onEnable(SESSION_REPLAY_NAME, true);
  return tracker;
}
