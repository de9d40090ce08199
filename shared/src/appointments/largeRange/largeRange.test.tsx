/**
 * @dev-backend
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { devBackend } from '../../../../testing/devBackend';
import { createTestClient, operationRequests, signIn } from '../../../../testing/shared/graphql';
import { batchRange, calculateBatchCount, parseDuration, useInfiniteAppointmentsWithLargeDateRangeQuery } from '.';

const backend = devBackend();
const DAY = 24 * 60 * 60 * 1000;
const S = new Date('2024-01-01T00:00:00.000Z');
/**
 * `after(30, 1)` is 30 days and one millisecond past the start, the form in which a later batch's
 * start is written below.
 */
const after = (days: number, ms = 0) => new Date(S.getTime() + days * DAY + ms);

describe('batches', () => {
  // Months count as 30 days, so "12m" and "1y" both give 360. Text outside the table gives 0,
  // which `batchLength` then refuses.
  it.each([
    ['1m', 30],
    ['3m', 90],
    ['6m', 180],
    ['12m', 360],
    ['1y', 360],
    ['2w', 0],
  ])('%s lasts %p days', (duration, days) => {
    expect(parseDuration(duration)).toBe(days * DAY);
  });

  it('cuts a range into batches that meet at the millisecond', () => {
    const end = after(90);
    expect(calculateBatchCount(S, end, '1m')).toBe(3);
    // Each later batch starts one millisecond after the end of the one before, so an appointment
    // exactly on a boundary falls into one batch only.
    expect([1, 2, 3].map((batch) => batchRange(S, end, '1m', batch))).toEqual([
      [S, after(30)],
      [after(30, 1), after(60)],
      [after(60, 1), end],
    ]);
    // 31 days divided by 30 is rounded up to 2. The second batch would run to day 60 but is cut at
    // the end of the range, day 31.
    expect(calculateBatchCount(S, after(31), '1m')).toBe(2);
    expect(batchRange(S, after(31), '1m', 2)).toEqual([after(30, 1), after(31)]);
    // An empty range has no batches at all.
    expect(calculateBatchCount(S, S, '1m')).toBe(0);
  });

  it('refuses a duration it cannot cut by, instead of opening batches for ever', () => {
    // Dividing 90 days by a length of 0 would give an infinite batch count; the error comes before
    // the division.
    expect(() => calculateBatchCount(S, after(90), '2w')).toThrow(RangeError);
  });
});

describe('useInfiniteAppointmentsWithLargeDateRangeQuery', () => {
  let client: Awaited<ReturnType<typeof createTestClient>>;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );

  beforeEach(async () => {
    await signIn('helen', 'pool-admin-1');
    client = await createTestClient();
    backend.clearRequests();
  });
  afterEach(() => client.stop());

  it('walks the range batch by batch and page by page, each appointment once', async () => {
    const { result } = renderHook(
      () =>
        useInfiniteAppointmentsWithLargeDateRangeQuery({
          startDate: new Date('2020-09-01T00:00:00.000Z'),
          endDate: new Date('2020-12-31T23:59:59.999Z'),
          batchDuration: '1m',
          batchSize: 2,
          variables: { selector: { startDate: 'ignored', filters: {} }, page: 9, limit: 50, withWorkers: true },
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    const first = operationRequests('InfiniteAppointmentsWithLargeRange')[0].body as {
      variables: Record<string, unknown>;
    };
    // The hook's own range, page and limit replace the caller's `'ignored'`, 9 and 50, while
    // `filters` and `withWorkers` pass through. The first batch ends 30 days after 1 September, on
    // 1 October.
    expect(first.variables).toEqual({
      withWorkers: true,
      selector: { filters: {}, startDate: '2020-09-01T00:00:00.000Z', endDate: '2020-10-01T00:00:00.000Z' },
      sort: [{ field: 'DATE', order: 'ASC' }],
      page: 1,
      limit: 2,
    });
    expect(result.current.data.infiniteAppointmentsWithLargeRangeQuery.edges).toHaveLength(2);

    // The bound of 30 rounds makes a hook that never runs out of pages fail the checks below
    // instead of looping without end. At two per page, 18 appointments need at least eight more
    // fetches after the first.
    for (let round = 0; result.current.hasMorePages && round < 30; round += 1) {
      await act(() => result.current.fetchMore());
      // The merged page reaches the hook's result after fetchMore settles: wait for it before asking again.
      await waitFor(() => expect(result.current.loading || result.current.fetching).toBe(false));
    }
    const dates = result.current.data.infiniteAppointmentsWithLargeRangeQuery.edges.map(({ node }) => node.date);
    expect(dates).toHaveLength(18);
    // A set of the same size proves that no date came twice, at page or batch boundaries. ISO
    // texts sort in time order, so the next check covers the sequence.
    expect(new Set(dates).size).toBe(18);
    expect([...dates].sort()).toEqual(dates);
    await waitFor(() => expect(result.current.fetching).toBe(false));
  });

  it('rejects fetchMore and stops fetching when a page request fails', async () => {
    const { result } = renderHook(
      () =>
        useInfiniteAppointmentsWithLargeDateRangeQuery({
          startDate: new Date('2020-09-01T00:00:00.000Z'),
          endDate: new Date('2020-12-31T23:59:59.999Z'),
          batchDuration: '3m',
          batchSize: 2,
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Added only once the first page has loaded, and for a single request, so it is the
    // `fetchMore` below that meets the failure.
    backend.addFault({ server: 'services', path: '/graphql', status: 500, times: 1 });
    let failure: unknown;
    await act(async () => {
      await result.current.fetchMore().catch((error: unknown) => (failure = error));
    });
    expect(failure).toBeInstanceOf(Error);
    // The flag has to fall after a failure too, or a caller waiting on `fetching` would wait for
    // ever.
    await waitFor(() => expect(result.current.fetching).toBe(false));
  });
});
