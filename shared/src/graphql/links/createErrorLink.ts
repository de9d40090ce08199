import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client/core';
import { getOperationAST, type GraphQLFormattedError } from 'graphql';

import { isHandledError, isServerUnreachableError } from '../errors';

type Prompt = () => void;

export interface ErrorLinkOptions {
  /** The platform's global environment, for its online report (`navigator.onLine`). */
  global?: { navigator?: { onLine?: unknown } } | undefined;
  /** Resolves true when the refresh brought new tokens; rejects when it failed. */
  refresh: () => Promise<boolean>;
  revoke: () => void;
  connectivityPrompt?: Prompt;
  serviceUnavailablePrompt?: Prompt;
  unknownErrorPrompt?: Prompt;
}

type Failure = { graphQLErrors?: readonly GraphQLFormattedError[]; networkError?: unknown; response?: FetchResult };

function operationType(operation: Operation): string | undefined {
  try {
    return getOperationAST(operation.query, operation.operationName)?.operation;
  } catch {
    return undefined;
  }
}

const resultErrorsOf = (networkError: unknown): readonly GraphQLFormattedError[] | undefined => {
  if (typeof networkError !== 'object' || networkError === null || !('result' in networkError)) return undefined;
  const result = networkError.result;
  return typeof result === 'object' && result !== null && 'errors' in result && Array.isArray(result.errors)
    ? (result.errors as GraphQLFormattedError[])
    : undefined;
};

const messageOf = (value: unknown) =>
  typeof value === 'object' && value !== null && 'message' in value ? value.message : undefined;

/**
 * Answers failed operations: one prompt for a mutation that failed on the network, and for "UNAUTHENTICATED"
 * a refresh and one repeat of the operation. An operation whose refresh brought no new token, or failed (which
 * signs out), ends with its original error, so no caller waits for ever.
 *
 * Written out rather than taken from the client's `onError`, whose unsubscription leaves a repeated
 * operation running: a repeated subscription would then outlive its screen.
 */
export function createErrorLink({
  global,
  refresh,
  revoke,
  connectivityPrompt,
  serviceUnavailablePrompt,
  unknownErrorPrompt,
}: ErrorLinkOptions): ApolloLink {
  const promptFor = (networkError: unknown) => {
    if (!connectivityPrompt || !isHandledError(networkError)) return;
    const online = global?.navigator?.onLine;
    if (global && online !== true) connectivityPrompt();
    else if (isServerUnreachableError(networkError)) serviceUnavailablePrompt?.();
    else unknownErrorPrompt?.();
  };

  const repeatAfterRefresh = (
    operation: Operation,
    forward: (operation: Operation) => Observable<FetchResult>,
    failure: Failure,
  ) =>
    new Observable<FetchResult>((observer) => {
      let cancelled = false;
      let repeated: { unsubscribe(): void } | undefined;
      const endWithOriginal = () => {
        if (cancelled) return;
        if (failure.networkError !== undefined) observer.error(failure.networkError);
        else {
          if (failure.response) observer.next(failure.response);
          observer.complete();
        }
      };
      refresh().then(
        (renewed) => {
          if (cancelled) return;
          if (renewed) repeated = forward(operation).subscribe(observer);
          else endWithOriginal();
        },
        () => {
          revoke();
          endWithOriginal();
        },
      );
      return () => {
        cancelled = true;
        repeated?.unsubscribe();
      };
    });

  const answer = (
    operation: Operation,
    forward: (operation: Operation) => Observable<FetchResult>,
    failure: Failure,
  ) => {
    if (operationType(operation) === 'subscription') {
      // Subscriptions never prompt; the socket reports a refused token as its error's message.
      if (messageOf(failure.networkError) === 'UNAUTHENTICATED') return repeatAfterRefresh(operation, forward, failure);
      return undefined;
    }
    if (failure.networkError !== undefined && operationType(operation) === 'mutation') promptFor(failure.networkError);
    // Only the first error decides.
    const first = failure.graphQLErrors?.[0];
    if (first?.extensions?.code === 'UNAUTHENTICATED') return repeatAfterRefresh(operation, forward, failure);
    return undefined;
  };

  return new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        let retry: { unsubscribe(): void } | undefined;
        const subscription = forward(operation).subscribe({
          next: (result) => {
            const again = result.errors
              ? answer(operation, forward, { graphQLErrors: result.errors, response: result })
              : undefined;
            if (again) retry = again.subscribe(observer);
            else observer.next(result);
          },
          error: (networkError: unknown) => {
            const again = answer(operation, forward, { networkError, graphQLErrors: resultErrorsOf(networkError) });
            if (again) retry = again.subscribe(observer);
            else observer.error(networkError);
          },
          complete: () => {
            // A repeat in flight completes the operation itself.
            if (!retry) observer.complete();
          },
        });
        return () => {
          subscription.unsubscribe();
          retry?.unsubscribe();
        };
      }),
  );
}
