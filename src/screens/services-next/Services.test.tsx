/**
 * @dev-backend
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpNextScreenTests } from '../../../testing/appointments/nextScreens';
import { SnackbarsProvider } from '../../components/snackbars';
import { updateFilters } from '../../modules/services/next';
import { addToSyncQueue, removeFromSyncQueue, syncQueueSelector } from '../../modules/sync/providers/next';
import { Route } from '../../navigation';
import { Services } from './index';

/**
 * `store` is a function here, so each use asks for the current store instead of holding on to one.
 */
const { env, store: currentStore, Tree: BackendTree } = setUpNextScreenTests({ user: 'luis', reports: [] });
const { backend } = env;

beforeEach(() => {
  // Filters are set before every mount, so the tests do not depend on the header filter storing
  // its defaults first.
  currentStore().dispatch(updateFilters({ technician: 'u-next-tech1', timeframe: 'TODAY' }));
});

const Stack = createNativeStackNavigator();
/**
 * Given up front because the safe area provider otherwise waits for a native measurement before it
 * draws its children.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Takes the place of the detail screen and shows the params it was opened with as text. The
 * comparison is on the JSON string, so key order counts.
 */
function ServiceRecorder({ route }: { route: { params?: unknown } }) {
  return <Text>{`Service ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function Tree({ children }: { children?: ReactNode }) {
  return (
    <BackendTree>
      <SafeAreaProvider initialMetrics={METRICS}>
        <MenuProvider>{children}</MenuProvider>
      </SafeAreaProvider>
    </BackendTree>
  );
}

const renderList = () =>
  render(
    <NavigationContainer>
      <SnackbarsProvider>
        <Stack.Navigator initialRouteName={Route.Services}>
          <Stack.Screen name={Route.Services} component={Services} />
          <Stack.Screen name={Route.Service} component={ServiceRecorder} />
        </Stack.Navigator>
      </SnackbarsProvider>
    </NavigationContainer>,
    { wrapper: Tree },
  );

/**
 * Counts list reads by path prefix, so other traffic to the backend does not disturb the
 * comparisons.
 */
const servicesRequests = () => backend.requests.filter((request) => request.url.startsWith('/v3/services'));
/**
 * Waits inside `act`, so state updates that land during the pause are applied before the next
 * check.
 */
const pause = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

let moment = Date.UTC(2024, 5, 1);
/**
 * An update also carries the `serviceId` of an existing service, which a creation does not have
 * yet. `fields` is spread last, so a case can override the default customer or technician.
 */
const queue = (type: 'CREATE_SERVICE' | 'UPDATE_SERVICE', reference: string, fields: Record<string, unknown> = {}) =>
  currentStore().dispatch(
    addToSyncQueue({
      type,
      time: new Date((moment += 1)).toISOString(),
      serviceReference: reference,
      ...(type === 'UPDATE_SERVICE' ? { serviceId: 1001 } : {}),
      data: { reference, customer: 'n-c-001', technician: 'u-next-tech1', ...fields },
    }),
  );

describe('the next services list', () => {
  it("lists today's seeded service of the technician", async () => {
    renderList();
    // The card shows both at once; a refetch may briefly redraw the list between two separate looks.
    await waitFor(
      () => {
        expect(screen.getByText('Olivia Bennett')).toBeTruthy();
        expect(screen.getByText('Complete')).toBeTruthy();
      },
      { timeout: 8000 },
    );
    expect(screen.queryByText(/was not submitted successfully/)).toBeNull();
  });

  it('shows a queued service with its sync block, which opens the detail by reference', async () => {
    // Starting now places the service in the TODAY window set by `beforeEach`.
    queue('CREATE_SERVICE', 'queued-next', { startTime: new Date().toISOString(), flag: 'Complete' });
    renderList();
    expect(await screen.findByText(/was not submitted successfully/, {}, { timeout: 8000 })).toBeTruthy();
    fireEvent.press(screen.getByText('VIEW PENDING CHANGES'));
    expect(
      await screen.findByText('Service {"serviceId":-1,"serviceReference":"queued-next","cameFrom":"services"}'),
    ).toBeTruthy();
  });

  // `as const` keeps the two names as literal types, which `queue` requires for its first
  // argument.
  it.each(['CREATE_SERVICE', 'UPDATE_SERVICE'] as const)(
    'reads the list again when the last queued %s leaves the queue',
    async (type) => {
      // The update names 'n-svc-001' as its reference, whereas the creation brings a new one.
      // Either way the queue holds a single item.
      queue(type, type === 'CREATE_SERVICE' ? 'queued-next' : 'n-svc-001');
      renderList();
      await waitFor(() => expect(servicesRequests().length).toBeGreaterThan(0), { timeout: 8000 });
      // Lets the reads caused by the mount finish, so that `before` does not miss one still on its
      // way.
      await pause(300);
      const before = servicesRequests().length;
      act(() => {
        // Index 0 is the only queued item, so removing it empties the queue, and that step is what
        // must trigger one more read.
        currentStore().dispatch(removeFromSyncQueue(syncQueueSelector(currentStore().getState())[0]));
      });
      await waitFor(() => expect(servicesRequests().length).toBe(before + 1), { timeout: 8000 });
    },
  );
});
