/**
 * @dev-backend
 */
import { SettingsProvider } from '@corvane/shared';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { destroyClient } from '../../../shared/src/graphql/client/createClient';
import { GraphQLTestTree, operationRequests, signIn, testCacheStorage } from '../../../testing/shared/graphql';
import { devBackend } from '../../../testing/devBackend';
import { type AppStore } from '../../store';
import { createEmptyStore } from '../../../testing/restoredStore';
import { updateFilters } from './appointmentsScreenSlice';
import { QueryProvider, useQueryResult } from './QueryProvider';

/**
 * One backend serves all the tests here, so records put into it stay until they are deleted; the
 * store is replaced before each test.
 */
const backend = devBackend();
let store: AppStore;

// The old client goes before the sign-in, so no cached answer or earlier session carries over. The
// request log is cleared last, which keeps requests made during setup out of the counts below.
beforeEach(async () => {
  await destroyClient();
  await signIn('helen', 'pool-admin-1');
  store = (await createEmptyStore()).store;
  backend.clearRequests();
});
// The tree is unmounted before its client is destroyed, so no mounted hook is left using it.
afterEach(async () => {
  cleanup();
  await destroyClient();
});

/**
 * The storage is created outside the wrapper, so rerenders within a test share one cache while
 * each call starts with a new one.
 */
function renderResult() {
  const storage = testCacheStorage();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <GraphQLTestTree cacheStorage={storage}>
        <SettingsProvider>
          <QueryProvider>{children}</QueryProvider>
        </SettingsProvider>
      </GraphQLTestTree>
    </Provider>
  );
  return renderHook(() => useQueryResult(), { wrapper });
}

type Sent = { selector: { filters: unknown; startDate: string; endDate: string }; page: number; limit: number };
/**
 * The variables of each list request sent so far, which lets the tests check the pages asked for.
 */
const sentVariables = () =>
  operationRequests('PaginatedAppointmentsQueryNext').map((request) => (request.body as { variables: Sent }).variables);
/**
 * Gives an empty list before the first answer and after a failed one, so the tests can wait on its
 * length.
 */
const listed = (result: { current: ReturnType<typeof useQueryResult> }) =>
  result.current.data?.paginatedAppointmentsNext.edges.map(({ node }) => node.id) ?? [];

describe('the next appointments query provider', () => {
  // An empty technician excludes completed appointments and nothing more, "unassigned" asks for
  // open ones, and a user id adds a condition on the workers.
  it.each<[string, string, object]>([
    ['all technicians', '', { status: { notIn: ['COMPLETE'] } }],
    ['unassigned', 'unassigned', { status: { in: ['OPEN'] } }],
    ['a user', 'u-next-tech1', { status: { notIn: ['COMPLETE'] }, workers: { id: { some: ['u-next-tech1'] } } }],
  ])('asks for %s with its conditions, and lists what the server matched', async (_name, technician, filters) => {
    store.dispatch(updateFilters({ technician, timeframe: 'TODAY' }));
    const { result } = renderResult();
    await waitFor(() => expect(result.current.loading).toBe(false), { timeout: 8000 });
    const [sent] = sentVariables();
    expect(sent).toMatchObject({ page: 1, limit: 100, withCustomer: true, withBillingStatus: true });
    expect(sent.selector.filters).toEqual(filters);
    // A local day lasts 23 hours when the clocks go forward, so the limit of 22 holds on such a
    // day too.
    expect(Date.parse(sent.selector.endDate) - Date.parse(sent.selector.startDate)).toBeGreaterThan(22 * 3600000);
    if (technician === 'unassigned') expect(listed(result)).toEqual(['n-a-006']);
    // Today's route of the user (its recurring occurrence has no id of its own), none of another's.
    if (technician === 'u-next-tech1') {
      expect(listed(result)).toEqual(expect.arrayContaining(['n-a-001', 'n-a-002', '']));
      expect(listed(result)).not.toContain('n-a-004');
    }
  });

  it('pages 250 appointments by 100, stops at the last page and goes back to the first 100 on refetch', async () => {
    // At noon, so a run in the minutes before midnight still has all of them in today's window.
    const noon = new Date();
    // The last of the 250 starts 249 seconds after the first, at 12:04:09, far from either end of
    // the day.
    noon.setHours(12, 0, 0, 0);
    const start = noon.getTime();
    for (let index = 0; index < 250; index += 1) {
      const _id = `n-bulk-${String(index).padStart(3, '0')}`;
      backend.store.put('next', 'appointments', _id, {
        _id,
        date: new Date(start + index * 1000).toISOString(),
        duration: 30,
        assignedTechnician: 'u-bulk',
        customer: 'n-c-001',
        status: 'Assigned',
      });
    }
    try {
      store.dispatch(updateFilters({ technician: 'u-bulk', timeframe: 'TODAY' }));
      const { result } = renderResult();
      // Pages of 100 bring the list to 100, 200 and then 250, the last page holding 50. The set of
      // ids shows that no appointment was listed twice.
      await waitFor(() => expect(listed(result)).toHaveLength(100), { timeout: 8000 });
      await act(() => result.current.fetchMore());
      await waitFor(() => expect(listed(result)).toHaveLength(200));
      await act(() => result.current.fetchMore());
      await waitFor(() => expect(listed(result)).toHaveLength(250));
      expect(new Set(listed(result)).size).toBe(250);
      // All 250 are loaded, so this call must send nothing: the pages asked for remain 1, 2 and 3.
      await act(() => result.current.fetchMore());
      expect(sentVariables().map((variables) => variables.page)).toEqual([1, 2, 3]);
      await act(async () => {
        await result.current.refetch();
      });
      await waitFor(() => expect(listed(result)).toHaveLength(100));
      // The refetch sends one request for page 1 and the list shrinks to 100, so the later pages
      // are dropped and not fetched again.
      expect(sentVariables().map((variables) => variables.page)).toEqual([1, 2, 3, 1]);
    } finally {
      // Runs even when an expectation fails, because the records would otherwise stay in the
      // shared backend for the tests that follow.
      for (let index = 0; index < 250; index += 1) {
        backend.store.delete('next', 'appointments', `n-bulk-${String(index).padStart(3, '0')}`);
      }
    }
  });

  // Waiting for the error first matters, since the list is empty before any answer too and would
  // prove nothing alone.
  it('leaves the error set and nothing listed when the server fails', async () => {
    backend.graphql.answerOnce('PaginatedAppointmentsQueryNext', { status: 500 });
    store.dispatch(updateFilters({ technician: '', timeframe: 'TODAY' }));
    const { result } = renderResult();
    await waitFor(() => expect(result.current.error).toBeDefined(), { timeout: 8000 });
    expect(result.current.loading).toBe(false);
    expect(listed(result)).toEqual([]);
  });

  it('throws outside a provider', () => {
    // React logs errors thrown while rendering, so the console is muted for the one expected here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useQueryResult())).toThrow(
      'cannot use useQueryResult outside of a QueryResultContext provider',
    );
  });
});
