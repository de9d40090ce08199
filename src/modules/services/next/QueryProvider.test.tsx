/**
 * @dev-backend
 */
import { DataProvider, SettingsProvider } from '@corvane/shared';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createEmptyStore } from '../../../../testing/restoredStore';
import { destroyClient } from '../../../../shared/src/graphql/client/createClient';
import { GraphQLTestTree, signIn, testCacheStorage } from '../../../../testing/shared/graphql';
import { setUpQueryTests } from '../../../../testing/api/queries';
import { SERVICE } from '../../../objects/serviceRecord';
import type { AppStore } from '../../../store';
import { addToSyncQueue } from '../../sync/providers/next/syncSlice';
import { QueryProvider, updateFilters, useQueryResult } from './index';

const env = setUpQueryTests({ user: 'luis' });
const { backend } = env;

let store: AppStore;

// The GraphQL client is shared between tests, so one left over is destroyed before signing in. The
// store comes last and is empty: unlike in the legacy tests, no users are put into it.
beforeEach(async () => {
  await destroyClient();
  await signIn('luis');
  const created = await createEmptyStore();
  store = created.store;
});
// The tree is unmounted first, so that no mounted component still uses the client when it is
// destroyed.
afterEach(async () => {
  cleanup();
  await destroyClient();
});

/**
 * Each call makes its own cache storage, so a users list cached by an earlier test is not found
 * here. `QueryProvider` sits innermost because it reads the store, the database and the shared
 * users list.
 */
function renderResult() {
  const Database = env.wrapper();
  const storage = testCacheStorage();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <Database>
        <GraphQLTestTree cacheStorage={storage}>
          <SettingsProvider>
            <DataProvider>
              <QueryProvider>{children}</QueryProvider>
            </DataProvider>
          </SettingsProvider>
        </GraphQLTestTree>
      </Database>
    </Provider>
  );
  return renderHook(() => useQueryResult()!, { wrapper });
}

/**
 * Gives one array per services request, in the order sent; an empty array is a request that named
 * no user.
 */
const usersSent = () =>
  backend.requests
    .filter((request) => request.url.startsWith('/v3/services'))
    .map((request) => new URL(request.url, 'http://x').searchParams.getAll('users[]'));
const references = (services: { reference?: unknown }[]) => services.map((service) => service.reference);

describe('the next services query provider', () => {
  it('asks for the chosen user by `id` once the users list has it, starting afresh when it arrives', async () => {
    store.dispatch(updateFilters({ technician: 'u-next-tech1', timeframe: 'LAST_SEVEN_DAYS' }));
    const { result } = renderResult();
    // Looks at the latest request only, since an earlier one may have gone out without a user
    // while the users list was loading.
    await waitFor(() => expect(usersSent().at(-1)).toEqual(['u-next-tech1']), { timeout: 8000 });
    await waitFor(() => expect([result.current.fetched, result.current.loading]).toEqual([true, false]), {
      timeout: 5000,
    });
    // Before the list arrived a fetch could only ask for every technician; none asks for another user.
    expect(usersSent().every((users) => users.length === 0 || users[0] === 'u-next-tech1')).toBe(true);
    // Only the chosen technician's records remain, even if a first fetch for everybody had stored
    // others.
    expect(env.storedIds(SERVICE)).toEqual([1003, 1005, 1007]);
    expect(references(result.current.services)).toEqual(['n-svc-007', 'n-svc-005', 'n-svc-003']);
  });

  it('lists a queued service of any technician first', async () => {
    // The queued service belongs to another technician and has no start time, so neither part of
    // the filter would let it through as a stored service.
    store.dispatch(
      addToSyncQueue({
        type: 'CREATE_SERVICE',
        time: '2024-06-01T13:00:00.000Z',
        data: { reference: 'queued-next', customer: 'n-c-001', technician: 'u-next-tech2' },
      }),
    );
    store.dispatch(updateFilters({ technician: 'u-next-tech1', timeframe: 'TODAY' }));
    const { result } = renderResult();
    await waitFor(() => expect(references(result.current.services)).toEqual(['queued-next', 'n-svc-001']), {
      timeout: 8000,
    });
  });

  it('treats a technician the active users lack like all technicians', async () => {
    store.dispatch(updateFilters({ technician: 'u-nobody', timeframe: 'TODAY' }));
    const { result } = renderResult();
    // This fetch may have completed before the users list arrived, when no technician could be
    // found anyway. The refetch adds a later request to judge by.
    await waitFor(() => expect(result.current.fetched).toBe(true), { timeout: 8000 });
    act(() => result.current.refetch());
    await waitFor(() => expect(usersSent().length).toBeGreaterThan(1));
    // An unknown technician must never reach the backend as an id, which could only return an
    // empty list.
    expect(usersSent().every((users) => users.length === 0)).toBe(true);
  });
});
