import { GraphQLError } from 'graphql';

import type { BackendContext } from '../context';
import type { Document } from '../database';

/** What every resolver gets: the backend and the user of the request's access token, if it holds a valid one. */
export type GraphqlContext = {
  backend: BackendContext;
  user: Document | undefined;
};

/** The user the request is signed in as; the next backend's servers answer any other request this way. */
export function requireUser(context: GraphqlContext): Document {
  if (!context.user) {
    throw new GraphQLError('Not authenticated', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return context.user;
}

/** A rejected argument, as the API reports it. */
export function badUserInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/** A text field of a stored document; anything else reads as null. */
export const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
