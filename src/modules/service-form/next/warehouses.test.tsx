/**
 * @dev-backend
 */
import { SessionContext } from '@corvane/auth';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createEmptyStore } from '../../../../testing/restoredStore';
import { testQueryClient } from '../../../../testing/api/database';
import { setUpQueryTests } from '../../../../testing/api/queries';
import { type AppStore, fetchBootstrapData } from '../../../store';
import { useWarehouses, WarehousesQueryProvider } from '../providers/next';
import { useGetUserDefaultWarehouse } from '../warehouses';

/**
 * The simulated backend answers as this user, who is also the one in SESSION.
 */
const env = setUpQueryTests({ user: 'luis' });
/**
 * Only the user is filled in, which is why the provider takes the value through a cast.
 */
const SESSION = { user: { id: 'u-next-tech1', email: 'luis@example.com' } };

let store: AppStore;

// Each test gets its own empty store, filled before anything renders, so a lookup by user id can
// find stored users from the first draw.
beforeEach(async () => {
  store = (await createEmptyStore()).store;
  await store.dispatch(fetchBootstrapData());
});

/**
 * Both hooks run in one callback and so read the same providers. The query client is new on each
 * call, so the warehouses start out unloaded.
 */
function renderDefault() {
  const Database = env.wrapper(testQueryClient());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SessionContext.Provider value={SESSION as never}>
        <Database>
          <WarehousesQueryProvider>{children}</WarehousesQueryProvider>
        </Database>
      </SessionContext.Provider>
    </Provider>
  );
  return renderHook(() => ({ warehouses: useWarehouses(), defaultOf: useGetUserDefaultWarehouse() }), { wrapper });
}

describe('the next default warehouse', () => {
  it('picks a stored user’s own location from the loaded warehouses, else the first counted one', async () => {
    const { result, rerender } = renderDefault();
    // Kept from the first render, before the warehouses have arrived, to show later that this same
    // function sees the loaded list.
    const first = result.current.defaultOf;
    expect(first('u-next-tech1')).toBeUndefined();
    await waitFor(() => expect(result.current.warehouses?.length).toBe(3));
    rerender({});
    // The function must keep its identity across renders, so that callbacks and effects depending
    // on it are not renewed when the warehouses load.
    expect(result.current.defaultOf).toBe(first);
    // The function made before the answer reads the warehouses held now.
    expect(first('u-next-tech1')?._id).toBe('n-wh-truck-luis');
    expect(first('u-next-admin')?._id).toBe('n-wh-main');
    expect(first('nobody')?._id).toBe('n-wh-main');
    // A user object works as well as an id. This one has no id, so only its own location can lead
    // to this truck.
    expect(first({ defaultInventoryLocation: 'n-wh-truck-grace' })?._id).toBe('n-wh-truck-grace');
  });

  it('has none while the warehouses request fails', async () => {
    env.backend.addFault({ path: '/inventory/location', status: 500 });
    const { result } = renderDefault();
    // A fixed wait is needed here: undefined is also the answer before the request ends, so
    // waiting for that result would succeed at once and prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(result.current.defaultOf('u-next-tech1')).toBeUndefined();
    env.backend.clearFaults();
  });
});
