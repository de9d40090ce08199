import {
  GraphQLBoolean,
  GraphQLFloat,
  GraphQLID,
  GraphQLInputObjectType,
  GraphQLInt,
  GraphQLList,
  GraphQLNonNull,
  GraphQLObjectType,
  GraphQLString,
  type GraphQLFieldConfigArgumentMap,
  type GraphQLFieldConfigMap,
  type GraphQLOutputType,
} from 'graphql';

import type { Document } from '../database';
import { connectionPage } from '../routes/connection';
import { BadRequest } from '../routes/queryParams';
import { badUserInput, requireUser, text, type GraphqlContext } from './context';
import { scopesOf } from './scopes';
import { CustomFieldFieldsEnum, CustomFieldTarget, CustomFieldType, memberOf, SortOrderEnum } from './enums';

/** Small, so that every list the app walks spans several pages. */
export const REFERENCE_PAGE_SIZE = 2;

const PageInfo = new GraphQLObjectType({
  name: 'PageInfo',
  fields: {
    endCursor: { type: GraphQLString },
    hasNextPage: { type: new GraphQLNonNull(GraphQLBoolean) },
    hasPreviousPage: { type: new GraphQLNonNull(GraphQLBoolean) },
    startCursor: { type: GraphQLString },
  },
});

function connectionType(name: string, node: GraphQLOutputType) {
  const Edge = new GraphQLObjectType({
    name: `${name}Edge`,
    fields: { cursor: { type: new GraphQLNonNull(GraphQLString) }, node: { type: new GraphQLNonNull(node) } },
  });
  return new GraphQLObjectType({
    name: `${name}Connection`,
    fields: {
      edges: { type: new GraphQLNonNull(new GraphQLList(new GraphQLNonNull(Edge))) },
      pageInfo: { type: new GraphQLNonNull(PageInfo) },
    },
  });
}

const CURSOR_ARGS: GraphQLFieldConfigArgumentMap = {
  after: { type: GraphQLString },
  before: { type: GraphQLString },
  first: { type: GraphQLInt },
  last: { type: GraphQLInt },
};

type CursorArgs = { after?: string | null; before?: string | null; first?: number | null; last?: number | null };

function page<T>(items: readonly T[], args: CursorArgs) {
  const params = new URLSearchParams();
  for (const name of ['after', 'before', 'first', 'last'] as const) {
    const value = args[name];
    if (value !== undefined && value !== null) params.set(name, String(value));
  }
  try {
    return connectionPage(items, params, REFERENCE_PAGE_SIZE);
  } catch (error) {
    if (error instanceof BadRequest) throw badUserInput(error.message);
    throw error;
  }
}

const UserLocation = new GraphQLObjectType<Document>({
  name: 'UserLocation',
  fields: {
    latitude: { type: GraphQLFloat, resolve: (place) => (typeof place.latitude === 'number' ? place.latitude : null) },
    longitude: {
      type: GraphQLFloat,
      resolve: (place) => (typeof place.longitude === 'number' ? place.longitude : null),
    },
  },
});

// The users list's filter; every optional part of a user is always in this backend's answer, so the
// `with…` switches choose nothing here.
const UserFilter = new GraphQLInputObjectType({
  name: 'UserFilter',
  fields: {
    isActive: {
      type: new GraphQLInputObjectType({ name: 'UserIsActiveCondition', fields: { equals: { type: GraphQLBoolean } } }),
    },
  },
});

const USER_INCLUDE_ARGS: GraphQLFieldConfigArgumentMap = Object.fromEntries(
  ['withUserLocation', 'withEmail', 'withRole', 'withScopes', 'withUsername'].map((flag) => [
    flag,
    { type: GraphQLBoolean },
  ]),
);

type UserArgs = CursorArgs & { filter?: { isActive?: { equals?: boolean | null } | null } | null };

const isActiveUser = (user: Document) => user.isActive !== false;

export const User = new GraphQLObjectType<Document>({
  name: 'User',
  fields: {
    id: { type: new GraphQLNonNull(GraphQLID), resolve: (user) => String(user.id ?? user._id) },
    legacyId: { type: GraphQLString, resolve: (user) => text(user._id) },
    firstName: { type: GraphQLString, resolve: (user) => text(user.firstName) },
    lastName: { type: GraphQLString, resolve: (user) => text(user.lastName) },
    email: { type: GraphQLString, resolve: (user) => text(user.email) },
    username: { type: GraphQLString, resolve: (user) => text(user.userName) },
    isActive: { type: GraphQLBoolean, resolve: isActiveUser },
    isDisplayedOnSchedule: { type: GraphQLBoolean, resolve: (user) => user.isDisplayedOnSchedule !== false },
    createdAt: { type: GraphQLString, resolve: (user) => text(user.createdAt) },
    updatedAt: { type: GraphQLString, resolve: (user) => text(user.updatedAt) },
    role: { type: GraphQLString, resolve: (user) => text(user.role) ?? (user.admin === true ? 'ADMIN' : 'TECHNICIAN') },
    scopes: {
      type: new GraphQLList(new GraphQLNonNull(GraphQLString)),
      resolve: (user) => {
        const scopes = scopesOf(user);
        return Array.isArray(scopes) ? scopes.filter((scope) => typeof scope === 'string') : [];
      },
    },
    userLocation: {
      type: UserLocation,
      resolve: (user) => (user.userLocation && typeof user.userLocation === 'object' ? user.userLocation : null),
    },
  },
});

const BillingStatus = new GraphQLObjectType<{ id: string; name: string }>({
  name: 'BillingStatus',
  fields: { id: { type: new GraphQLNonNull(GraphQLID) }, name: { type: GraphQLString } },
});

// The REST API's input types, by their names in the next API.
const INPUT_TYPES: Record<string, string> = {
  number: 'NUMBER',
  shorttext: 'SHORTTEXT',
  longtext: 'LONGTEXT',
  date: 'DATE',
  boolean: 'BOOLEAN',
  enum: 'ENUM',
};

const CustomField = new GraphQLObjectType<Document>({
  name: 'CustomField',
  fields: {
    // The next API numbers its records anew; `legacyId` is the REST API's id of the same field.
    id: {
      type: new GraphQLNonNull(GraphQLID),
      resolve: (field) => String(field.nextId ?? `next-${String(field._id)}`),
    },
    legacyId: { type: GraphQLString, resolve: (field) => text(field._id) },
    name: { type: GraphQLString, resolve: (field) => text(field.display) },
    type: {
      type: CustomFieldType,
      resolve: (field) => INPUT_TYPES[String(field.inputType).toLowerCase()] ?? null,
    },
    target: { type: CustomFieldTarget, resolve: (field) => memberOf(CustomFieldTarget, field.model) },
    values: {
      type: new GraphQLList(new GraphQLNonNull(GraphQLString)),
      resolve: (field) => (Array.isArray(field.enumValues) ? field.enumValues.map(String) : []),
    },
  },
});

const CustomFieldFilter = new GraphQLInputObjectType({
  name: 'CustomFieldFilter',
  fields: {
    target: {
      type: new GraphQLInputObjectType({
        name: 'CustomFieldTargetFilter',
        fields: { equals: { type: CustomFieldTarget } },
      }),
    },
  },
});

const CustomFieldSort = new GraphQLInputObjectType({
  name: 'CustomFieldSort',
  fields: {
    field: { type: new GraphQLNonNull(CustomFieldFieldsEnum) },
    order: { type: SortOrderEnum },
  },
});

const slug = (name: string) => name.toLowerCase().replace(/[^a-z]+/g, '-');

/** The company's billing statuses: the option list of its REST API, with ids. */
function billingStatuses(context: GraphqlContext) {
  const enums = context.backend.store.get(context.backend.company, 'enums', '1') ?? {};
  const names = Array.isArray(enums.billingStatus) ? enums.billingStatus.map(String) : [];
  return names.map((name) => ({ id: `billing-status-${slug(name)}`, name }));
}

type CustomFieldArgs = CursorArgs & {
  filter?: { target?: { equals?: string | null } | null } | null;
  sort?: { field: string; order?: string | null }[] | null;
};

function customFields(context: GraphqlContext, args: CustomFieldArgs) {
  let fields = context.backend.store.list(context.backend.company, 'customFields');
  const target = args.filter?.target?.equals;
  if (target) fields = fields.filter((field) => memberOf(CustomFieldTarget, field.model) === target);
  if (args.sort?.some((entry) => entry.field === 'NAME')) {
    fields = [...fields].sort((a, b) => String(a.display).localeCompare(String(b.display)));
  }
  return fields;
}

/** The three reference lists, each a cursor connection. */
export const referenceDataFields: GraphQLFieldConfigMap<unknown, GraphqlContext> = {
  infiniteUsers: {
    type: connectionType('User', User),
    args: { ...CURSOR_ARGS, filter: { type: UserFilter }, ...USER_INCLUDE_ARGS },
    resolve: (_root, args: UserArgs, context) => {
      requireUser(context);
      let users = context.backend.store.list(context.backend.company, 'users');
      const active = args.filter?.isActive?.equals;
      if (typeof active === 'boolean') users = users.filter((user) => isActiveUser(user) === active);
      return page(users, args);
    },
  },
  infiniteBillingStatuses: {
    type: connectionType('BillingStatus', BillingStatus),
    args: CURSOR_ARGS,
    resolve: (_root, args: CursorArgs, context) => {
      requireUser(context);
      return page(billingStatuses(context), args);
    },
  },
  infiniteCustomFields: {
    type: connectionType('CustomField', CustomField),
    args: {
      ...CURSOR_ARGS,
      filter: { type: CustomFieldFilter },
      sort: { type: new GraphQLList(new GraphQLNonNull(CustomFieldSort)) },
    },
    resolve: (_root, args: CustomFieldArgs, context) => {
      requireUser(context);
      return page(customFields(context, args), args);
    },
  },
};
