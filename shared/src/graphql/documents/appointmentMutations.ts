import { type MutationHookOptions, type MutationTuple, useMutation } from '@apollo/client';
import { gql, type TypedDocumentNode } from '@apollo/client/core';

import type { StatusEnum } from '../enums';
import type { AppointmentIdentifier, AppointmentIncludes } from './appointments';

export interface AppointmentRecurringRuleNext {
  __typename?: 'AppointmentRecurringRule';
  id: string;
  rruleString?: string | null;
  startDate?: string | null;
  endDate?: string | null;
}

export interface EditIncludes extends AppointmentIncludes {
  withRecurringRule?: boolean | null;
}

export interface DeleteAppointmentMutationVariables extends EditIncludes {
  identifier: AppointmentIdentifier;
}
export interface DeleteAppointmentMutationData {
  deleteAppointment: { __typename?: 'Status'; status?: StatusEnum | null } | null;
}

export interface StopAppointmentRecurringRuleMutationVariables extends EditIncludes {
  appointmentRecurringRuleId: string;
  appointmentIdentifier?: AppointmentIdentifier;
}
export interface StopAppointmentRecurringRuleMutationData {
  stopAppointmentRecurringRule: AppointmentRecurringRuleNext | null;
}

export const DeleteAppointmentMutationDocument: TypedDocumentNode<
  DeleteAppointmentMutationData,
  DeleteAppointmentMutationVariables
> = gql`
  mutation DeleteAppointment(
    $identifier: AppointmentIdentifierInput!
    $withWorkers: Boolean
    $withBillingStatus: Boolean
    $withCustomer: Boolean
    $withInventoryItems: Boolean
    $withServiceType: Boolean
    $withPrimaryWorker: Boolean
    $withRecurringRule: Boolean
  ) {
    deleteAppointment(
      identifier: $identifier
      withWorkers: $withWorkers
      withBillingStatus: $withBillingStatus
      withCustomer: $withCustomer
      withInventoryItems: $withInventoryItems
      withServiceType: $withServiceType
      withPrimaryWorker: $withPrimaryWorker
      withRecurringRule: $withRecurringRule
    ) {
      status
    }
  }
`;

export const StopAppointmentRecurringRuleMutationDocument: TypedDocumentNode<
  StopAppointmentRecurringRuleMutationData,
  StopAppointmentRecurringRuleMutationVariables
> = gql`
  mutation StopAppointmentRecurringRule(
    $appointmentRecurringRuleId: ID!
    $appointmentIdentifier: AppointmentIdentifierInput
    $withWorkers: Boolean
    $withBillingStatus: Boolean
    $withCustomer: Boolean
    $withInventoryItems: Boolean
    $withServiceType: Boolean
    $withPrimaryWorker: Boolean
    $withRecurringRule: Boolean
  ) {
    stopAppointmentRecurringRule(
      appointmentRecurringRuleId: $appointmentRecurringRuleId
      appointmentIdentifier: $appointmentIdentifier
      withWorkers: $withWorkers
      withBillingStatus: $withBillingStatus
      withCustomer: $withCustomer
      withInventoryItems: $withInventoryItems
      withServiceType: $withServiceType
      withPrimaryWorker: $withPrimaryWorker
      withRecurringRule: $withRecurringRule
    ) {
      id
      rruleString
      startDate
      endDate
    }
  }
`;

export const useDeleteAppointmentMutation = (
  options?: MutationHookOptions<DeleteAppointmentMutationData, DeleteAppointmentMutationVariables>,
): MutationTuple<DeleteAppointmentMutationData, DeleteAppointmentMutationVariables> =>
  useMutation(DeleteAppointmentMutationDocument, options);

export const useStopAppointmentRecurringRuleMutation = (
  options?: MutationHookOptions<
    StopAppointmentRecurringRuleMutationData,
    StopAppointmentRecurringRuleMutationVariables
  >,
): MutationTuple<StopAppointmentRecurringRuleMutationData, StopAppointmentRecurringRuleMutationVariables> =>
  useMutation(StopAppointmentRecurringRuleMutationDocument, options);

export interface LargeRangeAppointmentNode {
  __typename?: 'Appointment';
  identifier: AppointmentIdentifier;
  date?: string | null;
  detached?: boolean | null;
  recurringRule?: { __typename?: 'AppointmentRecurringRule'; id: string } | null;
  [field: string]: unknown;
}

export interface InfiniteAppointmentsWithLargeRangeQueryData {
  infiniteAppointmentsWithLargeRangeQuery: {
    __typename?: 'PaginatedAppointmentsConnection';
    isFirstPage?: boolean | null;
    edges: { __typename?: 'PaginatedAppointmentsEdge'; node: LargeRangeAppointmentNode }[];
    pageInfo: { __typename?: 'PaginatedPageInfo'; hasNextPage: boolean; currentPage: number };
  } | null;
}

export const _InfiniteAppointmentsWithLargeRangeQueryDocument: TypedDocumentNode<
  InfiniteAppointmentsWithLargeRangeQueryData,
  Record<string, unknown>
> = gql`
  query InfiniteAppointmentsWithLargeRange(
    $selector: AppointmentSelector
    $sort: [AppointmentSort!]
    $page: Int
    $limit: Int
    $withWorkers: Boolean
    $withBillingStatus: Boolean
    $withCustomer: Boolean
    $withInventoryItems: Boolean
    $withServiceType: Boolean
    $withPrimaryWorker: Boolean
    $withRecurringRule: Boolean
  ) {
    infiniteAppointmentsWithLargeRangeQuery: paginatedAppointments(
      selector: $selector
      sort: $sort
      page: $page
      limit: $limit
      withWorkers: $withWorkers
      withBillingStatus: $withBillingStatus
      withCustomer: $withCustomer
      withInventoryItems: $withInventoryItems
      withServiceType: $withServiceType
      withPrimaryWorker: $withPrimaryWorker
      withRecurringRule: $withRecurringRule
    ) {
      isFirstPage
      edges {
        node {
          identifier {
            id
            recurringRuleId
            recurringDate
          }
          date
          detached
          recurringRule {
            id
          }
        }
      }
      pageInfo {
        hasNextPage
        currentPage
      }
    }
  }
`;
