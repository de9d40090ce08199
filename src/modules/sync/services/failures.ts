import { isRecord } from '@corvane/utils';

/** A picture's file is no longer on the device, so its upload can never succeed. */
export class FileDoesNotExistsError extends Error {
  constructor() {
    super('File does not exists');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'FileDoesNotExistsError';
  }
}

/** The numeric HTTP status a failed request carries, or nothing for a time-out or a network failure. */
function statusOf(value: unknown): number | undefined {
  if (!isRecord(value) || !isRecord(value.response)) return undefined;
  const { status } = value.response;
  return typeof status === 'number' && Number.isFinite(status) && status !== 0 ? status : undefined;
}

/**
 * Whether the server answered and refused: any status but 401 (the session, not the item) and 404 (a
 * resource that may yet appear). An answer that rejected the content in a success status counts too.
 */
export function isServerError(value: unknown): boolean {
  const status = statusOf(value);
  return status !== undefined && status !== 401 && status !== 404;
}

/** Whether the server answered with exactly this status. */
export function isErrorStatus(value: unknown, status: number): boolean {
  return status !== 0 && statusOf(value) === status;
}

// The server or a proxy in front of it could not take the request now; the same request may pass later.
const TEMPORARY_STATUSES = new Set([408, 429]);

/**
 * Whether the answer says "not now" rather than "not this": a time-out or throttling of the request, or any
 * failure on the server's side (5xx). Such an item is kept with its error and sent again later, never
 * dropped: a server fault says nothing about the technician's work. Tested before `isServerError`, which
 * these statuses also pass.
 */
export function isTemporaryStatus(value: unknown): boolean {
  const status = statusOf(value);
  return status !== undefined && (TEMPORARY_STATUSES.has(status) || (status >= 500 && status <= 599));
}

/** The text kept on an item for its failure: an error's message, else the value's JSON text. */
export function getErrorMessage(value: unknown): string {
  if (value instanceof Error) return value.message;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // A value that has no JSON form (a cycle, a big integer) still leaves a trace.
    return String(value);
  }
}
