import { type FieldPolicy, InMemoryCache, type TypePolicies } from '@apollo/client/core';
import { relayStylePagination } from '@apollo/client/utilities';

import { isAlias } from './isAlias';
import { joinEdges, mergePaginatedPagination, type PaginatedConnection } from './mergePaginatedPagination';
import { infiniteAppointmentsWithLargeDateRangeQueryIsFirstPageVariable } from './reactiveVariables';

type IdentifierArgument = { id?: unknown; recurringRuleId?: unknown; recurringDate?: unknown } | null | undefined;

const partOf = (value: unknown) => (value === undefined || value === null || value === '' ? null : value);

/** An appointment's identity: a single appointment by `id`, an occurrence of a rule by rule and date. */
export function appointmentIdentity(identifier: IdentifierArgument) {
  return {
    id: partOf(identifier?.id),
    recurringRuleId: partOf(identifier?.recurringRuleId),
    recurringDate: partOf(identifier?.recurringDate),
  };
}

const appointmentField: FieldPolicy = {
  keyArgs: ['identifier'],
  // A detail opened from a list shows the list's record at once; the full record follows from the server.
  read(existing, { args, toReference }) {
    if (existing !== undefined) return existing;
    if (!args?.identifier) return undefined;
    return toReference({
      __typename: 'Appointment',
      identifier: appointmentIdentity(args.identifier as IdentifierArgument),
    });
  },
};

const paginatedAppointmentsField: FieldPolicy<PaginatedConnection> = {
  keyArgs: [
    'selector',
    'sort',
    'withWorkers',
    'withBillingStatus',
    'withCustomer',
    'withInventoryItems',
    'withServiceType',
    'withPrimaryWorker',
    'withRecurringRule',
  ],
  read: (existing) => existing,
  merge(existing, incoming, { field }) {
    if (isAlias(field, 'paginatedAppointmentsNext')) return mergePaginatedPagination(existing, incoming) ?? incoming;
    if (isAlias(field, 'infiniteAppointmentsWithLargeRangeQuery')) {
      if (!existing || infiniteAppointmentsWithLargeDateRangeQueryIsFirstPageVariable()) return incoming;
      return { ...incoming, edges: joinEdges(existing.edges, incoming.edges) };
    }
    return incoming;
  },
};

const paginatedActivityLogsField: FieldPolicy<PaginatedConnection> = {
  keyArgs: ['filter', 'sort', 'withUser'],
  merge(existing, incoming) {
    const stored = existing?.pageInfo?.currentPage;
    const arriving = incoming?.pageInfo?.currentPage;
    if (existing && stored !== undefined && arriving !== undefined && arriving > stored) {
      return { ...incoming, edges: joinEdges(existing.edges, incoming.edges) };
    }
    return incoming;
  },
};

// Lists of records without an identity of their own: an edit's answer replaces them whole.
const replacedList: FieldPolicy = { merge: false };

export const typePolicies: TypePolicies = {
  Appointment: {
    keyFields: ['identifier', ['id', 'recurringRuleId', 'recurringDate']],
    fields: { workers: replacedList, inventoryItems: replacedList },
  },
  AppointmentRecurringRule: { fields: { workers: replacedList, inventoryItems: replacedList } },
  AppointmentIdentifier: { keyFields: false },
  AppointmentInventoryItem: { keyFields: false },
  AppointmentWorker: { keyFields: false },
  PaginatedAppointmentsConnection: {
    fields: { isFirstPage: { read: () => infiniteAppointmentsWithLargeDateRangeQueryIsFirstPageVariable() } },
  },
  Query: {
    fields: {
      appointment: appointmentField,
      paginatedAppointments: paginatedAppointmentsField,
      paginatedActivityLogs: paginatedActivityLogsField,
      infiniteBillingStatuses: relayStylePagination(['filter', 'sort']),
      infiniteBulkTasks: relayStylePagination(['filter', 'sort']),
      infiniteUsers: relayStylePagination(['filter', 'sort']),
      infiniteCustomFields: relayStylePagination(['filter', 'sort']),
    },
  },
};

/** The client's normalised cache, with this API's identities and list policies. */
export function createCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies });
}
