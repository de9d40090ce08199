import {
  GraphQLBoolean,
  GraphQLID,
  GraphQLInputObjectType,
  GraphQLInt,
  GraphQLList,
  GraphQLNonNull,
  GraphQLObjectType,
  GraphQLString,
  type GraphQLFieldConfigArgumentMap,
  type GraphQLFieldConfigMap,
} from 'graphql';

import type { Document } from '../database';
import { badUserInput, requireUser, text, type GraphqlContext } from './context';
import { AppointmentFieldsEnum, AppointmentPriority, AppointmentStatus, memberOf, SortOrderEnum } from './enums';

const DEFAULT_LIMIT = 10;

type Identifier = { id?: string | null; recurringRuleId?: string | null; recurringDate?: string | null };

function identifierOf(appointment: Document) {
  return {
    id: text(appointment.recurringRuleId) ? null : String(appointment._id),
    recurringRuleId: text(appointment.recurringRuleId),
    recurringDate: text(appointment.recurringDate),
  };
}

const AppointmentIdentifier = new GraphQLObjectType({
  name: 'AppointmentIdentifier',
  fields: {
    id: { type: GraphQLID },
    recurringRuleId: { type: GraphQLID },
    recurringDate: { type: GraphQLString },
  },
});

const AppointmentIdentifierInput = new GraphQLInputObjectType({
  name: 'AppointmentIdentifierInput',
  fields: {
    id: { type: GraphQLID },
    recurringRuleId: { type: GraphQLID },
    recurringDate: { type: GraphQLString },
  },
});

// The identity and the few fields every screen lists; the screens' own fields come with them.
const Appointment = new GraphQLObjectType<Document>({
  name: 'Appointment',
  fields: {
    identifier: { type: new GraphQLNonNull(AppointmentIdentifier), resolve: identifierOf },
    id: { type: GraphQLID, resolve: (appointment) => identifierOf(appointment).id },
    date: { type: GraphQLString, resolve: (appointment) => text(appointment.date) },
    duration: { type: GraphQLInt, resolve: (appointment) => appointment.duration ?? null },
    status: { type: AppointmentStatus, resolve: (appointment) => memberOf(AppointmentStatus, appointment.status) },
    priority: {
      type: AppointmentPriority,
      resolve: (appointment) => memberOf(AppointmentPriority, appointment.priority),
    },
  },
});

const PaginatedAppointmentsConnection = new GraphQLObjectType({
  name: 'PaginatedAppointmentsConnection',
  fields: {
    isFirstPage: { type: GraphQLBoolean },
    edges: {
      type: new GraphQLNonNull(
        new GraphQLList(
          new GraphQLNonNull(
            new GraphQLObjectType({
              name: 'PaginatedAppointmentsEdge',
              fields: { node: { type: new GraphQLNonNull(Appointment) } },
            }),
          ),
        ),
      ),
    },
    pageInfo: {
      type: new GraphQLNonNull(
        new GraphQLObjectType({
          name: 'PaginatedPageInfo',
          fields: {
            currentPage: { type: new GraphQLNonNull(GraphQLInt) },
            hasNextPage: { type: new GraphQLNonNull(GraphQLBoolean) },
            totalPages: { type: new GraphQLNonNull(GraphQLInt) },
          },
        }),
      ),
    },
  },
});

const AppointmentSelector = new GraphQLInputObjectType({
  name: 'AppointmentSelector',
  fields: { startDate: { type: GraphQLString }, endDate: { type: GraphQLString } },
});

const AppointmentSort = new GraphQLInputObjectType({
  name: 'AppointmentSort',
  fields: { field: { type: new GraphQLNonNull(AppointmentFieldsEnum) }, order: { type: SortOrderEnum } },
});

// The parts a list asks to include; every part of this backend's answer is always there.
const INCLUDE_FLAGS = [
  'withWorkers',
  'withBillingStatus',
  'withCustomer',
  'withInventoryItems',
  'withServiceType',
  'withPrimaryWorker',
  'withRecurringRule',
];
const includeArgs: GraphQLFieldConfigArgumentMap = Object.fromEntries(
  INCLUDE_FLAGS.map((flag) => [flag, { type: GraphQLBoolean }]),
);

type PageArgs = {
  selector?: { startDate?: string | null; endDate?: string | null } | null;
  page?: number | null;
  limit?: number | null;
};

function instant(value: string | null | undefined, name: string): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const parsed = Date.parse(value);
  if (Number.isNaN(parsed)) throw badUserInput(`"${name}" must be a point in time, not "${value}"`);
  return parsed;
}

export const appointmentFields: GraphQLFieldConfigMap<unknown, GraphqlContext> = {
  paginatedAppointments: {
    type: PaginatedAppointmentsConnection,
    args: {
      selector: { type: AppointmentSelector },
      sort: { type: new GraphQLList(new GraphQLNonNull(AppointmentSort)) },
      page: { type: GraphQLInt },
      limit: { type: GraphQLInt },
      ...includeArgs,
    },
    resolve: (_root, args: PageArgs, context) => {
      requireUser(context);
      const page = args.page ?? 1;
      const limit = args.limit ?? DEFAULT_LIMIT;
      if (!Number.isInteger(page) || page < 1) throw badUserInput('"page" counts from 1');
      if (!Number.isInteger(limit) || limit < 1) throw badUserInput('"limit" must be at least 1');
      const start = instant(args.selector?.startDate, 'startDate');
      const end = instant(args.selector?.endDate, 'endDate');
      const listed = context.backend.store
        .list(context.backend.company, 'appointments')
        .filter((appointment) => {
          const at = Date.parse(String(appointment.date));
          return (start === undefined || at >= start) && (end === undefined || at <= end);
        })
        .sort((a, b) => Date.parse(String(a.date)) - Date.parse(String(b.date)));
      const totalPages = Math.max(1, Math.ceil(listed.length / limit));
      return {
        isFirstPage: page === 1,
        edges: listed.slice((page - 1) * limit, page * limit).map((node) => ({ node })),
        pageInfo: { currentPage: page, hasNextPage: page < totalPages, totalPages },
      };
    },
  },
  appointment: {
    type: Appointment,
    args: { identifier: { type: new GraphQLNonNull(AppointmentIdentifierInput) }, ...includeArgs },
    resolve: (_root, args: { identifier: Identifier }, context) => {
      requireUser(context);
      const { id, recurringRuleId, recurringDate } = args.identifier;
      return (
        context.backend.store.list(context.backend.company, 'appointments').find((appointment) => {
          const identity = identifierOf(appointment);
          if (id) return identity.id === id;
          return (
            Boolean(recurringRuleId) &&
            identity.recurringRuleId === recurringRuleId &&
            identity.recurringDate === recurringDate
          );
        }) ?? null
      );
    },
  },
};
