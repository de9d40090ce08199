/**
 * @dev-backend
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { DataProvider, SettingsProvider } from '@corvane/shared';
import { memoryAlert } from '@corvane/ui';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { destroyClient } from '../../../shared/src/graphql/client/createClient';
import { GraphQLTestTree, signIn, testCacheStorage } from '../../../shared/src/graphql/testing';
import { createEmptyStore } from '../../../testing/restoredStore';
import { crashReportingCalls, resetCrashReporting } from '../../../tracking/src/platform/crash-reporting/memory';
import { queryClient } from '../../api/queryClient';
import { setUpQueryTests } from '../../api/queries/testing';
import { SnackbarsProvider } from '../../components/snackbars';
import i18n, { ENGLISH, SPANISH } from '../../i18n';
import { AddPicturesEvents } from '../../modules/add-pictures';
import { BackendConfigValueContext, type BackendConfig } from '../../modules/backend-config';
import { addToSyncQueue, removeFromSyncQueue, syncQueueSelector } from '../../modules/sync/providers/next';
import { Modal, Route } from '../../navigation';
import { openedURLs, resetLinking } from '../../platform/linking/memory';
import type { AppStore } from '../../store';
import type { ServiceScreenParams } from './detailData';
import { Service } from './index';

// The native image loader measures pictures for the viewer; here every picture is 800 × 600.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => require('../../../testing/nativeImageLoader'));

/**
 * Called once for the whole module. The Database wrapper and the backend come from this same env,
 * so the stored records, requests and faults the tests touch belong to the backend that the screen
 * reads.
 */
const env = setUpQueryTests({ user: 'helen' });
const { backend } = env;
/**
 * Both are assigned again before each test. Tree and the helpers read them when they run, not when
 * they are defined, so a test gets its own store and wrapper.
 */
let store: AppStore;
let Database: ReturnType<typeof env.wrapper>;

/**
 * The cast is needed because just these fields are supplied. The link is the start of the address
 * that the external-link test expects.
 */
const CONFIG = { realm: 'bluewave', link: 'https://app.example.test', version: '2' } as unknown as BackendConfig;

// The previous client is destroyed before the sign-in starts a new session. queryClient is a
// shared module instance, so it must be emptied: a customer entry seeded by one test would
// otherwise still be there for the next.
beforeEach(async () => {
  Database = env.wrapper(queryClient);
  await destroyClient();
  await signIn('helen', 'pool-admin-1');
  memoryAlert.reset();
  resetLinking();
  resetCrashReporting();
  queryClient.clear();
  store = (await createEmptyStore()).store;
});
// The tree is unmounted first, so no mounted component is left using the client while it is
// destroyed.
afterEach(async () => {
  cleanup();
  await destroyClient();
});

/**
 * Created once at module level, because a navigator created during a render would be a new
 * component type each time and would remount its screens.
 */
const Stack = createNativeStackNavigator();
/**
 * SafeAreaProvider holds its children back until it knows the insets. No native measurement
 * arrives in a test, so fixed metrics are handed in.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Stands in for a destination screen and prints its name and parameters as text, so a test can
 * check a navigation by looking for that text. Without parameters it prints an empty object, as in
 * "SyncQueueModal {}".
 */
function recorder(name: string) {
  return function Recorder({ route }: { route: { params?: unknown } }) {
    return <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}

/**
 * Used as the render wrapper, so the navigation container and its screens sit inside these
 * providers. It must not be rendered before beforeEach has assigned store and Database.
 */
function Tree({ children }: { children?: ReactNode }) {
  return (
    <Provider store={store}>
      <BackendConfigValueContext.Provider value={CONFIG}>
        <Database>
          <GraphQLTestTree cacheStorage={testCacheStorage()}>
            <SettingsProvider>
              <DataProvider>
                <SafeAreaProvider initialMetrics={METRICS}>
                  <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>
                </SafeAreaProvider>
              </DataProvider>
            </SettingsProvider>
          </GraphQLTestTree>
        </Database>
      </BackendConfigValueContext.Provider>
    </Provider>
  );
}

/**
 * Service is the first screen of the stack and therefore the initial route, with params as its
 * route parameters. The four destinations are recorders, so leaving the report does not draw the
 * real screens.
 */
function renderDetail(params: ServiceScreenParams) {
  return render(
    <NavigationContainer>
      <ActionSheetProvider useCustomActionSheet>
        <SnackbarsProvider>
          <Stack.Navigator>
            <Stack.Screen name={Route.Service} component={Service} initialParams={params} />
            {[Modal.AddPictures, Modal.EditService, Modal.SyncQueue, Route.Customer].map((name) => (
              <Stack.Screen key={name} name={name} component={recorder(name)} />
            ))}
          </Stack.Navigator>
        </SnackbarsProvider>
      </ActionSheetProvider>
    </NavigationContainer>,
    { wrapper: Tree },
  );
}

/**
 * The ids of a record the backend already holds; storedPicture reads the same record under the key
 * 1001.
 */
const STORED = { serviceId: 1001, serviceReference: 'n-svc-001', customerId: 'n-c-001', cameFrom: 'services' };
/**
 * Gives the titles in tree order, so comparing the array checks the order of the cards as well as
 * their presence.
 */
const headers = () => screen.getAllByRole('header').map((node) => node.props.children);
/**
 * Reads the store at the moment of the call; call it again after a dispatch to see the change.
 */
const queue = () => syncQueueSelector(store.getState());
/**
 * Returns the whole picture list of record 1001, not one picture; the caller takes the first by
 * destructuring. A missing record makes this throw.
 */
const storedPicture = () => backend.store.get('next', 'services', '1001')!.pictures as Record<string, unknown>[];

/**
 * Retries until exactly one element matches. The limit of 8000 ms is longer than the library's
 * default, which leaves time for the reads behind the report.
 */
async function shown(text: string | RegExp) {
  return screen.findByText(text, {}, { timeout: 8000 });
}

describe('the next service report', () => {
  it("shows a stored service's cards in order, with its customer, readings, custom fields and photo", async () => {
    // Both waits must pass before the header check, which compares the full list once and does not
    // retry.
    renderDetail(STORED);
    await shown('Olivia Bennett');
    await shown('Custom Fields');
    expect(headers()).toEqual([
      'Customer Details',
      'Notes',
      'Services',
      'Water Report',
      'Chemical Readings',
      'Items Used',
      'Custom Fields',
      'Photos',
    ]);
    expect(screen.getByText('1001')).toBeOnTheScreen();
    // The stored record keeps no reading targets, so a stored service has only the current row.
    expect(screen.getByText('Saturation Index - Current (LSI)')).toBeOnTheScreen();
    // A string matches the full text, so the "Current" row checked above does not count as a match
    // here.
    expect(screen.queryByText('Saturation Index (LSI)')).toBeNull();
    expect(screen.getByText('Return Appt Date')).toBeOnTheScreen();
    expect(screen.getByText('Yes')).toBeOnTheScreen();
    expect(screen.getByText('Email not sent')).toBeOnTheScreen();
    expect(screen.getByRole('imagebutton', { name: 'Pool after service' })).toBeOnTheScreen();
    // One picture with nothing pending: the singular label, and an editor button that can be
    // pressed.
    expect(screen.getByRole('button', { name: 'EDIT PHOTO' })).toBeEnabled();
    expect(screen.getByText('ALL PHOTOS UPLOADED')).toBeOnTheScreen();
    // No queued item for it: no sync status block.
    expect(screen.queryByText('Synchronization Status')).toBeNull();
    // The customer has a tags list, so its tags card closes the report.
    expect(await screen.findByText('Tags')).toBeOnTheScreen();
  });

  it('shows a service that exists only in the queue at once, marked as pending, and links to "-1"', async () => {
    store.dispatch(
      addToSyncQueue({
        type: 'CREATE_SERVICE',
        time: new Date().toISOString(),
        serviceReference: 'n-svc-new',
        data: {
          reference: 'n-svc-new',
          customer: 'n-c-001',
          flag: 'Need to Return',
          comments: { customerNotes: 'Hi' },
        },
      }),
    );
    // This item carries no service data; the shared serviceReference is what ties it to the queued
    // service above.
    store.dispatch(
      addToSyncQueue({ type: 'SEND_SERVICE_EMAIL', time: new Date().toISOString(), serviceReference: 'n-svc-new' }),
    );
    // There is no server id yet, so the reference has to lead to the queued record.
    renderDetail({ serviceId: -1, serviceReference: 'n-svc-new', customerId: 'n-c-001' });
    expect(await shown('Synchronization Status')).toBeOnTheScreen();
    expect(screen.getByText('pending')).toBeOnTheScreen();
    expect(screen.getByText('Need to Return')).toBeOnTheScreen();
    // The queued e-mail: its label and "Sending"; the text line is unaffected.
    expect(screen.getByText('Emailed date')).toBeOnTheScreen();
    expect(screen.getByText('Sending')).toBeOnTheScreen();
    expect(screen.getByText('Text not sent')).toBeOnTheScreen();
    // With a queued item the sync block comes before the customer card, unlike the stored service
    // above, whose first header is "Customer Details".
    expect(headers()[0]).toBe('Synchronization Status');

    fireEvent.press(screen.getByTestId('navBarItem-external-link'));
    await waitFor(() => expect(openedURLs()).toEqual(['https://app.example.test/#/service/-1']));
  });
});

describe('the report in another language', () => {
  // i18n is shared by the tests, and the others look for English texts. This hook runs before the
  // outer afterEach, while the report is still mounted, so the change is wrapped in act.
  afterEach(async () => {
    await act(() => i18n.changeLanguage(ENGLISH));
  });

  it('labels the tasks in the language chosen after the report was first drawn', async () => {
    renderDetail(STORED);
    expect(await shown('Brush')).toBeOnTheScreen();
    // The report is not rendered again by the test; the language change alone must redraw the
    // labels.
    await act(() => i18n.changeLanguage(SPANISH));
    expect(await shown('Cepillar')).toBeOnTheScreen();
    // Shows that the Spanish label replaced the English one instead of appearing beside it.
    expect(screen.queryByText('Brush')).toBeNull();
  });
});

describe('the next service detail around the report', () => {
  it('opens the customer, first leaving the record where the queue reads customers from', async () => {
    renderDetail(STORED);
    fireEvent.press(await shown('Olivia Bennett'));
    expect(await shown('Customer {"customerId":"n-c-001"}')).toBeOnTheScreen();
    // Checked after the customer screen has appeared, so the entry was written by the time the
    // navigation completed.
    expect(queryClient.getQueryData(['customer', 'n-c-001'])).toMatchObject({ firstName: 'Olivia' });
  });

  it('keeps a customer entry that is already filled', async () => {
    // Seeded before the report is drawn. The name on the card is still Olivia Bennett, so the card
    // does not take it from this entry.
    queryClient.setQueryData(['customer', 'n-c-001'], { _id: 'n-c-001', firstName: 'Kept' });
    renderDetail(STORED);
    fireEvent.press(await shown('Olivia Bennett'));
    await shown('Customer {"customerId":"n-c-001"}');
    // toEqual rejects added fields too, so merging the stored customer into the entry would fail
    // here, not just overwriting the name.
    expect(queryClient.getQueryData(['customer', 'n-c-001'])).toEqual({ _id: 'n-c-001', firstName: 'Kept' });
  });

  it('reads the service again once the queue no longer holds its edit', async () => {
    store.dispatch(
      addToSyncQueue({
        type: 'UPDATE_SERVICE',
        time: new Date().toISOString(),
        serviceId: 1001,
        serviceReference: 'n-svc-001',
        data: { _id: 1001, reference: 'n-svc-001', flag: 'Edited' },
      }),
    );
    // The flag differs by source: "Edited" in the queue, "Handed over" in the route's record. The
    // "Complete" expected at the end matches neither, so it has to come from the backend.
    const record = { _id: 1001, reference: 'n-svc-001', flag: 'Handed over', customer: { _id: 'n-c-001' } };
    renderDetail({ ...STORED, serviceRecord: record });
    await shown('Synchronization Status');
    // Gives reads started by the mount time to reach the backend before the baseline is counted;
    // one arriving later could be mistaken for the read that the removal causes.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    // Counts requests for exactly this service's address, so reads of customers or other data do
    // not raise the number.
    const reads = () => backend.requests.filter((request) => request.url === '/native/service/1001').length;
    const before = reads();
    act(() => {
      store.dispatch(removeFromSyncQueue(queue()[0]));
    });
    await waitFor(() => expect(reads()).toBeGreaterThan(before), { timeout: 8000 });
    expect(await shown('Complete')).toBeOnTheScreen();
  });

  it('opens the queue from the sync status block', async () => {
    // Queued without a serviceId, so the block appears on the strength of the matching
    // serviceReference.
    store.dispatch(
      addToSyncQueue({ type: 'SEND_SERVICE_MESSAGE', time: new Date().toISOString(), serviceReference: 'n-svc-001' }),
    );
    renderDetail(STORED);
    fireEvent.press(await shown('QUEUE'));
    expect(await shown('SyncQueueModal {}')).toBeOnTheScreen();
  });

  it('shows the network error state when the read fails with nothing to show, and reads again on request', async () => {
    // Set before the render, so the first read already fails. No record is handed over and the
    // queue is empty, which leaves the screen nothing to show.
    backend.addFault({ path: '/native/service/1003', status: 500 });
    renderDetail({ serviceId: 1003, customerId: 'n-c-002' });
    fireEvent.press(await shown(/^try again$/i));
    backend.clearFaults();
    expect(await shown('Customer Details')).toBeOnTheScreen();
  });
});

describe('the next service pictures', () => {
  it("turns the editor's results into queued picture changes and shows what waits", async () => {
    renderDetail(STORED);
    await shown('ALL PHOTOS UPLOADED');
    // Taken before the edits, because its _id is needed for both the update and the later delete.
    const [picture] = storedPicture();
    // The editor hands back its complete final list. The entry that keeps its _id but has a new
    // desc becomes an update; the entry without an _id becomes a create.
    act(() => {
      AddPicturesEvents.trigger('done', [
        { ...picture, desc: 'Pool after service, cleaned' },
        { link: 'file:///pictures/new.jpg', desc: '', isPinned: false, isPrivate: false },
      ] as never);
    });
    expect(queue().map(({ type, serviceId, serviceReference }) => [type, serviceId, serviceReference])).toEqual([
      ['UPDATE_SERVICE_PICTURE', 1001, 'n-svc-001'],
      ['CREATE_SERVICE_PICTURE', 1001, 'n-svc-001'],
    ]);
    // The new picture waits for its upload: one thumbnail more, and the editor waits too.
    expect(await shown('PHOTOS PENDING UPLOAD  1')).toBeOnTheScreen();
    // Two pictures now, hence the plural label; the pending upload is what disables the button.
    expect(screen.getByRole('button', { name: 'EDIT PHOTOS' })).toBeDisabled();
    // Two picture changes are queued but one badge is drawn, so a changed description alone does
    // not add a badge.
    expect(screen.getAllByTestId('picture-badge')).toHaveLength(1);

    // An empty list means that both pictures were removed in the editor.
    act(() => {
      AddPicturesEvents.trigger('done', [] as never);
    });
    // The first two items are the update and the create from before, which stay queued. The new
    // picture has no server id yet, so its delete carries "-1".
    expect(
      queue()
        .slice(2)
        .map(({ type, pictureId }) => [type, pictureId]),
    ).toEqual([
      ['DELETE_SERVICE_PICTURE', picture._id],
      ['DELETE_SERVICE_PICTURE', '-1'],
    ]);
    expect(await shown('PHOTOS PENDING DELETE  2')).toBeOnTheScreen();
  });

  it('queues nothing for a "done" that carries no list, and reports it', async () => {
    renderDetail(STORED);
    await shown('ALL PHOTOS UPLOADED');
    // The cast gets the malformed payload past the type check, so the handling at run time is what
    // is tested.
    act(() => {
      AddPicturesEvents.trigger('done', { broken: true } as never);
    });
    expect(queue()).toEqual([]);
    // Other recorded operations are filtered out; the comparison then requires exactly one
    // captured event with this level and message.
    expect(crashReportingCalls().filter(([operation]) => operation === 'captureEvent')).toEqual([
      ['captureEvent', { level: 'error', message: 'The add-pictures editor finished with no picture list' }],
    ]);
  });

  it('opens the editor with the pictures and its own mark, so the result comes back here', async () => {
    renderDetail(STORED);
    fireEvent.press(await shown('EDIT PHOTO'));
    const opened = await shown(/^AddPicturesModal /);
    // The recorder printed the name followed by JSON, so removing the name and its space leaves
    // text that parses back into the parameters.
    const params = JSON.parse(String(opened.props.children).replace('AddPicturesModal ', ''));
    expect(params.pictures).toEqual([expect.objectContaining({ desc: 'Pool after service', type: 'image/jpeg' })]);
    // Just the prefix is compared, so the test does not depend on the rest of the mark.
    expect(params.openedBy).toEqual(expect.stringMatching(/^add-pictures-/));
  });
});
