import { ApolloError, ApolloLink, Observable, type FetchResult } from '@apollo/client/core';
import { AccessToken } from '@corvane/auth';
import { print } from 'graphql';
import { type Client, createClient } from 'graphql-ws';

import { bearerHeader } from './createAuthMiddleware';

const FORBIDDEN = 4403;
const UNAUTHORIZED = 4401;
const REQUEST_TIMEOUT = 4408;

export interface WsTransportOptions {
  /** How often the client pings the server; 10000 ms. */
  pingIntervalMs?: number;
  /** How long a ping waits for its pong before the socket is closed with 4408; 5000 ms. */
  pongWaitMs?: number;
  /** The wait before the `retries`-th reconnection in a row. */
  retryWait?: (retries: number) => Promise<void>;
}

/** 1 s, 2 s, 4 s, … up to 30 s, plus 0.3 to 3 s at random, so devices do not all return at once. */
export function defaultRetryWait(retries: number): Promise<void> {
  const delay = Math.min(1000 * 2 ** retries, 30000) + 300 + Math.floor(Math.random() * 2700);
  return new Promise((resolve) => setTimeout(resolve, delay));
}

/** The API address with the WebSocket scheme and "subscriptions" for a trailing "graphql". */
export function wsAddress(uri: string): string {
  return uri
    .replace(/^https:\/\//, 'wss://')
    .replace(/^http:\/\//, 'ws://')
    .replace(/graphql$/, 'subscriptions');
}

type CloseLike = { code: number; reason?: string };

const isCloseLike = (value: unknown): value is CloseLike =>
  typeof value === 'object' && value !== null && 'code' in value && typeof value.code === 'number';

/** What a subscription's observer gets for a failure of the socket or of the operation. */
function operationError(failure: unknown): Error {
  if (failure instanceof Error) return failure;
  if (isCloseLike(failure)) return new Error(`Socket closed with event ${failure.code} ${failure.reason ?? ''}`.trim());
  return new ApolloError({ graphQLErrors: (Array.isArray(failure) ? failure : [failure]) as never });
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// One per process: each client made replaces the previous client's listener.
let removeTokenListener: (() => void) | undefined;

/**
 * The subscription transport: graphql-ws, connected lazily, following the access token. A token change
 * closes the socket with 4403 so it reconnects with the new token; a 4401 or 4403 close that no token
 * change caused starts a refresh. graphql-ws gives up on a 4401 whatever its retry rule says, while every
 * close here is retried, so an operation that ends on a 4401 is subscribed again once that refresh settled.
 */
export function createWsLink(
  uri: string,
  refresh: () => Promise<boolean>,
  { pingIntervalMs = 10000, pongWaitMs = 5000, retryWait = defaultRetryWait }: WsTransportOptions = {},
): ApolloLink {
  let socket: WebSocket | undefined;
  let tokenChanged = false;
  let pongTimer: ReturnType<typeof setTimeout> | undefined;
  let refreshing: Promise<unknown> = Promise.resolve();
  let unauthorizedInRow = 0;
  let client: Client | undefined;

  removeTokenListener?.();
  removeTokenListener = AccessToken.on('change', () => {
    tokenChanged = true;
    socket?.close(FORBIDDEN, 'Forbidden');
  });

  const clearPongTimer = () => {
    if (pongTimer !== undefined) clearTimeout(pongTimer);
    pongTimer = undefined;
  };

  // Made at the first subscription: until then no socket is opened, and a platform without sockets is fine.
  const getClient = (): Client =>
    (client ??= createClient({
      url: wsAddress(uri),
      connectionParams: () => ({ headers: { Authorization: bearerHeader() } }),
      retryAttempts: Infinity,
      shouldRetry: () => true,
      retryWait,
      keepAlive: pingIntervalMs,
      on: {
        connected: (connected) => {
          socket = connected as WebSocket;
          unauthorizedInRow = 0;
        },
        ping: (received) => {
          if (received) return;
          clearPongTimer();
          const pinged = socket;
          pongTimer = setTimeout(() => {
            if (pinged && pinged.readyState === WebSocket.OPEN) pinged.close(REQUEST_TIMEOUT, 'Request Timeout');
          }, pongWaitMs);
        },
        pong: (received) => {
          if (received) clearPongTimer();
        },
        closed: (event) => {
          clearPongTimer();
          socket = undefined;
          const code = isCloseLike(event) ? event.code : undefined;
          if (code !== UNAUTHORIZED && code !== FORBIDDEN) return;
          if (!tokenChanged) {
            // Its failure is ignored: the transport keeps retrying.
            refreshing = nextTurn()
              .then(refresh)
              .catch(() => undefined);
          }
          tokenChanged = false;
        },
      },
    }));

  return new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        let ended = false;
        let dispose: (() => void) | undefined;
        const subscribe = () => {
          dispose = getClient().subscribe(
            { ...operation, query: print(operation.query) },
            {
              next: (value) => observer.next(value as FetchResult),
              complete: () => observer.complete(),
              error: (failure) => {
                if (isCloseLike(failure) && failure.code === UNAUTHORIZED && !ended) {
                  // graphql-ws keeps a failed operation's hold on the socket until it is disposed.
                  dispose?.();
                  const retries = unauthorizedInRow;
                  unauthorizedInRow += 1;
                  void refreshing
                    .then(() => retryWait(retries))
                    .then(() => {
                      if (!ended) subscribe();
                    });
                  return;
                }
                observer.error(operationError(failure));
              },
            },
          );
        };
        subscribe();
        return () => {
          ended = true;
          dispose?.();
        };
      }),
  );
}
