// Set-up of the company REST query tests: the file's development backend signed in, a fresh database
// per test, tracking recorded and console warnings muted.
import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { devBackend } from '../../../testing/devBackend';
import type { LocalDatabase } from '../../database';
import { getAxios } from '../client';
import { openTestDatabase, providers, recordTracking } from '../fetch/testing';

/** Who the client signs in as: a next user by access token, or a legacy user by name and password. */
export type TestSignIn = { user: string } | { user: string; password: string };

export interface QueryTestEnvironment {
  backend: ReturnType<typeof devBackend>;
  tracked: ReturnType<typeof recordTracking>;
  /** The running test's database. */
  readonly database: LocalDatabase;
  /** The access token of a next sign-in, issued once for the file. */
  readonly accessToken: string | undefined;
  /** The providers the hooks read, on the running test's database. */
  wrapper(queryClient?: QueryClient): ReturnType<typeof providers>;
  /** The ids of the stored records of a type, sorted. */
  storedIds(type: string): unknown[];
}

/** Registers the hooks of a query test file; call it once, at its top level. */
export function setUpQueryTests(signIn: TestSignIn): QueryTestEnvironment {
  const backend = devBackend();
  const tracked = recordTracking();
  let database: LocalDatabase | undefined;
  let accessToken: string | undefined;
  const current = () => {
    if (!database) throw new Error('The test database opens before each test');
    return database;
  };

  beforeAll(() => {
    getAxios().defaults.baseURL = backend.origins.rest;
    if ('password' in signIn) {
      getAxios().defaults.headers.common.Authorization = `Basic ${btoa(`${signIn.user}:${signIn.password}`)}`;
    } else {
      accessToken = backend.issueAccessToken(signIn.user);
      getAxios().defaults.headers.common.Authorization = `Bearer ${accessToken}`;
    }
  });
  beforeEach(async () => {
    backend.clearRequests();
    backend.clearFaults();
    tracked.clear();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    database = await openTestDatabase();
  });
  afterEach(() => {
    database?.close();
    jest.restoreAllMocks();
  });

  return {
    backend,
    tracked,
    get database() {
      return current();
    },
    get accessToken() {
      return accessToken;
    },
    wrapper: (queryClient) => providers(current(), queryClient),
    storedIds: (type) =>
      current()
        .objects(type)
        .toJSON()
        .map((record) => record._id)
        .sort(),
  };
}

/** Waits for a fetch hook to report a complete fetch. */
export const fetched = (result: { current: { fetched: boolean } }) =>
  waitFor(() => expect(result.current.fetched).toBe(true), { timeout: 5000 });

/** Waits for a cached-query hook to succeed. */
export const succeeded = (result: { current: { isSuccess: boolean } }) =>
  waitFor(() => expect(result.current.isSuccess).toBe(true), { timeout: 5000 });
