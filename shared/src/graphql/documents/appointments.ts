import { gql, type TypedDocumentNode } from '@apollo/client/core';

import type { AppointmentPriority, AppointmentStatus } from '../enums';
import { queryHooks } from './operationHooks';

export interface AppointmentIdentifier {
  __typename?: 'AppointmentIdentifier';
  id?: string | null;
  recurringRuleId?: string | null;
  recurringDate?: string | null;
}

export interface AppointmentWorker {
  __typename?: 'AppointmentWorker';
  id?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  primary?: boolean | null;
}

export interface AppointmentPerson {
  __typename?: 'User';
  id?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

export interface AppointmentCustomer {
  __typename?: 'Customer';
  id?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  billingEmail?: string | null;
  billingCCEmail?: string | null;
  tertiaryEmail?: string | null;
  fourthEmail?: string | null;
  streetAddress?: string | null;
  city?: string | null;
  state?: string | null;
  zipCode?: string | null;
  phoneNumber?: string | null;
  phoneNumberLabel?: string | null;
  alternatePhoneNumber?: string | null;
  alternatePhoneNumberLabel?: string | null;
  tertiaryPhoneNumber?: string | null;
  tertiaryPhoneNumberLabel?: string | null;
  fourthPhoneNumber?: string | null;
  fourthPhoneNumberLabel?: string | null;
  notes?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  pool?: { __typename?: 'Pool'; volume?: number | null; sanitizerDisplayed?: string | null } | null;
}

export interface AppointmentInventoryItem {
  __typename?: 'AppointmentInventoryItem';
  id?: string | null;
  name?: string | null;
  quantity?: number | null;
}

/** An appointment as the lists and the detail read it. */
export interface AppointmentNext {
  __typename?: 'Appointment';
  identifier: AppointmentIdentifier;
  id?: string | null;
  date?: string | null;
  duration?: number | null;
  color?: string | null;
  status?: AppointmentStatus | null;
  priority?: AppointmentPriority | null;
  notes?: string | null;
  privateNotes?: string | null;
  emailedAt?: string | null;
  textedAt?: string | null;
  customer?: AppointmentCustomer | null;
  serviceType?: { __typename?: 'ServiceType'; id?: string | null; display?: string | null } | null;
  primaryWorker?: AppointmentPerson | null;
  workers?: AppointmentWorker[] | null;
  inventoryItems?: AppointmentInventoryItem[] | null;
  billingStatus?: { __typename?: 'BillingStatus'; id?: string | null; name?: string | null } | null;
}

export interface AppointmentIncludes {
  withCustomer?: boolean | null;
  withInventoryItems?: boolean | null;
  withPrimaryWorker?: boolean | null;
  withServiceType?: boolean | null;
  withWorkers?: boolean | null;
  withBillingStatus?: boolean | null;
}

export interface AppointmentStatusCondition {
  in?: AppointmentStatus[] | null;
  notIn?: AppointmentStatus[] | null;
}

export interface AppointmentsSelectorNext {
  startDate?: string | null;
  endDate?: string | null;
  filters?: {
    status?: AppointmentStatusCondition | null;
    workers?: { id?: { some?: string[] | null } | null } | null;
  } | null;
}

export interface PaginatedAppointmentsQueryNextVariables extends AppointmentIncludes {
  selector?: AppointmentsSelectorNext | null;
  page?: number | null;
  limit?: number | null;
}

export interface PaginatedAppointmentsConnectionNext {
  __typename?: 'PaginatedAppointmentsConnection';
  edges: { __typename?: 'PaginatedAppointmentsEdge'; node: AppointmentNext }[];
  pageInfo: { __typename?: 'PaginatedPageInfo'; currentPage: number; hasNextPage: boolean; totalPages?: number };
}

export interface PaginatedAppointmentsQueryNextData {
  paginatedAppointmentsNext: PaginatedAppointmentsConnectionNext;
}

export interface AppointmentQueryVariables extends AppointmentIncludes {
  withRecurringRule?: boolean | null;
  identifier: { id?: string | null; recurringRuleId?: string | null; recurringDate?: string | null };
}

export interface AppointmentQueryData {
  appointment: AppointmentNext | null;
}

export const AppointmentNextFragment = gql`
  fragment AppointmentNextFragment on Appointment {
    identifier {
      id
      recurringRuleId
      recurringDate
    }
    id
    date
    duration
    color
    status
    priority
    notes
    privateNotes
    emailedAt
    textedAt
    customer {
      id
      firstName
      lastName
      email
      billingEmail
      billingCCEmail
      tertiaryEmail
      fourthEmail
      streetAddress
      city
      state
      zipCode
      phoneNumber
      phoneNumberLabel
      alternatePhoneNumber
      alternatePhoneNumberLabel
      tertiaryPhoneNumber
      tertiaryPhoneNumberLabel
      fourthPhoneNumber
      fourthPhoneNumberLabel
      notes
      latitude
      longitude
      pool {
        volume
        sanitizerDisplayed
      }
    }
    serviceType {
      id
      display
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
    }
    billingStatus {
      id
      name
    }
  }
`;

export const PaginatedAppointmentsQueryNextDocument: TypedDocumentNode<
  PaginatedAppointmentsQueryNextData,
  PaginatedAppointmentsQueryNextVariables
> = gql`
  query PaginatedAppointmentsQueryNext(
    $selector: AppointmentSelector
    $page: Int
    $limit: Int
    $withCustomer: Boolean
    $withInventoryItems: Boolean
    $withPrimaryWorker: Boolean
    $withServiceType: Boolean
    $withWorkers: Boolean
    $withBillingStatus: Boolean
  ) {
    paginatedAppointmentsNext: paginatedAppointments(
      selector: $selector
      page: $page
      limit: $limit
      withCustomer: $withCustomer
      withInventoryItems: $withInventoryItems
      withPrimaryWorker: $withPrimaryWorker
      withServiceType: $withServiceType
      withWorkers: $withWorkers
      withBillingStatus: $withBillingStatus
    ) {
      edges {
        node {
          ...AppointmentNextFragment
        }
      }
      pageInfo {
        currentPage
        hasNextPage
        totalPages
      }
    }
  }
  ${AppointmentNextFragment}
`;

export const AppointmentQueryDocument: TypedDocumentNode<AppointmentQueryData, AppointmentQueryVariables> = gql`
  query AppointmentQuery(
    $identifier: AppointmentIdentifierInput!
    $withCustomer: Boolean
    $withInventoryItems: Boolean
    $withPrimaryWorker: Boolean
    $withServiceType: Boolean
    $withWorkers: Boolean
    $withBillingStatus: Boolean
    $withRecurringRule: Boolean
  ) {
    appointment(
      identifier: $identifier
      withCustomer: $withCustomer
      withInventoryItems: $withInventoryItems
      withPrimaryWorker: $withPrimaryWorker
      withServiceType: $withServiceType
      withWorkers: $withWorkers
      withBillingStatus: $withBillingStatus
      withRecurringRule: $withRecurringRule
    ) {
      ...AppointmentNextFragment
      # What a service recorded for the visit takes over: its prices (in cents) and the pool's size.
      servicePrice
      serviceQuantity
      serviceType {
        id
        defaultPrice
      }
      customer {
        id
        pool {
          volume
        }
      }
      inventoryItems {
        id
        price
        sku
      }
    }
  }
  ${AppointmentNextFragment}
`;

const paginatedAppointmentsHooks = queryHooks(PaginatedAppointmentsQueryNextDocument);
export const usePaginatedAppointmentsQueryNext = paginatedAppointmentsHooks.useQuery;
export const usePaginatedAppointmentsQueryNextLazyQuery = paginatedAppointmentsHooks.useLazyQuery;

// The GraphQL read of one appointment; the REST hook of the same name lives with the app's queries.
const appointmentHooks = queryHooks(AppointmentQueryDocument);
export const useAppointmentQuery = appointmentHooks.useQuery;
export const useAppointmentQueryLazyQuery = appointmentHooks.useLazyQuery;
