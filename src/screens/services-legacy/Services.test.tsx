/**
 * @dev-backend legacy
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createEmptyStore } from '../../../testing/restoredStore';
import { crashReportingCalls, resetCrashReporting } from '../../../tracking/src/platform/crash-reporting/memory';
import { setUpQueryTests } from '../../../testing/api/queries';
import { SnackbarsProvider } from '../../components/snackbars';
import { filtersSelector, updateFilters } from '../../modules/services/legacy';
import { addToSyncQueue, removeFromSyncQueue, syncQueueSelector } from '../../modules/sync/providers/legacy';
import { Route } from '../../navigation';
import { getInitialData, getUserDetailsSuccess, setToken, type AppStore } from '../../store';
import { Services } from './index';

/**
 * The same user name and password go into the token that `beforeEach` stores, so the two must
 * change together.
 */
const env = setUpQueryTests({ user: 'marco', password: 'pool-tech-1' });
const { backend } = env;
let store: AppStore;

const MARCO = { _id: 'u-legacy-tech1', userName: 'marco', firstName: 'Marco', lastName: 'Alvarez', admin: false };
const PRIYA = { _id: 'u-legacy-tech2', userName: 'priya', firstName: 'Priya', lastName: 'Shah', admin: false };

// Every test gets a new store, so filters and queued items do not carry over. The users list holds
// both technicians, but only Marco is given as the signed-in user's details, which makes his id
// the default technician.
beforeEach(async () => {
  store = (await createEmptyStore()).store;
  store.dispatch(getInitialData({ users: [MARCO, PRIYA] }));
  store.dispatch(setToken({ token: btoa('marco:pool-tech-1'), userName: 'marco' }));
  store.dispatch(getUserDetailsSuccess([MARCO]));
});
afterEach(cleanup);

const Stack = createNativeStackNavigator();
/**
 * Fixed metrics let the safe area provider draw its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Stands in for the detail screen and prints its route params as JSON, so a test can read what the
 * list navigated with. The key order in the expected text matters.
 */
function ServiceRecorder({ route }: { route: { params?: unknown } }) {
  return <Text>{`Service ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Returns a component that reads `store` when it renders, so it picks up the one `beforeEach` has
 * just made. It is called once per `renderList`, which keeps the component the same across
 * updates; a new one would remount the tree.
 */
function treeWith(Database: ReturnType<typeof env.wrapper>) {
  return function Tree({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store}>
        <Database>
          <SafeAreaProvider initialMetrics={METRICS}>
            <MenuProvider>{children}</MenuProvider>
          </SafeAreaProvider>
        </Database>
      </Provider>
    );
  };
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
    { wrapper: treeWith(env.wrapper()) },
  );

const servicesRequests = () => backend.requests.filter((request) => request.url.startsWith('/v3/services'));

/**
 * Grows by 1 ms with each queued item, so no two creations share a time, however fast they are
 * queued.
 */
let moment = Date.UTC(2024, 5, 1);
const queueCreation = (reference: string, fields: Record<string, unknown> = {}) =>
  store.dispatch(
    addToSyncQueue({
      type: 'CREATE_SERVICE',
      time: new Date((moment += 1)).toISOString(),
      data: { reference, customer: 'l-c-001', technician: 'u-legacy-tech1', ...fields },
    }),
  );

describe('the legacy services list', () => {
  it("stores the defaults and lists today's service of the signed-in technician", async () => {
    renderList();
    // No filters are stored before the mount, so these values can only come from the list itself.
    await waitFor(() =>
      expect(filtersSelector(store.getState())).toEqual({ technician: 'u-legacy-tech1', timeframe: 'TODAY' }),
    );
    expect(await screen.findByText('Olivia Bennett', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByText('Complete')).toBeTruthy();
    expect(screen.queryByText(/was not submitted successfully/)).toBeNull();
  });

  it('shows a queued service with its sync block, which opens the detail by reference', async () => {
    // The start time is now, which puts the queued service inside the default TODAY window.
    queueCreation('queued-1', { startTime: new Date().toISOString(), flag: 'Complete' });
    renderList();
    const block = await screen.findByText(/was not submitted successfully/);
    expect(block).toBeTruthy();
    expect(screen.getByTestId('service-complete')).toBeTruthy();

    fireEvent.press(screen.getByText('SYNC NOW'));
    expect(await screen.findByText('Attempting to synchronize changes')).toBeTruthy();

    fireEvent.press(screen.getByText('VIEW PENDING CHANGES'));
    // A queued creation has no server id yet, so the detail gets -1 as `serviceId` and finds the
    // service by its reference.
    expect(
      await screen.findByText('Service {"serviceId":-1,"serviceReference":"queued-1","cameFrom":"services"}'),
    ).toBeTruthy();
  });

  it('reads the list again when the last queued service creation leaves the queue, not for other items', async () => {
    queueCreation('queued-1');
    renderList();
    await screen.findByText(/was not submitted successfully/, {}, { timeout: 8000 });
    // The first fetch must have gone out before the count is taken, or it would later pass for the
    // reread under test.
    await waitFor(() => expect(servicesRequests().length).toBeGreaterThan(0), { timeout: 8000 });
    // The mount with a creation queued reads only through the provider's own first fetch.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    // The baseline for both halves of the test: the email item must leave it unchanged, and the
    // removed creation must raise it by exactly one.
    const before = servicesRequests().length;

    act(() => {
      store.dispatch(
        addToSyncQueue({ type: 'SEND_SERVICE_EMAIL', time: new Date().toISOString(), serviceReference: 'x' }),
      );
    });
    act(() => {
      // Looks the item up in the queue, so the removal gets the item as the store holds it.
      const notice = syncQueueSelector(store.getState()).find((item) => item.type === 'SEND_SERVICE_EMAIL')!;
      store.dispatch(removeFromSyncQueue(notice));
    });
    // An absent request cannot be waited for, so the test allows 300 ms for one to appear before
    // comparing.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(servicesRequests().length).toBe(before);

    act(() => {
      // With the email item gone, the creation is the only item left, at index 0. Its removal
      // takes the queue from one creation to none.
      store.dispatch(removeFromSyncQueue(syncQueueSelector(store.getState())[0]));
    });
    await waitFor(() => expect(servicesRequests().length).toBe(before + 1), { timeout: 8000 });
    expect(screen.queryByText(/was not submitted successfully/)).toBeNull();
  });

  // The patterns are anchored at both ends, so the wording around the name must match too. For an
  // unknown id the sentence closes up to "for tomorrow", with no gap or raw id in it.
  it.each<[string, string, RegExp]>([
    ['another technician by name', 'u-legacy-tech2', /^There are no completed services for Priya Shah tomorrow\.$/],
    ['all technicians', '', /^There are no completed services for all technicians tomorrow\.$/],
    ['a technician the users list lacks, without a name', 'u-gone', /^There are no completed services for tomorrow\.$/],
  ])('names %s in the empty state', async (_name, technician, body) => {
    // Stored before the mount, so the list keeps this choice and does not fall back on the
    // signed-in technician and today.
    store.dispatch(updateFilters({ technician, timeframe: 'TOMORROW' }));
    renderList();
    expect(await screen.findByText(body, {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByText('No services')).toBeTruthy();
  });

  it('reports a start time that does not parse once per row, and still draws the card', async () => {
    // The check at the end compares the whole list of captured events, so reports from earlier
    // tests must be cleared first.
    resetCrashReporting();
    queueCreation('bad-start', { startTime: 'not a date' });
    renderList();
    await screen.findByText(/was not submitted successfully/);
    // Changing the filters makes the list work through its rows again, which would show up as a
    // second report if reporting were not limited to one per row.
    act(() => {
      store.dispatch(updateFilters({ technician: '', timeframe: 'TOMORROW' }));
    });
    // Leaves time for a late duplicate report to arrive before the calls are counted.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(crashReportingCalls().filter(([operation]) => operation === 'captureEvent')).toEqual([
      ['captureEvent', { message: 'Date cannot be parsed: not a date', level: 'fatal' }],
    ]);
  });
});
