import { ApolloLink } from '@apollo/client/core';
import { getAccessToken } from '@corvane/auth';

/** "Bearer " and the token held when the operation passes, so a repeat after a refresh carries the new one. */
export function bearerHeader(): string {
  return `Bearer ${getAccessToken() ?? ''}`;
}

/** Sets "Authorization" on every operation, keeping the headers its context already holds. */
export function createAuthMiddleware(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
      headers: { ...headers, Authorization: bearerHeader() },
    }));
    return forward(operation);
  });
}
