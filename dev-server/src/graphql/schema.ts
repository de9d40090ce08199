import {
  GraphQLError,
  GraphQLID,
  GraphQLList,
  GraphQLNonNull,
  GraphQLObjectType,
  GraphQLSchema,
  GraphQLString,
} from 'graphql';

import type { BackendContext } from '../context';
import type { Document } from '../database';
import { scopesOf } from './scopes';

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

const textField = (read: (user: Document) => unknown) => ({
  type: GraphQLString,
  resolve: (user: Document) => {
    const value = read(user);
    return typeof value === 'string' ? value : null;
  },
});

const AuthenticatedUser = new GraphQLObjectType<Document, GraphqlContext>({
  name: 'AuthenticatedUser',
  fields: {
    id: { type: new GraphQLNonNull(GraphQLID), resolve: (user) => String(user._id) },
    email: textField((user) => user.email),
    firstName: textField((user) => user.firstName),
    lastName: textField((user) => user.lastName),
    username: textField((user) => user.userName),
    createdAt: textField((user) => user.createdAt),
    updatedAt: textField((user) => user.updatedAt),
    // Whatever the user's document holds, so tests can give a user an odd list.
    scopes: { type: new GraphQLList(GraphQLString), resolve: (user) => scopesOf(user) },
  },
});

const Query = new GraphQLObjectType<unknown, GraphqlContext>({
  name: 'Query',
  fields: {
    authenticatedUser: {
      type: AuthenticatedUser,
      resolve: (_root, _args, context) => requireUser(context),
    },
  },
});

export const schema = new GraphQLSchema({ query: Query });
