/** When another attempt may run: a count of attempts, a switch, or a rule given the failures so far and the last one. */
export type RetryOption = number | boolean | ((failures: number, error: unknown) => boolean);

/** The pause before the next attempt, in ms, or a rule given the failures so far and the last failure. */
export type RetryDelayOption = number | ((failures: number, error: unknown) => number);

/** Whether another attempt may run after `failures` failed ones, the last of them `error`. */
export function getRetryCondition(retry: RetryOption | undefined, error: unknown, failures: number): boolean {
  if (typeof retry === 'number') return failures < retry;
  if (typeof retry === 'boolean') return retry;
  if (typeof retry === 'function') return Boolean(retry(failures, error));
  return false;
}

/** The pause in ms before the next attempt; asked with the failures already counted. */
export function getRetryDelay(retryDelay: RetryDelayOption | undefined, error: unknown, failures: number): number {
  if (typeof retryDelay === 'number') return retryDelay;
  return (retryDelay as (failures: number, error: unknown) => number)(failures, error);
}
