import { tracking } from '@corvane/tracking';

/** Reports a failure that the database survives: to tracking (the place, then the error) and the console. */
export function report(message: string, error: unknown): void {
  tracking.info(message);
  if (error instanceof Error) tracking.error(error);
  console.error(message, error);
}
