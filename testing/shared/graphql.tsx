// For tests of the GraphQL client and its providers only; kept out of the package index.
import { type AuthStorage, AuthProvider, init, passwordGrant, refreshTokenGrant, revoke } from '@corvane/auth';
import type { ReactNode } from 'react';

import { resetAuthClient, whenAuthReady } from '../../auth/src/testing';
import { testAuthStorage } from '../authStorage';
import { devBackend } from '../devBackend';
import type { GraphQLCacheStorage } from '../../shared/src/graphql/cache/persistence';
import { createClient } from '../../shared/src/graphql/client/createClient';
import { GraphQLClientProvider } from '../../shared/src/graphql/client/GraphQLClientProvider';
import type { WsTransportOptions } from '../../shared/src/graphql/links/createWsLink';

export interface TestCacheStorage extends GraphQLCacheStorage {
  readonly entries: Map<string, string>;
  /** Every operation in order, as "get KEY", "set KEY", "remove KEY". */
  readonly calls: string[];
  /** Makes every write fail, as a full web storage does. */
  failWrites(error?: Error): void;
}

export function testCacheStorage(initial: Record<string, string> = {}): TestCacheStorage {
  const entries = new Map(Object.entries(initial));
  const calls: string[] = [];
  let writeFailure: Error | undefined;
  return {
    entries,
    calls,
    failWrites: (error = new Error('The quota has been exceeded')) => {
      writeFailure = error;
    },
    getItem: async (key) => {
      calls.push(`get ${key}`);
      return entries.get(key) ?? null;
    },
    setItem: async (key, value) => {
      calls.push(`set ${key}`);
      if (writeFailure) throw writeFailure;
      entries.set(key, value);
    },
    removeItem: async (key) => {
      calls.push(`remove ${key}`);
      entries.delete(key);
    },
  };
}

function authOptions(storage: AuthStorage) {
  const backend = devBackend();
  return {
    apiServer: `${backend.origins.services}/graphql`,
    authServer: backend.origins.services,
    clientId: 'corvane-app',
    realm: 'bluewave',
    storage,
  };
}

let authStorage: AuthStorage = testAuthStorage();

/** A fresh auth client pointed at this test file's development backend, signed in as `userName`. */
export async function signIn(userName = 'luis', password = 'pool-tech-1'): Promise<void> {
  await startAuthClient();
  if (!(await passwordGrant(userName, password))) throw new Error(`Could not sign in as ${userName}`);
}

/** A fresh auth client pointed at this test file's development backend, signed out. */
export async function startAuthClient(): Promise<void> {
  resetAuthClient();
  authStorage = testAuthStorage();
  const ready = whenAuthReady();
  init(authOptions(authStorage));
  await ready;
}

/** The app's signed-in tree in small: the auth provider of the client `signIn` made, and the GraphQL client. */
export function GraphQLTestTree({
  children,
  cacheStorage,
}: {
  children?: ReactNode;
  cacheStorage: GraphQLCacheStorage;
}) {
  return (
    <AuthProvider {...authOptions(authStorage)}>
      <GraphQLClientProvider uri={graphqlUri()} credentials="include" storage={cacheStorage}>
        {children}
      </GraphQLClientProvider>
    </AuthProvider>
  );
}

/** The requests of one path since the last `clearRequests`. */
export function requestsTo(path: string) {
  return devBackend().requests.filter((request) => request.url.split('?')[0] === path);
}

/** The GraphQL requests of one operation since the last `clearRequests`. */
export function operationRequests(operationName: string) {
  return requestsTo('/graphql').filter(
    (request) => (request.body as { operationName?: string } | undefined)?.operationName === operationName,
  );
}

type Prompt = () => void;

/** A client as the provider makes it, refreshing and signing out through the auth client. */
export function createTestClient({
  uri = graphqlUri(),
  storage = testCacheStorage(),
  maxSize = 5242880,
  prompts = [],
  transport,
}: {
  uri?: string;
  storage?: GraphQLCacheStorage;
  maxSize?: number;
  prompts?: Prompt[];
  transport?: WsTransportOptions;
} = {}) {
  const [connectivity, serviceUnavailable, unknown] = prompts;
  return createClient(
    uri,
    'include',
    storage,
    maxSize,
    async () => Boolean(await refreshTokenGrant()),
    () => void revoke(),
    connectivity,
    serviceUnavailable,
    unknown,
    transport,
  );
}

export const graphqlUri = () => `${devBackend().origins.services}/graphql`;
