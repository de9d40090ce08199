import { tracking } from '@corvane/tracking';

/** Reports a failure that does not stop the fetch: the place first, then the error itself. */
export function reportFailure(label: string, failure: unknown): void {
  console.warn(label, failure);
  tracking.info(label);
  if (failure instanceof Error) tracking.error(failure);
}
