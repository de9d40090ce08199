import { AxiosError } from 'axios';

export interface ErrorInfo {
  name: string;
  message: string;
  stack: string;
}

const UNKNOWN: ErrorInfo = { name: 'Error', message: 'Unknown error', stack: '' };

const asText = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

function describe(name: unknown, message: unknown, stack: unknown): ErrorInfo {
  return { name: asText(name), message: asText(message), stack: typeof stack === 'string' ? stack : '' };
}

/** The name, message and stack of any thrown value, for reporting; never throws. */
export function getErrorInfo(error: unknown): ErrorInfo {
  try {
    if (error instanceof AxiosError) return describe(error.name, error.message, error.stack);
    if (typeof error === 'object' && error !== null) {
      const record = error as { isAxiosError?: unknown; name?: unknown; message?: unknown; stack?: unknown };
      // Errors of the HTTP client that lost their class on the way (copied, or from another copy of
      // the library) still carry its marker.
      if (record.isAxiosError === true) return describe(AxiosError.name, record.message, record.stack);
      if (error instanceof Error) return describe(error.name, error.message, error.stack);
      if (typeof record.name === 'string' && typeof record.message === 'string' && typeof record.stack === 'string') {
        return { name: record.name, message: record.message, stack: record.stack };
      }
      return { ...UNKNOWN };
    }
    if (typeof error === 'string') return { name: 'Error', message: error, stack: '' };
  } catch {
    // A record whose fields throw when read tells nothing more than an unknown value.
  }
  return { ...UNKNOWN };
}
