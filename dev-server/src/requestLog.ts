import { createHmac, randomBytes } from 'node:crypto';

import type { RecordedRequest } from './context';

/** How many requests the log keeps; the oldest go first. */
export const REQUEST_LOG_LIMIT = 5000;

/** A recorded body's JSON text may be this long; a longer one is kept as its length alone. */
export const RECORDED_BODY_LIMIT = 256 * 1024;

// Headers that carry a credential of the user, the app or the session.
const CREDENTIAL_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie', 'x-token']);

// Body members that carry a secret, wherever they stand: passwords, tokens, client secrets.
const SECRET_MEMBER = /password|secret|token/i;

// The requests whose whole purpose is to hand over credentials: their bodies keep no value of a secret kind.
const CREDENTIAL_PATHS = ['/oauth/token', '/user/login', '/m/update-password'];

const SCHEME = /^(Bearer|Basic)\s+(\S.*)$/is;

export interface RequestLog {
  /** The kept requests, oldest first; the same list for the life of the backend. */
  readonly entries: RecordedRequest[];
  record(request: RecordedRequest): void;
  clear(): void;
  /**
   * What the log keeps in place of a credential: a mark that is the same for the same value during this
   * backend's life, so tests can tell which credential came, and that gives nothing of it away. The scheme of
   * an "Authorization" value stays readable; "Bearer " with nothing after it is no credential and stays.
   */
  redacted(value: string): string;
}

export function createRequestLog(limit = REQUEST_LOG_LIMIT, bodyLimit = RECORDED_BODY_LIMIT): RequestLog {
  // A key of this backend's own, so a mark cannot be turned back into a guessable value elsewhere.
  const key = randomBytes(32);
  const entries: RecordedRequest[] = [];

  const mark = (value: string) => `[redacted ${createHmac('sha256', key).update(value).digest('hex').slice(0, 16)}]`;
  const redacted = (value: string) => {
    const scheme = SCHEME.exec(value);
    if (scheme) return `${scheme[1]} ${mark(scheme[2])}`;
    return value.trim() === '' || /^(Bearer|Basic)\s*$/i.test(value) ? value : mark(value);
  };

  const secretOf = (value: unknown): unknown =>
    typeof value === 'string'
      ? redacted(value)
      : value === undefined || value === null
        ? value
        : redacted(JSON.stringify(value) ?? String(value));

  function withoutSecrets(value: unknown, depth: number): unknown {
    if (typeof value !== 'object' || value === null) return value;
    // Whatever lies deeper is not looked through, so it is not kept either.
    if (depth > 32) return { omitted: 'nested too deeply' };
    if (Array.isArray(value)) return value.map((element) => withoutSecrets(element, depth + 1));
    return Object.fromEntries(
      Object.entries(value).map(([name, member]) => [
        name,
        SECRET_MEMBER.test(name) ? secretOf(member) : withoutSecrets(member, depth + 1),
      ]),
    );
  }

  function recordedBody(url: string, body: unknown): unknown {
    if (body === undefined || body === null) return body;
    const path = url.split('?')[0];
    if (CREDENTIAL_PATHS.includes(path) && typeof body !== 'object') return mark(String(body));
    const kept = withoutSecrets(body, 0);
    let length: number;
    try {
      length = (JSON.stringify(kept) ?? '').length;
    } catch {
      return { omitted: 'a body without a JSON form' };
    }
    return length > bodyLimit ? { omitted: `a body of ${length} characters` } : kept;
  }

  return {
    entries,
    record(request) {
      const headers = Object.fromEntries(
        Object.entries(request.headers).map(([name, value]) => [
          name,
          CREDENTIAL_HEADERS.has(name.toLowerCase()) && value !== undefined
            ? Array.isArray(value)
              ? value.map(redacted)
              : redacted(value)
            : value,
        ]),
      );
      entries.push({ ...request, headers, body: recordedBody(request.url, request.body) });
      if (entries.length > limit) entries.splice(0, entries.length - limit);
    },
    clear() {
      entries.length = 0;
    },
    redacted,
  };
}
