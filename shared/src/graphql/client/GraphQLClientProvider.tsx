import { ApolloProvider } from '@apollo/client/react';
import { useRefreshTokenGrant, useRevoke } from '@corvane/auth';
import { tracking } from '@corvane/tracking';
import { useNetworkConnectivityPrompt, useServiceUnavailablePrompt, useUnknownErrorPrompt } from '@corvane/ui';
import { type ReactNode, useCallback, useEffect, useState } from 'react';

import type { GraphQLCacheStorage } from '../cache/persistence';
import { createClient, type GraphQLClient } from './createClient';

export interface GraphQLClientProviderProps {
  children?: ReactNode;
  /** The GraphQL endpoint. */
  uri: string;
  /** The credentials mode of the HTTP requests ("include", "same-origin"). */
  credentials?: string;
  /** Where the persisted cache is kept, and how large its stored text may grow. */
  storage?: GraphQLCacheStorage;
  storageMaxSize?: number;
  onReady?: (client: GraphQLClient) => void;
}

/** Obtains the process's GraphQL client and renders its children inside it once it exists. */
export function GraphQLClientProvider({
  children,
  uri,
  credentials,
  storage,
  storageMaxSize,
  onReady,
}: GraphQLClientProviderProps) {
  const refreshTokenGrant = useRefreshTokenGrant();
  const revokeSession = useRevoke();
  const connectivityPrompt = useNetworkConnectivityPrompt();
  const serviceUnavailablePrompt = useServiceUnavailablePrompt();
  const unknownErrorPrompt = useUnknownErrorPrompt();

  const refresh = useCallback(async () => Boolean(await refreshTokenGrant()), [refreshTokenGrant]);
  const revoke = useCallback(() => {
    void revokeSession();
  }, [revokeSession]);

  const [client, setClient] = useState<GraphQLClient>();

  useEffect(() => {
    let mounted = true;
    createClient(
      uri,
      credentials,
      storage,
      storageMaxSize,
      refresh,
      revoke,
      connectivityPrompt,
      serviceUnavailablePrompt,
      unknownErrorPrompt,
    ).then(
      (created) => {
        if (!mounted) return;
        onReady?.(created);
        setClient(created);
      },
      (failure: unknown) => {
        // A bad stored cache does not fail a creation; whatever did is reported, and nothing renders.
        tracking.info('shared/src/graphql/client/GraphQLClientProvider: the GraphQL client could not be made');
        tracking.error(failure);
      },
    );
    return () => {
      mounted = false;
    };
  }, [
    uri,
    credentials,
    storage,
    storageMaxSize,
    onReady,
    refresh,
    revoke,
    connectivityPrompt,
    serviceUnavailablePrompt,
    unknownErrorPrompt,
  ]);

  if (!client) return null;
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
