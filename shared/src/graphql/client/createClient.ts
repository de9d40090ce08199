import { ApolloClient, from, type NormalizedCacheObject, split } from '@apollo/client/core';
import { getMainDefinition } from '@apollo/client/utilities';

import { createCachePersistence, type CachePersistence, type GraphQLCacheStorage } from '../cache/persistence';
import { createCache } from '../cache/typePolicies';
import { createAuthMiddleware } from '../links/createAuthMiddleware';
import { createErrorLink } from '../links/createErrorLink';
import { createHttpLink } from '../links/createHttpLink';
import { createWsLink, type WsTransportOptions } from '../links/createWsLink';

export type GraphQLClient = ApolloClient<NormalizedCacheObject>;
type Prompt = () => void;

interface Holder {
  client: GraphQLClient | undefined;
  persistence: CachePersistence | undefined;
  creating: boolean;
  onCreateCallbacks: { resolve: (client: GraphQLClient) => void; reject: (failure: unknown) => void }[];
}

// One client per process.
const holder: Holder = { client: undefined, persistence: undefined, creating: false, onCreateCallbacks: [] };

const isSubscription = ({ query }: { query: Parameters<typeof getMainDefinition>[0] }) => {
  const definition = getMainDefinition(query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
};

/**
 * The process's one GraphQL client, its cache restored from `storage` before it is handed out. Once a client
 * is held every call gives it and ignores its arguments; calls during a creation wait for that creation.
 */
export async function createClient(
  uri: string,
  credentials: string | undefined,
  storage: GraphQLCacheStorage | undefined,
  storageMaxSize: number | undefined,
  refresh: () => Promise<boolean>,
  revoke: () => void,
  connectivityPrompt?: Prompt,
  serviceUnavailablePrompt?: Prompt,
  unknownErrorPrompt?: Prompt,
  transport?: WsTransportOptions,
): Promise<GraphQLClient> {
  if (holder.client) return holder.client;
  if (holder.creating) {
    return new Promise((resolve, reject) => holder.onCreateCallbacks.push({ resolve, reject }));
  }
  holder.creating = true;
  try {
    const cache = createCache();
    // Without a storage the cache lives in memory only.
    const persistence = storage ? createCachePersistence(cache, storage, storageMaxSize) : undefined;
    await persistence?.restore();

    const transports = split(isSubscription, createWsLink(uri, refresh, transport), createHttpLink(uri, credentials));
    const errorLink = createErrorLink({
      global: globalThis as { navigator?: { onLine?: unknown } },
      refresh,
      revoke,
      connectivityPrompt,
      serviceUnavailablePrompt,
      unknownErrorPrompt,
    });
    const client = new ApolloClient({ cache, link: from([errorLink, createAuthMiddleware(), transports]) });

    holder.client = client;
    holder.persistence = persistence;
    for (const waiter of holder.onCreateCallbacks.splice(0)) waiter.resolve(client);
    return client;
  } catch (failure) {
    for (const waiter of holder.onCreateCallbacks.splice(0)) waiter.reject(failure);
    throw failure;
  } finally {
    holder.creating = false;
  }
}

/**
 * Forgets the held client, so the next `createClient` builds a new one. Its cache and the stored copy stay
 * as they are, but it writes nothing more to that copy (a write still waiting is dropped) and its queries
 * stop: an answer that lands after a sign-out must not reach the next session's storage.
 */
export async function destroyClient(): Promise<void> {
  const { client, persistence } = holder;
  holder.client = undefined;
  holder.persistence = undefined;
  persistence?.remove();
  client?.stop();
}
