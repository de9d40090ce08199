import { gql, type TypedDocumentNode } from '@apollo/client/core';

import type { CustomFieldTarget } from '../enums';
import {
  type BillingStatus,
  BillingStatusFragment,
  type CursorConnection,
  type CustomField,
  CustomFieldFragment,
  type User,
  UserFragment,
} from './fragments';
import { queryHooks } from './operationHooks';

export interface CursorVariables {
  after?: string | null;
  before?: string | null;
  first?: number | null;
  last?: number | null;
}

export interface CustomFieldFilter {
  target?: { equals?: CustomFieldTarget | null } | null;
}

export interface CustomFieldSort {
  field: string;
  order?: string | null;
}

export interface InfiniteCustomFieldsQueryVariables extends CursorVariables {
  filter?: CustomFieldFilter | null;
  sort?: CustomFieldSort[] | null;
}

export interface DataBillingStatusesQueryData {
  infiniteBillingStatuses: CursorConnection<BillingStatus>;
}
export interface DataUsersQueryData {
  infiniteUsers: CursorConnection<User>;
}
export interface InfiniteCustomFieldsQueryData {
  infiniteCustomFields: CursorConnection<CustomField>;
}

export const DataBillingStatusesQueryDocument: TypedDocumentNode<DataBillingStatusesQueryData, CursorVariables> = gql`
  query DataBillingStatusesQuery($after: String, $before: String, $first: Int, $last: Int) {
    infiniteBillingStatuses(after: $after, before: $before, first: $first, last: $last) {
      edges {
        cursor
        node {
          ...BillingStatusFragment
        }
      }
      pageInfo {
        endCursor
        hasNextPage
        hasPreviousPage
        startCursor
      }
    }
  }
  ${BillingStatusFragment}
`;

export const DataUsersQueryDocument: TypedDocumentNode<DataUsersQueryData, CursorVariables> = gql`
  query DataUsersQuery($after: String, $before: String, $first: Int, $last: Int) {
    infiniteUsers(after: $after, before: $before, first: $first, last: $last) {
      edges {
        cursor
        node {
          ...UserFragment
        }
      }
      pageInfo {
        endCursor
        hasNextPage
        hasPreviousPage
        startCursor
      }
    }
  }
  ${UserFragment}
`;

export const InfiniteCustomFieldsQueryDocument: TypedDocumentNode<
  InfiniteCustomFieldsQueryData,
  InfiniteCustomFieldsQueryVariables
> = gql`
  query InfiniteCustomFieldsQuery(
    $after: String
    $before: String
    $filter: CustomFieldFilter
    $first: Int
    $last: Int
    $sort: [CustomFieldSort!]
  ) {
    infiniteCustomFields(after: $after, before: $before, filter: $filter, first: $first, last: $last, sort: $sort) {
      edges {
        cursor
        node {
          ...CustomFieldFragment
        }
      }
      pageInfo {
        endCursor
        hasNextPage
        hasPreviousPage
        startCursor
      }
    }
  }
  ${CustomFieldFragment}
`;

const billingStatusesHooks = queryHooks(DataBillingStatusesQueryDocument);
export const useDataBillingStatusesQuery = billingStatusesHooks.useQuery;
export const useDataBillingStatusesQueryLazyQuery = billingStatusesHooks.useLazyQuery;

const usersHooks = queryHooks(DataUsersQueryDocument);
export const useDataUsersQuery = usersHooks.useQuery;
export const useDataUsersQueryLazyQuery = usersHooks.useLazyQuery;

const customFieldsHooks = queryHooks(InfiniteCustomFieldsQueryDocument);
export const useInfiniteCustomFieldsQuery = customFieldsHooks.useQuery;
export const useInfiniteCustomFieldsQueryLazyQuery = customFieldsHooks.useLazyQuery;
