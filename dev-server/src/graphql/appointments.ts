/*
 * Defines how appointments are answered, listed and looked up, and gathers the mutations on them.
 * A list joins the stored appointments with the occurrences expanded from the rules, then filters,
 * sorts and pages them in memory. The field resolvers work on stored documents: they follow ids to
 * customers, users and items, and turn the dollars of inventory lines into cents. While loading,
 * the module also lends the appointment's resolvers to the rule type, which reads them against the
 * rule's template.
 */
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
} from 'graphql';

import type { Document } from '../database';
import { badUserInput, requireUser, text, type GraphqlContext } from './context';
import { AppointmentFieldsEnum, AppointmentPriority, AppointmentStatus, memberOf, SortOrderEnum } from './enums';
import { appointmentEditFields } from './appointmentEdits';
import { appointmentMutationFields } from './appointmentMutations';
import { User } from './referenceData';
import {
  AppointmentRecurringRule,
  firstRuleDate,
  occurrenceDatesField,
  ruleDates,
  ruleOccurrences,
  RULES,
  shareOccurrenceFields,
} from './recurringRules';

const DEFAULT_LIMIT = 10;

type Identifier = { id?: string | null; recurringRuleId?: string | null; recurringDate?: string | null };

// An occurrence of a recurring rule without a record of its own is named by its rule and date.
function identifierOf(appointment: Document) {
  // Either the `id` or the rule is given, not both: a document with a rule gets a null `id` even
  // if it is stored under an `_id`.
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

/**
 * A second type with the same fields, because GraphQL does not accept an object type as an
 * argument. All fields are optional, since either the `id` or the rule and date name an
 * appointment; the resolvers decide which.
 */
const AppointmentIdentifierInput = new GraphQLInputObjectType({
  name: 'AppointmentIdentifierInput',
  fields: {
    id: { type: GraphQLID },
    recurringRuleId: { type: GraphQLID },
    recurringDate: { type: GraphQLString },
  },
});

/**
 * Takes the stored name, which may differ from the field's: `emailedAt` reads `dateEmailed`.
 */
const textOf = (name: string) => ({
  type: GraphQLString,
  resolve: (document: Document) => text(document[name]),
});

const Pool = new GraphQLObjectType<Document>({
  name: 'Pool',
  fields: {
    volume: {
      type: GraphQLFloat,
      // GraphQL's Float refuses NaN and infinity with an error, so these are answered as null.
      resolve: (pool) => (typeof pool.volume === 'number' && Number.isFinite(pool.volume) ? pool.volume : null),
    },
    sanitizerDisplayed: textOf('sanitizer'),
  },
});

/**
 * These are stored under the name they are answered by. A field with another name or type needs
 * its own entry in `Customer`.
 */
const CUSTOMER_TEXTS = [
  'firstName',
  'lastName',
  'email',
  'billingEmail',
  'billingCCEmail',
  'tertiaryEmail',
  'fourthEmail',
  'streetAddress',
  'city',
  'state',
  'zipCode',
  'phoneNumber',
  'phoneNumberLabel',
  'alternatePhoneNumber',
  'alternatePhoneNumberLabel',
  'tertiaryPhoneNumber',
  'tertiaryPhoneNumberLabel',
  'fourthPhoneNumber',
  'fourthPhoneNumberLabel',
  'notes',
];

const Customer = new GraphQLObjectType<Document>({
  name: 'Customer',
  fields: {
    id: { type: GraphQLID, resolve: (customer) => String(customer._id) },
    ...Object.fromEntries(CUSTOMER_TEXTS.map((name) => [name, textOf(name)])),
    latitude: {
      type: GraphQLFloat,
      resolve: (customer) => (typeof customer.latitude === 'number' ? customer.latitude : null),
    },
    longitude: {
      type: GraphQLFloat,
      resolve: (customer) => (typeof customer.longitude === 'number' ? customer.longitude : null),
    },
    pool: {
      type: Pool,
      // The resolvers of `Pool` read properties of this value, so anything but an object is
      // answered as null.
      resolve: (customer) => (customer.pool && typeof customer.pool === 'object' ? customer.pool : null),
    },
  },
});

const ServiceType = new GraphQLObjectType<Document>({
  name: 'ServiceType',
  fields: {
    id: { type: GraphQLID, resolve: (type) => String(type._id) },
    display: textOf('name'),
    defaultPrice: {
      type: GraphQLFloat,
      resolve: (type) => (typeof type.defaultPrice === 'number' ? type.defaultPrice : null),
    },
  },
});

/**
 * A user with `primary` added by `workersOf`; the flag belongs to the appointment, not to the
 * user.
 */
const AppointmentWorker = new GraphQLObjectType<Document & { primary: boolean }>({
  name: 'AppointmentWorker',
  fields: {
    id: { type: GraphQLID, resolve: (user) => String(user._id) },
    firstName: textOf('firstName'),
    lastName: textOf('lastName'),
    primary: { type: GraphQLBoolean, resolve: (user) => user.primary },
  },
});

/**
 * Receives the objects put together by the `inventoryItems` resolver below, not the stored lines,
 * whose prices are in dollars.
 */
const AppointmentInventoryItem = new GraphQLObjectType<Document>({
  name: 'AppointmentInventoryItem',
  fields: {
    id: { type: GraphQLID, resolve: (line) => text(line.id) },
    name: textOf('name'),
    quantity: { type: GraphQLFloat, resolve: (line) => (typeof line.quantity === 'number' ? line.quantity : null) },
    // In cents, as every price of this API.
    price: { type: GraphQLInt, resolve: (line) => (typeof line.price === 'number' ? line.price : null) },
    sku: textOf('sku'),
  },
});

const AppointmentBillingStatus = new GraphQLObjectType<{ id: string; name: string }>({
  name: 'AppointmentBillingStatus',
  fields: { id: { type: GraphQLID }, name: { type: GraphQLString } },
});

/** The stocked item of an appointment's inventory line: its name and SKU, and its price in cents. */
function inventoryLineItem(item: Document | null, line: Document) {
  // The line's own price wins, also when it is 0; the item's price serves only where the line has
  // none.
  const dollars = typeof line.price === 'number' ? line.price : item?.price;
  // Rounding is needed because GraphQL's Int refuses fractions: 4.35 dollars times 100 gives
  // 434.99999999999994, which becomes 435. For an item that is not found the name and SKU are
  // null, but the line's price is still answered.
  return {
    name: item?.name ?? null,
    sku: item?.sku ?? null,
    price: typeof dollars === 'number' ? Math.round(dollars * 100) : null,
  };
}

type Context = {
  backend: { store: GraphqlContext['backend']['store']; company: GraphqlContext['backend']['company'] };
};

/**
 * A missing id and an id without a record both give null, so a dangling reference shows as an
 * empty field rather than an error.
 */
const record = (context: Context, collection: string, id: unknown): Document | null =>
  typeof id === 'string' ? (context.backend.store.get(context.backend.company, collection, id) ?? null) : null;

/** The assigned technician first (the primary worker), then the secondary one, or the edited worker list. */
function workersOf(appointment: Document, context: Context) {
  // An edited list replaces the two technician fields altogether, even when it is empty.
  if (Array.isArray(appointment.workerIds)) {
    // Keeps the list's order and drops ids without a user. The primary worker is found by id, not
    // by place: ["b", "a"] with "a" assigned answers "b" first and marks "a".
    return appointment.workerIds.flatMap((id) => {
      const user = record(context, 'users', id);
      return user ? [{ ...user, primary: id === appointment.assignedTechnician }] : [];
    });
  }
  return [
    [appointment.assignedTechnician, true],
    [appointment.secondaryTechnician, false],
  ].flatMap(([id, primary]) => {
    const user = record(context, 'users', id);
    return user ? [{ ...user, primary: primary as boolean }] : [];
  });
}

// The identity, the schedule, the people, the customer and the notices' times.
const Appointment = new GraphQLObjectType<Document, GraphqlContext>({
  name: 'Appointment',
  fields: {
    identifier: { type: new GraphQLNonNull(AppointmentIdentifier), resolve: identifierOf },
    detached: { type: GraphQLBoolean, resolve: (appointment) => appointment.detached === true },
    recurringRule: {
      type: AppointmentRecurringRule,
      // Null for a single appointment, which has no rule id to look up.
      resolve: (appointment, _args, context) => record(context, RULES, appointment.recurringRuleId),
    },
    // The empty text for an occurrence without a record of its own; one edited on its own has one.
    id: {
      type: GraphQLID,
      resolve: (appointment) =>
        identifierOf(appointment).id ?? (appointment.detached === true ? String(appointment._id) : ''),
    },
    date: { type: GraphQLString, resolve: (appointment) => text(appointment.date) },
    duration: { type: GraphQLInt, resolve: (appointment) => appointment.duration ?? null },
    color: textOf('color'),
    status: { type: AppointmentStatus, resolve: (appointment) => memberOf(AppointmentStatus, appointment.status) },
    priority: {
      type: AppointmentPriority,
      resolve: (appointment) => memberOf(AppointmentPriority, appointment.priority),
    },
    notes: textOf('notes'),
    privateNotes: textOf('privateNotes'),
    emailedAt: textOf('dateEmailed'),
    textedAt: textOf('dateTexted'),
    notifiedAt: textOf('dateNotified'),
    recurring: { type: GraphQLBoolean, resolve: (appointment) => Boolean(text(appointment.recurringRuleId)) },
    recurringDate: textOf('recurringDate'),
    isPinned: { type: GraphQLBoolean, resolve: (appointment) => appointment.isPinned === true },
    createdAt: textOf('createdAt'),
    updatedAt: textOf('updatedAt'),
    customer: {
      type: Customer,
      resolve: (appointment, _args, context) => record(context, 'customers', appointment.customer),
    },
    serviceType: {
      type: ServiceType,
      resolve: (appointment, _args, context) => record(context, 'serviceTypes', appointment.type),
    },
    primaryWorker: {
      type: User,
      resolve: (appointment, _args, context) => record(context, 'users', appointment.assignedTechnician),
    },
    workers: {
      type: new GraphQLList(new GraphQLNonNull(AppointmentWorker)),
      resolve: (appointment, _args, context) => workersOf(appointment, context),
    },
    inventoryItems: {
      type: new GraphQLList(new GraphQLNonNull(AppointmentInventoryItem)),
      resolve: (appointment, _args, context) =>
        // Each entry is the stocked item itself with the line's quantity, so its id is the item's, not the line's.
        (Array.isArray(appointment.inventoryUsed) ? (appointment.inventoryUsed as Document[]) : []).map((line) => ({
          id: line.inventoryId,
          quantity: line.quantity,
          ...inventoryLineItem(record(context, 'inventoryItems', line.inventoryId), line),
        })),
    },
    // In cents; a visit priced by its service type has none of its own.
    servicePrice: {
      type: GraphQLInt,
      // Already stored in cents, unlike the prices of inventory lines, so it is passed on without
      // conversion.
      resolve: (appointment) => (typeof appointment.servicePrice === 'number' ? appointment.servicePrice : null),
    },
    serviceQuantity: {
      type: GraphQLFloat,
      resolve: (appointment) => (typeof appointment.serviceQuantity === 'number' ? appointment.serviceQuantity : null),
    },
    billingStatus: {
      type: AppointmentBillingStatus,
      // Only a text is stored, which serves as both id and name.
      resolve: (appointment) =>
        typeof appointment.billingStatus === 'string'
          ? { id: appointment.billingStatus, name: appointment.billingStatus }
          : null,
    },
  },
});

/**
 * Has no resolvers of its own: `paginatedAppointments` returns plain objects of exactly this
 * shape.
 */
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

/**
 * When both lists are sent, an appointment has to satisfy both.
 */
const AppointmentStatusCondition = new GraphQLInputObjectType({
  name: 'AppointmentStatusCondition',
  fields: {
    in: { type: new GraphQLList(new GraphQLNonNull(AppointmentStatus)) },
    notIn: { type: new GraphQLList(new GraphQLNonNull(AppointmentStatus)) },
  },
});

const AppointmentWorkersCondition = new GraphQLInputObjectType({
  name: 'AppointmentWorkersCondition',
  fields: {
    id: {
      type: new GraphQLInputObjectType({
        name: 'AppointmentWorkerIdCondition',
        fields: { some: { type: new GraphQLList(new GraphQLNonNull(GraphQLID)) } },
      }),
    },
  },
});

/**
 * Both bounds are inclusive, and leaving one out opens that side.
 */
const AppointmentSelector = new GraphQLInputObjectType({
  name: 'AppointmentSelector',
  fields: {
    startDate: { type: GraphQLString },
    endDate: { type: GraphQLString },
    filters: {
      type: new GraphQLInputObjectType({
        name: 'AppointmentFilters',
        fields: { status: { type: AppointmentStatusCondition }, workers: { type: AppointmentWorkersCondition } },
      }),
    },
  },
});

type Filters = {
  status?: { in?: string[] | null; notIn?: string[] | null } | null;
  workers?: { id?: { some?: string[] | null } | null } | null;
};

/** The selector's status and worker conditions as a test of stored appointments. */
function matchesFilters(appointment: Document, filters: Filters | null | undefined): boolean {
  const status = memberOf(AppointmentStatus, appointment.status);
  const { in: allowed, notIn: refused } = filters?.status ?? {};
  // An appointment without a readable status fails any `in` list, because the empty text is no
  // member, but passes `notIn`. With no status, `in: [OPEN]` hides it and `notIn: [OPEN]` shows
  // it. An empty `in` list lets nothing through.
  if (allowed && !allowed.includes(status ?? '')) return false;
  if (refused && status && refused.includes(status)) return false;
  const some = filters?.workers?.id?.some;
  if (some) {
    const workers = [appointment.assignedTechnician, appointment.secondaryTechnician];
    // One shared worker is enough; an empty list matches no appointment.
    if (!some.some((id) => workers.includes(id))) return false;
  }
  return true;
}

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
/**
 * GraphQL rejects a query that passes an undeclared argument, so the flags have to be declared
 * although no resolver here reads them.
 */
const includeArgs: GraphQLFieldConfigArgumentMap = Object.fromEntries(
  INCLUDE_FLAGS.map((flag) => [flag, { type: GraphQLBoolean }]),
);

type SortEntry = { field: string; order?: string | null };

type PageArgs = {
  selector?: { startDate?: string | null; endDate?: string | null; filters?: Filters | null } | null;
  sort?: SortEntry[] | null;
  page?: number | null;
  limit?: number | null;
};

// The schedule's own order when a list names none: oldest first.
const BY_DATE: SortEntry[] = [{ field: 'DATE', order: 'ASC' }];

/**
 * `bySort` calls the entry without checking that it exists, so every field a client can sort by
 * needs one here.
 */
const SORT_KEYS: Record<string, (appointment: Document) => number> = {
  DATE: (appointment) => Date.parse(String(appointment.date)),
};

/** The order of the list's `sort` entries, the first entry first; equal appointments keep the stored order. */
function bySort(sort: SortEntry[] | null | undefined) {
  // An empty list is treated like none and sorts by date.
  const entries = sort?.length ? sort : BY_DATE;
  return (a: Document, b: Document) => {
    for (const { field, order } of entries) {
      const key = SORT_KEYS[field];
      const difference = key(a) - key(b);
      // The first entry that tells the two apart decides, and later ones are reached only on a
      // tie. For 10:00 against 12:00 the difference is -7200000, which puts 10:00 first; DESC
      // turns the sign and the order. A final 0 keeps the given order, as the array sort is
      // stable.
      if (difference !== 0) return order === 'DESC' ? -difference : difference;
    }
    return 0;
  };
}

/**
 * Gives milliseconds, or undefined for no bound. Null and the empty text count as no bound; other
 * text that cannot be read is refused rather than ignored, which would silently widen the list.
 */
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
      // A null sent by the client takes the default, too.
      const page = args.page ?? 1;
      const limit = args.limit ?? DEFAULT_LIMIT;
      if (!Number.isInteger(page) || page < 1) throw badUserInput('"page" counts from 1');
      if (!Number.isInteger(limit) || limit < 1) throw badUserInput('"limit" must be at least 1');
      const start = instant(args.selector?.startDate, 'startDate');
      const end = instant(args.selector?.endDate, 'endDate');
      const { store, company } = context.backend;
      // Occurrences have no place in the appointment collection, so they are made for the
      // requested span and treated like stored appointments from here on. The spread builds a new
      // array, so the sort does not reorder the store's own list.
      const listed = [...store.list(company, 'appointments'), ...ruleOccurrences(store, company, start, end)]
        .filter((appointment) => {
          // An unreadable date gives NaN, which fails every comparison: such an appointment drops
          // out as soon as a bound is set.
          const at = Date.parse(String(appointment.date));
          return (
            (start === undefined || at >= start) &&
            (end === undefined || at <= end) &&
            matchesFilters(appointment, args.selector?.filters)
          );
        })
        .sort(bySort(args.sort));
      // An empty list still counts as one page. With 23 appointments and a limit of 10 there are 3
      // pages; page 3 slices from 20 to 30, holds the last 3 and has no next page. A page beyond
      // the last is answered with no edges instead of an error.
      const totalPages = Math.max(1, Math.ceil(listed.length / limit));
      return {
        isFirstPage: page === 1,
        edges: listed.slice((page - 1) * limit, page * limit).map((node) => ({ node })),
        pageInfo: { currentPage: page, hasNextPage: page < totalPages, totalPages },
      };
    },
  },
  generateRruleDates: {
    ...occurrenceDatesField,
    resolve: (_root, args: { rruleString: string; startDate: string; endDate: string }, context) => {
      requireUser(context);
      // `ruleDates` is given numbers, so an empty text stands for time 0, the start of 1970.
      const start = instant(args.startDate, 'startDate') ?? 0;
      const end = instant(args.endDate, 'endDate') ?? 0;
      // The start serves twice, as the start of the rule and as the beginning of the span.
      return ruleDates({ rruleString: args.rruleString, startDate: args.startDate }, start, end);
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
          // Compares the answered identity, not `_id`, so an identifier taken from a list finds
          // the same appointment again. The date is compared as text and has to be sent back as it
          // was answered.
          const identity = identifierOf(appointment);
          // With an `id` the rule and date are ignored. Without one the rule must be non-empty, or
          // an identifier of nulls could match a single appointment, which has neither rule nor
          // date.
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

// A rule answers what its occurrences share from its template, with its own times.
const OCCURRENCE_FIELDS = [
  'color',
  'duration',
  'status',
  'priority',
  'notes',
  'privateNotes',
  'servicePrice',
  'customer',
  'serviceType',
  'primaryWorker',
  'workers',
  'inventoryItems',
  'billingStatus',
];
// The rule type sits in a module imported here and could not import `Appointment` back without a
// circle, so its shared fields are handed over from this side, wrapped in a function.
shareOccurrenceFields(() => {
  const fields = Appointment.getFields();
  // Makes the template look like an appointment to the borrowed resolvers. A rule without one
  // gives an empty document, so they find nothing instead of failing.
  const onTemplate = (rule: Document): Document => ({ ...((rule.template as Document | undefined) ?? {}) });
  return {
    ...Object.fromEntries(
      OCCURRENCE_FIELDS.map((name) => [
        name,
        {
          type: fields[name].type,
          // Runs the appointment's own resolver on the template: a rule's `customer` is looked up
          // from the template's `customer` id just as for an appointment. The names in
          // `OCCURRENCE_FIELDS` must have an explicit resolver, because GraphQL's default one is
          // not filled in here.
          resolve: (rule: Document, args: Record<string, unknown>, context: GraphqlContext, info: never) =>
            fields[name].resolve!(onTemplate(rule), args, context, info),
        },
      ]),
    ),
    createdAt: textOf('createdAt'),
    updatedAt: textOf('updatedAt'),
    firstAppointmentIdentifier: {
      type: AppointmentIdentifier,
      // The `id` is null because an occurrence is named by its rule and date. A rule for which
      // `firstRuleDate` finds no date has no first appointment.
      resolve: (rule: Document) => {
        const recurringDate = firstRuleDate(rule);
        return recurringDate ? { id: null, recurringRuleId: String(rule._id), recurringDate } : null;
      },
    },
  };
});

/**
 * Both groups get the same input type object, as a schema may not hold two types with one name. On
 * equal field names the later group would win.
 */
export const appointmentMutations = {
  ...appointmentMutationFields(AppointmentIdentifierInput, includeArgs),
  ...appointmentEditFields({ Appointment, AppointmentRecurringRule, AppointmentIdentifierInput, includeArgs }),
};
