import { isRecord } from '../objects/isRecord';

/**
 * A server id put into a request path: one path segment, whatever characters the id holds. "."
 * and ".." are refused, because URL parsers climb them even when they come percent-encoded.
 */
export function pathSegment(id: unknown): string {
  const text = String(id);
  if (text === '.' || text === '..') throw new RangeError(`"${text}" cannot be a path segment`);
  return encodeURIComponent(text);
}

/** The company API rejects a request's content with a success status and a body that carries `errors`. */
export function carriesErrors(body: unknown): boolean {
  return isRecord(body) && !!body.errors;
}

/** The `message` of a rejecting answer body as text; empty when it has none. */
export function answerMessage(body: unknown): string {
  const message = isRecord(body) ? body.message : undefined;
  return message === undefined || message === null ? '' : String(message);
}
