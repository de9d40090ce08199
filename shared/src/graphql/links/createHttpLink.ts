import { HttpLink } from '@apollo/client/core';

/** Posts every operation to the API address; no time-out, as a slow answer is still an answer. */
export function createHttpLink(uri: string, credentials: RequestCredentials | string | undefined): HttpLink {
  return new HttpLink({ uri, credentials: credentials as RequestCredentials | undefined });
}
