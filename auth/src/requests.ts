import axios, { isAxiosError } from 'axios';

const DEFAULT_TIMEOUT_MS = 30000;
let timeoutMs = DEFAULT_TIMEOUT_MS;

/** For tests, which cannot wait half a minute for a silent server. */
export function setRequestTimeoutMs(value: number | undefined): void {
  timeoutMs = value ?? DEFAULT_TIMEOUT_MS;
}

/**
 * A failed token request. It carries the answer's status and nothing of the request, whose body holds the
 * password or the refresh token, so callers can log or report it as it is.
 */
export class AuthRequestError extends Error {
  readonly status: number | undefined;

  constructor(status: number | undefined) {
    super(status === undefined ? 'The token request got no answer' : `The token request failed with status ${status}`);
    this.name = 'AuthRequestError';
    this.status = status;
  }
}

export type PostOutcome = { ok: true; data: unknown } | { ok: false; status: number | undefined };

/**
 * Posts JSON through the HTTP library's default instance (whose origin rule keeps the app's "Authorization"
 * default at home). Never throws: a failed request is its status, or none for no answer.
 */
export async function postJson(url: string, body: unknown, headers?: Record<string, string>): Promise<PostOutcome> {
  try {
    const answer = await axios.post<unknown>(url, body, { timeout: timeoutMs, headers });
    return { ok: true, data: answer.data };
  } catch (failure) {
    return { ok: false, status: isAxiosError(failure) ? failure.response?.status : undefined };
  }
}

export const isClientErrorStatus = (status: number | undefined) =>
  status !== undefined && status >= 400 && status <= 499;
