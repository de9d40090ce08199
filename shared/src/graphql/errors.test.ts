import { isBadUserInputError, isHandledError, isServerUnreachableError } from './errors';

const badInput = { errors: [{ message: 'Name taken', extensions: { code: 'BAD_USER_INPUT' } }] };
const otherError = { errors: [{ message: 'Oops', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] };
const failedFetch = new TypeError('Network request failed');

describe('the error predicates', () => {
  it.each<[string, unknown, boolean, boolean, boolean]>([
    // name, value, isBadUserInputError, isHandledError, isServerUnreachableError
    ['not an object', 'failed', false, false, false],
    ['null', null, false, false, false],
    ['a failed fetch', failedFetch, false, true, true],
    ['another error', new RangeError('x'), false, false, false],
    ['a server answer with a bad-input body', { name: 'ServerError', result: badInput }, false, false, false],
    ['a server answer with another body', { name: 'ServerError', result: otherError }, false, true, false],
    ['a server answer whose body was null', { name: 'ServerError', result: null }, false, true, false],
    ['GraphQL errors, the first bad input', { graphQLErrors: badInput.errors }, true, false, false],
    [
      'GraphQL errors, bad input second',
      { graphQLErrors: [...otherError.errors, ...badInput.errors] },
      false,
      false,
      false,
    ],
    ['an answer body with bad input', badInput, true, false, false],
    ['a network error with a bad-input body', { networkError: { result: badInput } }, true, false, false],
    ['a network error without a body', { networkError: failedFetch }, false, true, false],
    ['a network error with another body', { networkError: { result: otherError } }, false, true, false],
  ])('%s', (_name, value, badUserInput, handled, unreachable) => {
    expect([isBadUserInputError(value), isHandledError(value), isServerUnreachableError(value)]).toEqual([
      badUserInput,
      handled,
      unreachable,
    ]);
  });
});
