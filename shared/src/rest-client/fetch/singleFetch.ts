import { failed, type PublishStatus, SUCCEEDED } from './fetchState';

/** Attempts of one fetch of the single-request hook. */
export const SINGLE_FETCH_ATTEMPTS = 10;

/**
 * One fetch of the single-request hook: attempts back to back, without a pause, until one
 * succeeds or `attempts` have failed. It never rejects; every failure is published.
 */
export async function runSingleFetch(
  attempt: () => Promise<void>,
  publish: PublishStatus,
  refreshing: boolean,
  attempts: number = SINGLE_FETCH_ATTEMPTS,
): Promise<void> {
  publish({ loading: true, refreshing });
  for (let failures = 0; failures < attempts;) {
    try {
      await attempt();
      publish(SUCCEEDED);
      return;
    } catch (error) {
      failures += 1;
      publish(failed(error));
    }
  }
}
