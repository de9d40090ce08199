/**
 * @dev-backend
 */
import { ApolloProvider, gql, useQuery } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { devBackend } from '../../../../testing/devBackend';
import { createClient, destroyClient, type GraphQLClient } from '../client/createClient';
import { graphqlUri, requestsTo, signIn } from '../../../../testing/shared/graphql';
import { useFetchMoreInfiniteQuery, useFetchMorePaginatedQuery } from './useFetchMore';

const backend = devBackend();

const APPOINTMENTS = gql`
  query Appointments($page: Int, $limit: Int) {
    paginatedAppointmentsNext: paginatedAppointments(page: $page, limit: $limit) {
      edges {
        node {
          identifier {
            id
            recurringRuleId
            recurringDate
          }
        }
      }
      pageInfo {
        currentPage
        hasNextPage
      }
    }
  }
`;

const CUSTOM_FIELDS = gql`
  query CustomFields($cursor: String) {
    infiniteCustomFields(after: $cursor) {
      edges {
        cursor
        node {
          id
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`;

let client: GraphQLClient;
const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;

beforeEach(async () => {
  await destroyClient();
  await signIn();
  client = await createClient(
    graphqlUri(),
    undefined,
    undefined,
    undefined,
    async () => true,
    () => {},
  );
  backend.clearRequests();
  backend.clearFaults();
});

function renderAppointments(limit: number) {
  return renderHook(
    () => {
      const result = useQuery(APPOINTMENTS, { variables: { page: 1, limit } });
      const [fetchMore, fetching] = useFetchMorePaginatedQuery(result, 'paginatedAppointmentsNext');
      return { result, fetchMore, fetching };
    },
    { wrapper },
  );
}

const listed = (result: { current: { result: { data?: any } } }) =>
  result.current.result.data?.paginatedAppointmentsNext;
const sentPages = () =>
  requestsTo('/graphql').map((request) => (request.body as { variables: { page: number } }).variables.page);

describe('useFetchMorePaginatedQuery', () => {
  it("asks for the page after the list's current page, keeping the other variables, and appends it", async () => {
    const { result } = renderAppointments(5);
    await waitFor(() => expect(listed(result)?.edges).toHaveLength(5));
    await act(() => result.current.fetchMore());
    await waitFor(() => expect(listed(result)?.edges).toHaveLength(10));
    await act(() => result.current.fetchMore());
    await waitFor(() => expect(listed(result)?.edges).toHaveLength(12));
    expect(listed(result)?.pageInfo).toMatchObject({ currentPage: 3, hasNextPage: false });
    expect(requestsTo('/graphql').map((request) => (request.body as { variables: object }).variables)).toEqual([
      { page: 1, limit: 5 },
      { page: 2, limit: 5 },
      { page: 3, limit: 5 },
    ]);
  });

  it('fetches nothing when there is no next page', async () => {
    const { result } = renderAppointments(50);
    await waitFor(() => expect(listed(result)?.edges).toHaveLength(12));
    await act(() => result.current.fetchMore());
    expect(sentPages()).toEqual([1]);
  });

  it('leaves the list as it was when the page fails, and clears `fetching` 50 ms after', async () => {
    const { result } = renderAppointments(5);
    await waitFor(() => expect(listed(result)?.edges).toHaveLength(5));
    backend.addFault({ path: '/graphql', status: 500, times: 1 });
    let fetched: Promise<void> = Promise.resolve();
    act(() => {
      fetched = result.current.fetchMore();
    });
    expect(result.current.fetching).toBe(true);
    await act(() => fetched);
    // Settled, and still fetching for 50 ms.
    expect(result.current.fetching).toBe(true);
    await waitFor(() => expect(result.current.fetching).toBe(false));
    expect(listed(result)?.edges).toHaveLength(5);
  });
});

describe('useFetchMoreInfiniteQuery', () => {
  it('sends the end cursor in the variable its options name', async () => {
    const { result } = renderHook(
      () => {
        const query = useQuery(CUSTOM_FIELDS);
        const [fetchMore] = useFetchMoreInfiniteQuery(query, 'infiniteCustomFields', { afterKey: 'cursor' });
        return { query, fetchMore };
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.query.data?.infiniteCustomFields.edges).toHaveLength(2));
    const endCursor = result.current.query.data.infiniteCustomFields.pageInfo.endCursor;
    await act(() => result.current.fetchMore());
    expect(requestsTo('/graphql').map((request) => (request.body as { variables: object }).variables)).toEqual([
      {},
      { cursor: endCursor },
    ]);
    await waitFor(() => expect(result.current.query.data.infiniteCustomFields.edges).toHaveLength(4));
  });
});
