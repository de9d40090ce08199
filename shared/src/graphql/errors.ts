// Predicates over the errors the GraphQL client reports: Apollo's (`graphQLErrors`, `networkError`),
// an HTTP link's server error (`result`, the answer body) and a failed fetch ("TypeError").

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

// A `result` counts as present also when the server's body was null.
const hasResult = (value: Record<string, unknown>) =>
  'result' in value && (value.result === null || isObject(value.result));

function firstErrorCode(errors: unknown): unknown {
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  const first: unknown = errors[0];
  if (!isObject(first) || !isObject(first.extensions)) return undefined;
  return first.extensions.code;
}

// By name, not class: a failed fetch may come from another realm's TypeError (a test environment's).
const isTypeError = (value: unknown) =>
  isObject(value) && value.name === 'TypeError' && typeof value.message === 'string';

/** The server refused the input: the first GraphQL error, wherever the error carries it, says "BAD_USER_INPUT". */
export function isBadUserInputError(value: unknown): boolean {
  if (!isObject(value)) return false;
  const { networkError } = value;
  if (isObject(networkError) && hasResult(networkError)) return isBadUserInputError(networkError.result);
  if (firstErrorCode(value.graphQLErrors) === 'BAD_USER_INPUT') return true;
  return firstErrorCode(value.errors) === 'BAD_USER_INPUT';
}

/** A failure the error link answers with a prompt: a network error or server answer that is not bad input, or a failed fetch. */
export function isHandledError(value: unknown): boolean {
  if (!isObject(value)) return false;
  const { networkError } = value;
  if (isObject(networkError)) return !(hasResult(networkError) && isBadUserInputError(value));
  if (hasResult(value)) return !isBadUserInputError(value.result);
  return isTypeError(value);
}

/** The request never reached the server: a bare failed fetch, with no answer of any kind. */
export function isServerUnreachableError(value: unknown): boolean {
  if (!isObject(value)) return false;
  if (isObject(value.networkError)) return false;
  if (hasResult(value)) return false;
  return isTypeError(value);
}
