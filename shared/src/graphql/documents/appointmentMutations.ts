import { type MutationHookOptions, type MutationTuple, useMutation } from '@apollo/client';
import { gql, type TypedDocumentNode } from '@apollo/client/core';

import type { AppointmentPriority, AppointmentStatus, StatusEnum } from '../enums';
import type { AppointmentIdentifier, AppointmentIncludes } from './appointments';
import { queryHooks } from './operationHooks';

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

/** The fields of an appointment or a rule that a form or an edit sends; absent ones stay as they are. */
export interface AppointmentEditData {
  date?: string | Date | null;
  startDate?: string | Date | null;
  endDate?: string | Date | null;
  rruleString?: string | null;
  isPinned?: boolean | null;
  status?: AppointmentStatus | null;
  color?: string | null;
  duration?: number | null;
  notes?: string | null;
  priority?: AppointmentPriority | null;
  privateNotes?: string | null;
  servicePrice?: number | null;
  billingStatus?: string | null;
  customer?: string | null;
  primaryWorker?: string | null;
  workers?: string[] | null;
  serviceType?: string | null;
  inventoryItems?: { inventoryId: string; price?: number | null; quantity?: number | null }[] | null;
}

type Answer = { __typename?: string; id?: string | null; [field: string]: unknown };

/** An edited or created appointment as the edit answers read it. */
export interface AppointmentEditAnswer extends Answer {
  __typename?: 'Appointment';
  identifier?: AppointmentIdentifier | null;
}

/** A created or edited rule; `firstAppointmentIdentifier` only when it was asked for. */
export interface AppointmentRecurringRuleEditAnswer extends Answer {
  __typename?: 'AppointmentRecurringRule';
  firstAppointmentIdentifier?: AppointmentIdentifier | null;
}

export interface RuleIncludes extends EditIncludes {
  withFirstAppointmentIdentifier?: boolean | null;
}

export interface CreateAppointmentMutationVariables extends EditIncludes {
  data: AppointmentEditData;
}
export interface UpdateAppointmentMutationVariables extends EditIncludes {
  identifier: AppointmentIdentifier;
  data: AppointmentEditData;
}
export interface ConvertAppointmentRecurringRuleToAppointmentAndStopMutationVariables extends EditIncludes {
  appointmentRecurringRuleId: string;
  appointmentIdentifier?: AppointmentIdentifier;
  data: AppointmentEditData;
}
export interface CreateAppointmentRecurringRuleMutationVariables extends RuleIncludes {
  data: AppointmentEditData;
}
export interface UpdateAppointmentRecurringRuleMutationVariables extends RuleIncludes {
  appointmentRecurringRuleId: string;
  data: AppointmentEditData;
}
export interface ForkAppointmentRecurringRuleMutationVariables extends RuleIncludes {
  appointmentRecurringRuleId: string;
  appointmentIdentifier: AppointmentIdentifier;
  data: AppointmentEditData;
}
export interface ConvertAppointmentToAppointmentRecurringRuleMutationVariables extends RuleIncludes {
  appointmentIdentifier: AppointmentIdentifier;
  data: AppointmentEditData;
}

export interface CreateAppointmentMutationData {
  createAppointment: AppointmentEditAnswer | null;
}
export interface UpdateAppointmentMutationData {
  updateAppointment: AppointmentEditAnswer | null;
}
export interface ConvertAppointmentRecurringRuleToAppointmentAndStopMutationData {
  convertAppointmentRecurringRuleToAppointmentAndStop: AppointmentEditAnswer | null;
}
export interface CreateAppointmentRecurringRuleMutationData {
  createAppointmentRecurringRule: AppointmentRecurringRuleEditAnswer | null;
}
export interface UpdateAppointmentRecurringRuleMutationData {
  updateAppointmentRecurringRule: AppointmentRecurringRuleEditAnswer | null;
}
export interface ForkAppointmentRecurringRuleMutationData {
  forkAppointmentRecurringRule: AppointmentRecurringRuleEditAnswer | null;
}
export interface ConvertAppointmentToAppointmentRecurringRuleMutationData {
  convertAppointmentToAppointmentRecurringRule: AppointmentRecurringRuleEditAnswer | null;
}

export const ServiceTypeFragment = gql`
  fragment ServiceTypeFragment on ServiceType {
    id
    display
  }
`;

// People and records inside an answer carry only what the lists show of them; the lists' own records of
// the same ids hold the rest. An appointment and its rule answer them alike.
const SHARED_PARTS = `
    customer {
      id
    }
    serviceType {
      ...ServiceTypeFragment
    }
    primaryWorker {
      id
      firstName
      lastName
    }
    workers {
      id
      firstName
      lastName
      primary
    }
    inventoryItems {
      id
      name
      quantity
      price
    }
    billingStatus {
      id
      name
    }`;

export const AppointmentEditFragment = gql`
  fragment AppointmentEditFragment on Appointment {
    identifier {
      id
      recurringRuleId
      recurringDate
    }
    id
    date
    recurringDate
    recurring
    detached
    isPinned
    duration
    color
    status
    priority
    notes
    privateNotes
    servicePrice
    createdAt
    updatedAt
    emailedAt
    notifiedAt
    textedAt
    ${SHARED_PARTS}
    recurringRule {
      id
      rruleString
      startDate
      endDate
    }
  }
  ${ServiceTypeFragment}
`;

export const AppointmentRecurringRuleEditFragment = gql`
  fragment AppointmentRecurringRuleEditFragment on AppointmentRecurringRule {
    id
    rruleString
    startDate
    endDate
    color
    duration
    status
    priority
    notes
    privateNotes
    servicePrice
    createdAt
    updatedAt
    ${SHARED_PARTS}
    firstAppointmentIdentifier @include(if: $withFirstAppointmentIdentifier) {
      id
      recurringRuleId
      recurringDate
    }
  }
  ${ServiceTypeFragment}
`;

const INCLUDE_VARIABLES = `
    $withWorkers: Boolean
    $withBillingStatus: Boolean
    $withCustomer: Boolean
    $withInventoryItems: Boolean
    $withServiceType: Boolean
    $withPrimaryWorker: Boolean
    $withRecurringRule: Boolean`;
const INCLUDE_ARGUMENTS = `
      withWorkers: $withWorkers
      withBillingStatus: $withBillingStatus
      withCustomer: $withCustomer
      withInventoryItems: $withInventoryItems
      withServiceType: $withServiceType
      withPrimaryWorker: $withPrimaryWorker
      withRecurringRule: $withRecurringRule`;

export const CreateAppointmentMutationDocument: TypedDocumentNode<
  CreateAppointmentMutationData,
  CreateAppointmentMutationVariables
> = gql`
  mutation CreateAppointment($data: AppointmentDataInput! ${INCLUDE_VARIABLES}) {
    createAppointment(data: $data ${INCLUDE_ARGUMENTS}) {
      ...AppointmentEditFragment
    }
  }
  ${AppointmentEditFragment}
`;

export const UpdateAppointmentMutationDocument: TypedDocumentNode<
  UpdateAppointmentMutationData,
  UpdateAppointmentMutationVariables
> = gql`
  mutation UpdateAppointment($identifier: AppointmentIdentifierInput!, $data: AppointmentDataInput! ${INCLUDE_VARIABLES}) {
    updateAppointment(identifier: $identifier, data: $data ${INCLUDE_ARGUMENTS}) {
      ...AppointmentEditFragment
    }
  }
  ${AppointmentEditFragment}
`;

export const ConvertAppointmentRecurringRuleToAppointmentAndStopMutationDocument: TypedDocumentNode<
  ConvertAppointmentRecurringRuleToAppointmentAndStopMutationData,
  ConvertAppointmentRecurringRuleToAppointmentAndStopMutationVariables
> = gql`
  mutation ConvertAppointmentRecurringRuleToAppointmentAndStop(
    $appointmentRecurringRuleId: ID!
    $appointmentIdentifier: AppointmentIdentifierInput
    $data: AppointmentDataInput! ${INCLUDE_VARIABLES}
  ) {
    convertAppointmentRecurringRuleToAppointmentAndStop(
      appointmentRecurringRuleId: $appointmentRecurringRuleId
      appointmentIdentifier: $appointmentIdentifier
      data: $data ${INCLUDE_ARGUMENTS}
    ) {
      ...AppointmentEditFragment
    }
  }
  ${AppointmentEditFragment}
`;

export const CreateAppointmentRecurringRuleMutationDocument: TypedDocumentNode<
  CreateAppointmentRecurringRuleMutationData,
  CreateAppointmentRecurringRuleMutationVariables
> = gql`
  mutation CreateAppointmentRecurringRule(
    $data: AppointmentDataInput!
    $withFirstAppointmentIdentifier: Boolean = false ${INCLUDE_VARIABLES}
  ) {
    createAppointmentRecurringRule(
      data: $data
      withFirstAppointmentIdentifier: $withFirstAppointmentIdentifier ${INCLUDE_ARGUMENTS}
    ) {
      ...AppointmentRecurringRuleEditFragment
    }
  }
  ${AppointmentRecurringRuleEditFragment}
`;

export const UpdateAppointmentRecurringRuleMutationDocument: TypedDocumentNode<
  UpdateAppointmentRecurringRuleMutationData,
  UpdateAppointmentRecurringRuleMutationVariables
> = gql`
  mutation UpdateAppointmentRecurringRule(
    $appointmentRecurringRuleId: ID!
    $data: AppointmentDataInput!
    $withFirstAppointmentIdentifier: Boolean = false ${INCLUDE_VARIABLES}
  ) {
    updateAppointmentRecurringRule(
      appointmentRecurringRuleId: $appointmentRecurringRuleId
      data: $data
      withFirstAppointmentIdentifier: $withFirstAppointmentIdentifier ${INCLUDE_ARGUMENTS}
    ) {
      ...AppointmentRecurringRuleEditFragment
    }
  }
  ${AppointmentRecurringRuleEditFragment}
`;

export const ForkAppointmentRecurringRuleMutationDocument: TypedDocumentNode<
  ForkAppointmentRecurringRuleMutationData,
  ForkAppointmentRecurringRuleMutationVariables
> = gql`
  mutation ForkAppointmentRecurringRule(
    $appointmentRecurringRuleId: ID!
    $appointmentIdentifier: AppointmentIdentifierInput!
    $data: AppointmentDataInput!
    $withFirstAppointmentIdentifier: Boolean = false ${INCLUDE_VARIABLES}
  ) {
    forkAppointmentRecurringRule(
      appointmentRecurringRuleId: $appointmentRecurringRuleId
      appointmentIdentifier: $appointmentIdentifier
      data: $data
      withFirstAppointmentIdentifier: $withFirstAppointmentIdentifier ${INCLUDE_ARGUMENTS}
    ) {
      ...AppointmentRecurringRuleEditFragment
    }
  }
  ${AppointmentRecurringRuleEditFragment}
`;

export const ConvertAppointmentToAppointmentRecurringRuleMutationDocument: TypedDocumentNode<
  ConvertAppointmentToAppointmentRecurringRuleMutationData,
  ConvertAppointmentToAppointmentRecurringRuleMutationVariables
> = gql`
  mutation ConvertAppointmentToAppointmentRecurringRule(
    $appointmentIdentifier: AppointmentIdentifierInput!
    $data: AppointmentDataInput!
    $withFirstAppointmentIdentifier: Boolean = false ${INCLUDE_VARIABLES}
  ) {
    convertAppointmentToAppointmentRecurringRule(
      appointmentIdentifier: $appointmentIdentifier
      data: $data
      withFirstAppointmentIdentifier: $withFirstAppointmentIdentifier ${INCLUDE_ARGUMENTS}
    ) {
      ...AppointmentRecurringRuleEditFragment
    }
  }
  ${AppointmentRecurringRuleEditFragment}
`;

export interface GenerateRruleDatesQueryVariables {
  rruleString: string;
  startDate: string | Date;
  endDate: string | Date;
}
export interface GenerateRruleDatesQueryData {
  generateRruleDates: string[] | null;
}

export const GenerateRruleDatesQueryDocument: TypedDocumentNode<
  GenerateRruleDatesQueryData,
  GenerateRruleDatesQueryVariables
> = gql`
  query GenerateRruleDatesQuery($rruleString: String!, $startDate: String!, $endDate: String!) {
    generateRruleDates(rruleString: $rruleString, startDate: $startDate, endDate: $endDate)
  }
`;

const generateRruleDatesHooks = queryHooks(GenerateRruleDatesQueryDocument);
export const useGenerateRruleDatesQueryLazyQuery = generateRruleDatesHooks.useLazyQuery;

type MutationHook<TData, TVariables> = (
  options?: MutationHookOptions<TData, TVariables>,
) => MutationTuple<TData, TVariables>;

const mutationHook =
  <TData, TVariables>(document: TypedDocumentNode<TData, TVariables>): MutationHook<TData, TVariables> =>
  (options) =>
    useMutation(document, options);

export const useCreateAppointmentMutation = mutationHook(CreateAppointmentMutationDocument);
export const useUpdateAppointmentMutation = mutationHook(UpdateAppointmentMutationDocument);
export const useConvertAppointmentRecurringRuleToAppointmentAndStopMutation = mutationHook(
  ConvertAppointmentRecurringRuleToAppointmentAndStopMutationDocument,
);
export const useCreateAppointmentRecurringRuleMutation = mutationHook(CreateAppointmentRecurringRuleMutationDocument);
export const useUpdateAppointmentRecurringRuleMutation = mutationHook(UpdateAppointmentRecurringRuleMutationDocument);
export const useForkAppointmentRecurringRuleMutation = mutationHook(ForkAppointmentRecurringRuleMutationDocument);
export const useConvertAppointmentToAppointmentRecurringRuleMutation = mutationHook(
  ConvertAppointmentToAppointmentRecurringRuleMutationDocument,
);
