/**
 * Trackers ship what they receive to outside services, so they get a copy with every credential taken out,
 * never the caller's object. HTTP failures and answers are cut down to what a report needs; other values are
 * copied with credential-named fields masked. Nothing here may throw: it runs on every error path.
 */

export const REDACTED = '[Redacted]';

const MAX_DEPTH = 8;

const CREDENTIAL_KEY =
  /^pass$|password|passwd|passphrase|secret|token|authori[sz]ation|cookie|credential|api[-_]?key|private[-_]?key|^auth$|^pin$/i;

const AUTH_SCHEME = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi;
const URL_USERINFO = /\b([a-z][a-z0-9+.-]*:\/\/)[^/?#@\s]*@/gi;

function scrubText(text: string): string {
  return text.replace(AUTH_SCHEME, `$1 ${REDACTED}`).replace(URL_USERINFO, '$1');
}

type Seen = WeakSet<object>;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function read(source: Record<string, unknown>, key: string): unknown {
  try {
    return source[key];
  } catch {
    return undefined;
  }
}

function textOrAbsent(value: unknown): string | undefined {
  return typeof value === 'string' ? scrubText(value) : undefined;
}

/** `config` of an HTTP request: only where it went and how. */
function redactRequestConfig(config: unknown): { url?: string; method?: string } | undefined {
  if (!isObject(config)) return undefined;
  const copy: { url?: string; method?: string } = {};
  const url = textOrAbsent(read(config, 'url'));
  const method = textOrAbsent(read(config, 'method'));
  if (url !== undefined) copy.url = url;
  if (method !== undefined) copy.method = method;
  return copy;
}

function isHttpResponse(value: Record<string, unknown>): boolean {
  return typeof read(value, 'status') === 'number' && (isObject(read(value, 'config')) || 'headers' in value);
}

function redactHttpResponse(response: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = { status: read(response, 'status') };
  const statusText = textOrAbsent(read(response, 'statusText'));
  if (statusText !== undefined) copy.statusText = statusText;
  const config = redactRequestConfig(read(response, 'config'));
  if (config) copy.config = config;
  return copy;
}

function isHttpError(error: Record<string, unknown>): boolean {
  return read(error, 'isAxiosError') === true || isObject(read(error, 'config'));
}

function blankLike(error: Error): Error {
  try {
    // Keep the class, so `instanceof` checks of a tracker still hold, without running its constructor.
    const proto: unknown = Object.getPrototypeOf(error);
    if (isObject(proto)) return Object.create(proto) as Error;
  } catch {
    // fall through to a plain error
  }
  return new Error();
}

function defineOwn(target: object, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, writable: true, enumerable: key !== 'stack', configurable: true });
}

function redactError(error: Error, depth: number, seen: Seen): Error {
  const copy = blankLike(error);
  defineOwn(copy, 'name', textOrAbsent(read(error as never, 'name')) ?? 'Error');
  defineOwn(copy, 'message', textOrAbsent(read(error as never, 'message')) ?? '');
  const stack = textOrAbsent(read(error as never, 'stack'));
  if (stack !== undefined) defineOwn(copy, 'stack', stack);
  const source = error as unknown as Record<string, unknown>;

  if (isHttpError(source)) {
    for (const key of ['code', 'status', 'isAxiosError'] as const) {
      const value = read(source, key);
      if (value !== undefined && typeof value !== 'object') defineOwn(copy, key, value);
    }
    const config = redactRequestConfig(read(source, 'config'));
    if (config) defineOwn(copy, 'config', config);
    const response = read(source, 'response');
    if (isObject(response)) defineOwn(copy, 'response', redactHttpResponse(response));
    return copy;
  }

  for (const key of ownKeys(source)) {
    if (key === 'name' || key === 'message' || key === 'stack') continue;
    defineOwn(copy, key, redactField(key, read(source, key), depth + 1, seen));
  }
  return copy;
}

function ownKeys(value: object): string[] {
  try {
    return Object.keys(value);
  } catch {
    return [];
  }
}

function redactField(key: string, value: unknown, depth: number, seen: Seen): unknown {
  if (value !== undefined && value !== null && CREDENTIAL_KEY.test(key)) return REDACTED;
  return redactValue(value, depth, seen);
}

function redactValue(value: unknown, depth: number, seen: Seen): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value === 'function') return `[Function ${value.name || 'anonymous'}]`;
  if (!isObject(value)) return value;
  if (seen.has(value)) return '[Circular]';
  if (depth > MAX_DEPTH) return '[Truncated]';
  seen.add(value);
  try {
    if (value instanceof Error) return redactError(value, depth, seen);
    if (value instanceof Date) return new Date(value.getTime());
    if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, seen));
    if (isHttpResponse(value)) return redactHttpResponse(value);
    const copy: Record<string, unknown> = {};
    for (const key of ownKeys(value)) copy[key] = redactField(key, read(value, key), depth + 1, seen);
    return copy;
  } finally {
    seen.delete(value);
  }
}

/** A copy of `value` safe to hand to a tracker; an absent value stays absent. */
export function redact<T>(value: T): T {
  if (value === undefined) return value;
  try {
    return redactValue(value, 0, new WeakSet()) as T;
  } catch {
    return '[Unreadable]' as T;
  }
}

/** A text argument (a message or label) with any credential in it masked. */
export function redactText<T extends string | undefined>(text: T): T {
  try {
    return (typeof text === 'string' ? scrubText(text) : text) as T;
  } catch {
    return text;
  }
}
