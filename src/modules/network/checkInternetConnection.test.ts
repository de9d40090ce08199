/**
 * @dev-backend
 */
import { isAxiosError, type AxiosError } from 'axios';

import { devBackend } from '../../../testing/devBackend';
import { getAxios } from '../../api/client';
import { buildSettings } from '../../config/buildSettings';
import { checkInternetConnection } from './index';

const backend = devBackend();

// Answers never meet the client's limit of 30 s, however busy the machine; a row about a late answer
// alone shortens it, against a server that holds its answer far longer.
beforeEach(() => {
  // Defaults and faults outlive a test, so both are put back here; otherwise the 400 ms limit or a
  // fault of one row would carry over into the next test.
  getAxios().defaults.baseURL = backend.origins.rest;
  getAxios().defaults.timeout = buildSettings.httpTimeoutMs;
  backend.clearFaults();
  backend.clearRequests();
});

describe('checkInternetConnection', () => {
  it('is true when the company server answers its health check', async () => {
    await expect(checkInternetConnection()).resolves.toBe(true);
    expect(backend.requests.map(({ method, url }) => `${method} ${url}`)).toEqual(['GET /v3/health']);
  });

  // The last column is the status found on the error. Only the 503 row has a response to read it
  // from; a timeout or a dropped connection leaves `response` undefined.
  it.each([
    ['answers 503', { status: 503 }, 503],
    ['answers after the time limit', { delayMs: 1500 }, undefined],
    ['drops the connection', { destroy: true }, undefined],
  ])('fails with the client error when the server %s', async (_name, fault, status) => {
    if ('delayMs' in fault) getAxios().defaults.timeout = 400;
    backend.addFault({ path: '/v3/health', ...fault });
    // The rejection is turned into a value to inspect. Had the check resolved instead, `failure`
    // would be a boolean and the `isAxiosError` expectation would fail.
    const failure = await checkInternetConnection().catch((error: unknown) => error);
    expect(isAxiosError(failure)).toBe(true);
    expect((failure as AxiosError).response?.status).toBe(status);
  });

  it('fails when the server refuses connections', async () => {
    await backend.pause();
    try {
      await expect(checkInternetConnection()).rejects.toMatchObject({ isAxiosError: true });
    } finally {
      // Brings the server back even when the expectation above throws.
      await backend.resume();
    }
  });
});
