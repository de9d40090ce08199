/**
 * @dev-backend
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createEmptyStore } from '../../../../testing/restoredStore';
import { setUpQueryTests } from '../../../../testing/api/queries';
import { addToSyncQueue, removeFromSyncQueue, syncQueueSelector } from '../../sync/providers/next';
import { Route } from '../../../navigation';
import type { AppStore } from '../../../store';
import type { ServiceScreenParams } from '../detailData';
import { QueryProvider, useCustomer, useQueryResult, useServiceId } from './QueryProvider';
import { ServiceRefetchProvider } from './ServiceRefetchProvider';

const env = setUpQueryTests({ user: 'luis' });
const { backend } = env;
let store: AppStore;

beforeEach(async () => {
  // A fresh store keeps one test's queue out of the next. The removals below take index 0, which
  // has to be the item queued by that same test.
  store = (await createEmptyStore()).store;
});
afterEach(cleanup);

const Stack = createNativeStackNavigator();
/**
 * SafeAreaProvider holds its children back until it knows its measurements, so without these
 * nothing would be drawn in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Prints what the three hooks give as one JSON text. Missing values are turned into null because
 * JSON.stringify drops undefined keys, and a test could then not match on `id: null`.
 */
function Shown() {
  const { service, error } = useQueryResult();
  const id = useServiceId();
  const customer = useCustomer();
  return (
    <Text testID="shown">
      {JSON.stringify({
        notes: (service?.comments as { internalNotes?: unknown } | undefined)?.internalNotes ?? null,
        flag: service?.flag ?? null,
        id: id ?? null,
        customer: customer?.firstName ?? null,
        error: error ? 'error' : null,
      })}
    </Text>
  );
}

/**
 * The refetch provider has to stay outside: its remount then also discards the copies
 * QueryProvider keeps in state.
 */
function Detail() {
  return (
    <ServiceRefetchProvider>
      <QueryProvider>
        <Shown />
      </QueryProvider>
    </ServiceRefetchProvider>
  );
}

function renderDetail(params: ServiceScreenParams) {
  // Made once, outside Tree. A wrapper created during Tree's own render could be a new component
  // type each time, and React would mount everything below it afresh.
  const Database = env.wrapper();
  const Tree = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <Database>
        <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
      </Database>
    </Provider>
  );
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={Route.Service} component={Detail} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: Tree },
  );
}

/**
 * Reads the drawn text anew on each call, so waitFor can poll it. While the detail is not drawn
 * getByTestId throws, which waitFor takes as a reason to try again.
 */
const shown = () => JSON.parse(String(screen.getByTestId('shown').props.children)) as Record<string, unknown>;
/**
 * Covers the read by id as well as the one by reference, so an empty list means that neither was
 * made.
 */
const serviceRequests = () =>
  backend.requests.filter((r) => r.url.startsWith('/native/service/') || r.url.startsWith('/service/reference/'));
const customerRequests = () => backend.requests.filter((r) => r.url.startsWith('/v3/customers'));

describe('the next service detail data', () => {
  it('reads a listed service by id, and its customer', async () => {
    renderDetail({ serviceId: 1001, serviceReference: 'n-svc-001', customerId: 'n-c-001', cameFrom: 'services' });
    await waitFor(() => expect(shown()).toMatchObject({ flag: 'Complete', id: 1001, customer: 'Olivia' }), {
      timeout: 8000,
    });
    expect(serviceRequests().map((r) => r.url)).toContain('/native/service/1001');
  });

  it('asks for no customer without a customer id', async () => {
    renderDetail({ serviceId: 1001, serviceReference: 'n-svc-001', cameFrom: 'services' });
    await waitFor(() => expect(shown()).toMatchObject({ flag: 'Complete' }), { timeout: 8000 });
    // Looked at after the service has arrived; straight after the render the list would be empty
    // in any case.
    expect(customerRequests()).toEqual([]);
  });

  it('shows a queued creation, then reads it by reference once it has left the queue', async () => {
    // Queued before the render, so the first draw already finds the creation. Its flag 'Queued'
    // differs from the server's 'Complete', which tells the two copies apart later.
    store.dispatch(
      addToSyncQueue({
        type: 'CREATE_SERVICE',
        time: new Date().toISOString(),
        serviceReference: 'n-svc-002',
        data: { reference: 'n-svc-002', customer: 'n-c-002', flag: 'Queued', comments: { internalNotes: 'mine' } },
      }),
    );
    renderDetail({ serviceReference: 'n-svc-002', customerId: 'n-c-002' });
    await waitFor(() => expect(shown()).toMatchObject({ flag: 'Queued', id: null }));
    // Gives an unwanted read 300 ms of real time to show up. Without the wait, the empty list
    // below could just mean that it was checked too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(serviceRequests()).toEqual([]);

    // Taking the item out stands for the create having been sent, and that is what allows the read
    // by reference.
    act(() => {
      store.dispatch(removeFromSyncQueue(syncQueueSelector(store.getState())[0]));
    });
    await waitFor(() => expect(serviceRequests().map((r) => r.url)).toContain('/service/reference/n-svc-002'), {
      timeout: 8000,
    });
    // The stored copy lends its id; after the remount the stored record alone is shown.
    await waitFor(() => expect(shown()).toMatchObject({ flag: 'Complete', id: 1002 }), { timeout: 8000 });
  });

  it('shows the stored service when its read by reference ends only after the remount', async () => {
    store.dispatch(
      addToSyncQueue({
        type: 'CREATE_SERVICE',
        time: new Date().toISOString(),
        serviceReference: 'n-svc-002',
        data: { reference: 'n-svc-002', customer: 'n-c-002', flag: 'Queued' },
      }),
    );
    renderDetail({ serviceReference: 'n-svc-002', customerId: 'n-c-002' });
    await waitFor(() => expect(shown()).toMatchObject({ flag: 'Queued', id: null }));
    // Set while the creation is still queued and no read has started, so the read set off by the
    // removal meets the delay. The 400 ms let the remount come first, and the new subtree has to
    // pick up the stored copy when it arrives.
    backend.addFault({ path: '/service/reference/n-svc-002', delayMs: 400 });
    act(() => {
      store.dispatch(removeFromSyncQueue(syncQueueSelector(store.getState())[0]));
    });
    await waitFor(() => expect(shown()).toMatchObject({ flag: 'Complete', id: 1002 }), { timeout: 8000 });
  });

  it('keeps showing the stored copy when the server read fails', async () => {
    const first = renderDetail({ serviceId: 1001, serviceReference: 'n-svc-001', cameFrom: 'services' });
    await waitFor(() => expect(shown()).toMatchObject({ flag: 'Complete' }), { timeout: 8000 });
    // The first visit has read the service successfully and left a stored copy. It is unmounted
    // before the fault is set, so the failing read belongs to the second visit.
    first.unmount();
    backend.addFault({ path: '/native/service/1001', status: 500 });
    renderDetail({ serviceId: 1001, serviceReference: 'n-svc-001', cameFrom: 'services' });
    // Both fields are needed: the error proves that the read failed, the flag that the stored copy
    // is still shown beside it.
    await waitFor(() => expect(shown()).toMatchObject({ flag: 'Complete', error: 'error' }), { timeout: 15000 });
  });

  it('gives the error with nothing to show for a service the server does not know', async () => {
    // With no reference, no queued item and no stored copy there is nothing to fall back on, so
    // the flag stays null while the error is passed on.
    renderDetail({ serviceId: 999999, cameFrom: 'services' });
    await waitFor(() => expect(shown()).toMatchObject({ flag: null, error: 'error' }), { timeout: 15000 });
  });
});
