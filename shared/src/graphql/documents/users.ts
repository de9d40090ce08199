import { gql, type TypedDocumentNode } from '@apollo/client/core';

import type { CursorConnection, User } from './fragments';
import { queryHooks } from './operationHooks';

/** A user with the optional parts the caller asked for. */
export interface InfiniteUser extends User {
  role?: string | null;
  scopes?: string[] | null;
  userLocation?: { latitude?: number | null; longitude?: number | null } | null;
}

export interface InfiniteUsersQueryVariables {
  first?: number | null;
  after?: string | null;
  filter?: { isActive?: { equals?: boolean | null } | null } | null;
  withUserLocation?: boolean | null;
  withEmail?: boolean | null;
  withRole?: boolean | null;
  withScopes?: boolean | null;
  withUsername?: boolean | null;
}

export interface InfiniteUsersQueryData {
  infiniteUsers: CursorConnection<InfiniteUser>;
}

// One answer holds every user a company has: its readers ask for no further pages.
export const InfiniteUsersQueryDocument: TypedDocumentNode<InfiniteUsersQueryData, InfiniteUsersQueryVariables> = gql`
  query InfiniteUsersQuery(
    $first: Int = 1000
    $after: String
    $filter: UserFilter
    $withUserLocation: Boolean = false
    $withEmail: Boolean = false
    $withRole: Boolean = false
    $withScopes: Boolean = false
    $withUsername: Boolean = false
  ) {
    infiniteUsers(first: $first, after: $after, filter: $filter) {
      edges {
        cursor
        node {
          id
          legacyId
          firstName
          lastName
          isActive
          createdAt
          updatedAt
          email @include(if: $withEmail)
          username @include(if: $withUsername)
          role @include(if: $withRole)
          scopes @include(if: $withScopes)
          userLocation @include(if: $withUserLocation) {
            latitude
            longitude
          }
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`;

const infiniteUsersHooks = queryHooks(InfiniteUsersQueryDocument);
export const useInfiniteUsersQuery = infiniteUsersHooks.useQuery;
