/**
 * @dev-backend
 */
import { createService, CreateServiceError } from '../../../api';
import { getAxios } from '../../../api/client';
import { devBackend } from '../../../../testing/devBackend';
import { FileDoesNotExistsError, getErrorMessage, isErrorStatus, isServerError, isTemporaryStatus } from './index';

/**
 * One backend serves the whole file, so its faults, its paused state and the shared client's
 * defaults carry over from case to case unless they are undone.
 */
const backend = devBackend();

// The client is a shared instance, so setting its address and token once covers both the direct
// GETs and the requests `createService` sends.
beforeAll(() => {
  getAxios().defaults.baseURL = backend.origins.rest;
  getAxios().defaults.headers.common.Authorization = `Bearer ${backend.issueAccessToken('luis')}`;
});
// Cases put their faults on the same path, so an earlier one must not decide a later answer.
beforeEach(() => backend.clearFaults());

/** What the shared client fails with for a GET of the health endpoint under a fault. */
async function failureOf(fault: Parameters<typeof backend.addFault>[0], timeout?: number): Promise<unknown> {
  backend.addFault({ path: '/v3/health', ...fault });
  try {
    // Without a timeout the client's own default applies.
    await getAxios().get('/v3/health', timeout ? { timeout } : undefined);
  } catch (failure) {
    return failure;
  }
  // This stands outside the `try`: thrown inside it, the `catch` would return it as if it were the
  // request's failure.
  throw new Error('The request did not fail');
}

describe('classifying a failed request', () => {
  // 408 and 429 are temporary by the listed set, 5xx by the range, so 507 gives true and true. 401
  // and 404 are left out of both kinds, so a 404 gives false and false.
  it.each<[string, number, boolean, boolean]>([
    ['400', 400, true, false],
    ['403', 403, true, false],
    ['409', 409, true, false],
    ['422', 422, true, false],
    ['500', 500, true, true],
    ['501', 501, true, true],
    ['507', 507, true, true],
    ['408', 408, true, true],
    ['429', 429, true, true],
    ['502', 502, true, true],
    ['503', 503, true, true],
    ['504', 504, true, true],
    ['401', 401, false, false],
    ['404', 404, false, false],
  ])('an answer %s: server error %s, temporary %s', async (_status, status, server, temporary) => {
    const failure = await failureOf({ status });
    // The third value is true even for 401 and 404, because `isErrorStatus` compares the bare
    // status and knows no exceptions.
    expect([isServerError(failure), isTemporaryStatus(failure), isErrorStatus(failure, status)]).toEqual([
      server,
      temporary,
      true,
    ]);
  });

  it('a time-out and a refused connection carry no answer: neither kind, and their messages are kept', async () => {
    // The answer is held back 400 ms against a limit of 100 ms, so the client gives up first and
    // its error has no `response` to read a status from.
    const late = await failureOf({ delayMs: 400 }, 100);
    expect(getErrorMessage(late)).toBe('timeout of 100ms exceeded');
    await backend.pause();
    let refused: unknown;
    try {
      await getAxios().get('/v3/health');
    } catch (failure) {
      refused = failure;
    } finally {
      // Resuming in `finally` gives the later cases a reachable backend however this request ends.
      await backend.resume();
    }
    for (const failure of [late, refused]) {
      expect([isServerError(failure), isTemporaryStatus(failure), isErrorStatus(failure, 404)]).toEqual([
        false,
        false,
        false,
      ]);
    }
  });

  it('a creation rejected in a success answer is a server error by its status alone', async () => {
    let failure: unknown;
    try {
      // To give true and false, the error must carry a numeric `response.status` other than 401,
      // 404, 408, 429 or 5xx.
      await createService({ data: { reference: 'svc-x', customer: 'no-such-customer' }, type: 'next' });
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(CreateServiceError);
    expect([isServerError(failure), isTemporaryStatus(failure)]).toEqual([true, false]);
  });

  // For each of these `statusOf` returns undefined: a status must be a finite, non-zero number
  // inside a record's `response` record, so '500' as text does not count.
  it.each([
    ['a status 0', { response: { status: 0 } }],
    ['a status as text', { response: { status: '500' } }],
    ['a null answer', { response: null }],
    ['a text', 'failed'],
    ['nothing', undefined],
  ])('%s is no server error and no status', (_case, value) => {
    expect([
      isServerError(value),
      isTemporaryStatus(value),
      isErrorStatus(value, 500),
      isErrorStatus(value, 0),
    ]).toEqual([false, false, false, false]);
  });
});

describe('getErrorMessage', () => {
  // A bare string comes back with its JSON quotes. `JSON.stringify(undefined)` returns undefined
  // rather than text, so `String` supplies the message.
  it.each<[string, unknown, string]>([
    ['an error', new Error('Network Error'), 'Network Error'],
    ['a missing file', new FileDoesNotExistsError(), 'File does not exists'],
    ['a plain record', { code: 1 }, '{"code":1}'],
    ['a text', 'failed', '"failed"'],
    ['nothing', undefined, 'undefined'],
  ])('of %s', (_case, value, message) => {
    expect(getErrorMessage(value)).toBe(message);
  });

  it('of a value without a JSON form still gives a text', () => {
    const cycle: Record<string, unknown> = {};
    // The self-reference makes `JSON.stringify` throw, which leads to the `String` fallback.
    cycle.self = cycle;
    expect(getErrorMessage(cycle)).toBe('[object Object]');
  });
});

it('FileDoesNotExistsError is an error of its own kind', () => {
  // The constructor resets the prototype, which keeps the second `instanceof` true even where
  // classes are compiled to ES5 functions.
  const error = new FileDoesNotExistsError();
  expect([error instanceof Error, error instanceof FileDoesNotExistsError, error.message]).toEqual([
    true,
    true,
    'File does not exists',
  ]);
});
