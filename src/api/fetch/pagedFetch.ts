import { type Clock, systemClock } from './clock';
import { failed, type PublishStatus, SUCCEEDED } from '@corvane/shared/rest-client';
import { getRetryCondition, getRetryDelay, type RetryDelayOption, type RetryOption } from './retry';

export const PAGED_FETCH_RETRY = 10;
export const PAGED_FETCH_RETRY_DELAY_MS = 2000;

export interface PagedFetchRules {
  retry: RetryOption;
  retryDelay: RetryDelayOption;
  clock?: Clock;
}

/**
 * One fetch of the paged hook: an attempt now, and after each failure another one once the
 * pause is over, while the retry rule allows it and no attempt has succeeded. It returns at
 * once. Each fetch counts its own failures.
 */
export function startPagedFetch(
  attempt: () => Promise<void>,
  publish: PublishStatus,
  refreshing: boolean,
  { retry, retryDelay, clock = systemClock }: PagedFetchRules,
): void {
  let failures = 0;
  let lastError: unknown = new Error('');
  let succeeded = false;

  publish({ loading: true, refreshing });

  const step = () => {
    let allowed: boolean;
    try {
      allowed = !succeeded && getRetryCondition(retry, lastError, failures);
    } catch {
      // A rule that throws allows nothing more.
      allowed = false;
    }
    if (!allowed) return;
    attempt().then(
      () => {
        succeeded = true;
        publish(SUCCEEDED);
      },
      (error: unknown) => {
        lastError = error;
        publish(failed(error));
        failures += 1;
        let pause: number;
        try {
          pause = getRetryDelay(retryDelay, lastError, failures);
        } catch {
          return;
        }
        clock.setTimeout(step, Number.isFinite(pause) && pause > 0 ? pause : 0);
      },
    );
  };
  step();
}
