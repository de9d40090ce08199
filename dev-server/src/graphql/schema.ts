import {
  GraphQLID,
  GraphQLInt,
  GraphQLList,
  GraphQLNonNull,
  GraphQLObjectType,
  GraphQLSchema,
  GraphQLString,
} from 'graphql';

import type { Document } from '../database';
import { appointmentFields, appointmentMutations } from './appointments';
import { chemistryConstantFields } from './chemistryConstants';
import { requireUser, type GraphqlContext } from './context';
import { StatusEnum } from './enums';
import { organizationFields } from './organization';
import { referenceDataFields } from './referenceData';
import { scopesOf } from './scopes';

export { requireUser, type GraphqlContext } from './context';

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
    ...organizationFields,
    ...referenceDataFields,
    ...chemistryConstantFields,
    ...appointmentFields,
  },
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The app starts no subscription of its own; this one lets tests and the browser check run the socket.
const Subscription = new GraphQLObjectType<unknown, GraphqlContext>({
  name: 'Subscription',
  fields: {
    devTicks: {
      description: 'Development only: 1, 2, 3, … every `intervalMs`, `count` times or until unsubscribed.',
      type: new GraphQLNonNull(GraphQLInt),
      args: { intervalMs: { type: GraphQLInt, defaultValue: 1000 }, count: { type: GraphQLInt } },
      subscribe: async function* (_root, args: { intervalMs: number; count?: number | null }, context) {
        requireUser(context);
        for (let tick = 1; args.count === null || args.count === undefined || tick <= args.count; tick += 1) {
          await sleep(Math.max(1, args.intervalMs));
          yield tick;
        }
      },
      resolve: (tick) => tick,
    },
  },
});

// The writes of the company's web app; the phone app sends no GraphQL mutation.
const Mutation = new GraphQLObjectType<unknown, GraphqlContext>({ name: 'Mutation', fields: appointmentMutations });

export const schema = new GraphQLSchema({
  query: Query,
  mutation: Mutation,
  subscription: Subscription,
  types: [StatusEnum],
});
