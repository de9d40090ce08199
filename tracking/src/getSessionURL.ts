import { sessionReplayClient } from './platform/session-replay';
import { promiseWithTimeout } from './promiseWithTimeout';

/** How long a tracker waits for the recording's address before it goes on without it. */
export const SESSION_URL_LIMIT_MS = 5000;

/**
 * The address of the current session recording. It fails without a reason when the client answers with
 * anything but a non-empty text, and stays open while the client does not answer.
 */
export function getSessionURL(): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    try {
      sessionReplayClient.getSessionURL((url) => {
        if (typeof url === 'string' && url !== '') resolve(url);
        else reject(undefined);
      });
    } catch {
      reject(undefined);
    }
  });
}

/**
 * Runs `action` once the recording's address is known, or is known to be missing, or 5000 ms have passed;
 * `onURL` sees the address first when there is one. Failures of either are dropped: trackers never throw.
 */
export function afterSessionURL(onURL: (url: string) => void, action: () => void): void {
  promiseWithTimeout(SESSION_URL_LIMIT_MS, getSessionURL())
    .then(
      (url) => {
        try {
          onURL(url);
        } catch {
          // The address is an extra; the action still runs.
        }
      },
      () => {},
    )
    .then(action)
    .catch(() => {});
}
