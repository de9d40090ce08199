// Set-up of the company REST query tests: the file's development backend signed in, and the database
// test set-up (a fresh database per test, tracking recorded, console warnings muted).
import { waitFor } from '@testing-library/react-native';

import { devBackend } from '../../../testing/devBackend';
import { buildSettings } from '../../config/buildSettings';
import { getAxios } from '../client';
import { type DatabaseTestEnvironment, setUpDatabaseTests } from '../fetch/testing';

/** Who the client signs in as: a next user by access token, or a legacy user by name and password. */
export type TestSignIn = { user: string } | { user: string; password: string };

export interface QueryTestEnvironment extends DatabaseTestEnvironment {
  backend: ReturnType<typeof devBackend>;
  /** The access token of a next sign-in, issued once for the file. */
  readonly accessToken: string | undefined;
}

/** Registers the hooks of a query test file; call it once, at its top level. */
export function setUpQueryTests(signIn: TestSignIn): QueryTestEnvironment {
  const backend = devBackend();
  const tests = setUpDatabaseTests();
  let accessToken: string | undefined;

  beforeAll(() => {
    getAxios().defaults.baseURL = backend.origins.rest;
    if ('password' in signIn) {
      getAxios().defaults.headers.common.Authorization = `Basic ${btoa(`${signIn.user}:${signIn.password}`)}`;
    } else {
      accessToken = backend.issueAccessToken(signIn.user);
      getAxios().defaults.headers.common.Authorization = `Bearer ${accessToken}`;
    }
  });
  beforeEach(() => {
    // The build's limit, which no answer reaches however busy the machine; a test about a late answer
    // shortens it for itself alone.
    getAxios().defaults.timeout = buildSettings.httpTimeoutMs;
    backend.clearRequests();
    backend.clearFaults();
  });

  return {
    backend,
    tracked: tests.tracked,
    get database() {
      return tests.database;
    },
    get accessToken() {
      return accessToken;
    },
    wrapper: tests.wrapper,
    storedIds: tests.storedIds,
  };
}

/** Waits for a fetch hook to report a complete fetch. */
export const fetched = (result: { current: { fetched: boolean } }) =>
  waitFor(() => expect(result.current.fetched).toBe(true));

/** Waits for a cached-query hook to succeed. */
export const succeeded = (result: { current: { isSuccess: boolean } }) =>
  waitFor(() => expect(result.current.isSuccess).toBe(true));
