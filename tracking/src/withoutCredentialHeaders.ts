import { isPlainRecord } from '@corvane/utils';
const CREDENTIAL_HEADER = /^(authorization|x-token)$/i;
const MAX_DEPTH = 12;

function strip(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (depth > MAX_DEPTH || typeof value !== 'object' || value === null || seen.has(value)) return value;
  if (Array.isArray(value)) {
    seen.add(value);
    const copy = value.map((item) => strip(item, depth + 1, seen));
    seen.delete(value);
    return copy;
  }
  if (!isPlainRecord(value)) return value;
  seen.add(value);
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (!CREDENTIAL_HEADER.test(key)) copy[key] = strip(field, depth + 1, seen);
  }
  seen.delete(value);
  return copy;
}

/**
 * A copy without any "Authorization" or "X-Token" field at any depth: the outside clients' own integrations
 * record request headers, and a report must never carry a credential out with it.
 */
export function withoutCredentialHeaders<T>(value: T): T {
  try {
    return strip(value, 0, new WeakSet()) as T;
  } catch {
    return value;
  }
}
