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
import { setUpQueryTests } from '../../api/queries/testing';
import { SnackbarsProvider } from '../../components/snackbars';
import { addToSyncQueue, removeFromSyncQueue, syncQueueSelector } from '../../modules/sync/providers/legacy';
import { Modal, Route } from '../../navigation';
import { getInitialData, getUserDetailsSuccess, setToken, type AppStore } from '../../store';
import type { ServiceScreenParams } from '../service-next/detailData';
import { QueryProvider, Service, ServiceRefetchProvider, ServiceScreen, useQueryResult } from './index';
import { serviceWebLink } from './ServiceScreen';

/**
 * The same name and password go into the token that beforeEach builds, so the signed-in user in
 * the store and the user of the test backend agree.
 */
const env = setUpQueryTests({ user: 'marco', password: 'pool-tech-1' });
const { backend } = env;
/**
 * Replaced before each test. renderDetail reads it when it is called, so a test can dispatch queue
 * items or user flags first and the first draw already sees them.
 */
let store: AppStore;

/**
 * No permission flag is set here and admin is false. Tests that need a permission spread the flag
 * over this record and dispatch getUserDetailsSuccess again.
 */
const MARCO = { _id: 'u-legacy-tech1', userName: 'marco', firstName: 'Marco', lastName: 'Alvarez', admin: false };

// A new store for each test keeps queue items and user flags of one test out of the next. The
// initial data goes in first, then the token and the user's details.
beforeEach(async () => {
  store = (await createEmptyStore()).store;
  // The report takes a custom field's label and kind from its definition and drops a value that
  // has none. The boolean kind is what turns a stored false into "No" beside "Salt Cell Cleaned".
  store.dispatch(
    getInitialData({
      users: [MARCO],
      fields: [
        { _id: 'l-cf-salt-cell-cleaned', display: 'Salt Cell Cleaned', model: 'SERVICE', inputType: 'boolean' },
        { _id: 'l-cf-pump-runtime', display: 'Pump Runtime (hours)', model: 'SERVICE', inputType: 'number' },
        { _id: 'l-cf-water-feature', display: 'Water Feature', model: 'SERVICE', inputType: 'enum' },
      ],
    }),
  );
  // The token is the base64 form of name and password joined by a colon, the pair given to
  // setUpQueryTests above.
  store.dispatch(setToken({ token: btoa('marco:pool-tech-1'), userName: 'marco' }));
  store.dispatch(getUserDetailsSuccess([MARCO]));
});
// Unmounts whatever the test rendered, so no mounted screen is left over when the next test makes
// its store.
afterEach(cleanup);

const Stack = createNativeStackNavigator();
/**
 * With initial metrics the SafeAreaProvider draws its children at once. Without them it waits for
 * a native layout event, which does not come in a test, and the screen would stay empty.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The route as it is, with a line that tells whether the query holds an error. */
function ServiceWithErrorLine() {
  // ErrorLine has to sit inside QueryProvider, next to the screen, because it reads the same query
  // result as the screen does.
  return (
    <ServiceRefetchProvider>
      <QueryProvider>
        <ServiceScreen />
        <ErrorLine />
      </QueryProvider>
    </ServiceRefetchProvider>
  );
}

/**
 * ServiceScreen shows an error only when it has no service to draw. This line makes a failed read
 * visible while the report stays up.
 */
function ErrorLine() {
  const { error } = useQueryResult();
  return <Text>{error ? 'query error' : 'no query error'}</Text>;
}

function recorder(name: string) {
  return function Recorder({ route }: { route: { params?: unknown } }) {
    return <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}
/**
 * The recorders are made once, outside any render, so the navigator gets the same component type
 * at each draw and does not remount them.
 */
const SyncQueueRecorder = recorder('SyncQueueModal');
const AddPicturesRecorder = recorder('AddPicturesModal');
const CustomerRecorder = recorder('Customer');

/**
 * Renders the detail as the first route of a real stack. A second call within one test still finds
 * the services stored by the first, which the failed read test relies on. Pass another component
 * to draw the same route with extra output.
 */
function renderDetail(params: ServiceScreenParams, component = Service) {
  const Database = env.wrapper();
  // These providers wrap the whole navigator, so the recorder screens and the popup menu get the
  // store, database and insets as well as the detail.
  const Tree = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <Database>
        <SafeAreaProvider initialMetrics={METRICS}>
          <MenuProvider>{children}</MenuProvider>
        </SafeAreaProvider>
      </Database>
    </Provider>
  );
  // The service route comes first and is therefore the initial one. Nothing lies below it in the
  // stack, so a press on QUEUE opens the queue modal instead of going back.
  return render(
    <NavigationContainer>
      <SnackbarsProvider>
        <Stack.Navigator>
          <Stack.Screen name={Route.Service} component={component} initialParams={params} />
          <Stack.Screen name={Modal.SyncQueue} component={SyncQueueRecorder} />
          <Stack.Screen name={Modal.AddPictures} component={AddPicturesRecorder} />
          <Stack.Screen name={Route.Customer} component={CustomerRecorder} />
        </Stack.Navigator>
      </SnackbarsProvider>
    </NavigationContainer>,
    { wrapper: Tree },
  );
}

/**
 * Keeps just the reads of a service, by id or by reference, so that requests for other data do not
 * disturb the checks on them.
 */
const serviceReads = () =>
  backend.requests.filter(
    (request) => request.url.startsWith('/native/service') || request.url.startsWith('/service/reference'),
  );

describe('the legacy service detail over the company API', () => {
  it('reads a service by id and shows its report', async () => {
    renderDetail({ serviceId: 1003, customerId: 'l-c-003' });
    // The number appears once the read has been answered and drawn. After that the rest of the
    // report can be checked without waiting.
    await waitFor(() => expect(screen.getByText('1003')).toBeTruthy(), { timeout: 8000 });
    expect(screen.getByText('Filter Clean')).toBeTruthy();
    expect(screen.getByText('Follow Up with Customer')).toBeTruthy();
    // The filter-clean template has brush inactive and no vacuum.
    expect(screen.getByText('Clean Filter')).toBeTruthy();
    expect(screen.queryByText('Brush')).toBeNull();
    expect(screen.queryByText('Spot Vacuumed')).toBeNull();
    expect(screen.getByText('Filter Presure')).toBeTruthy();
    expect(screen.getByText('Combined Chlorine')).toBeTruthy();
    // The embedded item's row; the stored copy keeps numeric quantities only.
    expect(screen.getByText(/^1\.5x/)).toBeTruthy();
    expect(screen.getByText('Salt Cell Cleaned')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
    expect(screen.getByText('Fountain')).toBeTruthy();
    expect(screen.getByText('Emailed date')).toBeTruthy();
    // The card depends on queue items for the service's reference, and this test queues none.
    expect(screen.queryByText('Synchronization Status')).toBeNull();
    expect(serviceReads().map((request) => request.url)).toContain('/native/service/1003');
    // The customer has a tags list, so the tags card closes the report.
    expect(await screen.findByText('Tags')).toBeTruthy();
  });

  it('shows a just-created service as pending, then reads it by reference once its create has left the queue', async () => {
    // The id -1 marks a service that has no server number yet, and the report writes it as
    // "pending". The copy reaches the screen through the route params.
    const initialData = { _id: -1, reference: 'l-svc-002', flag: 'Complete', type: { display: 'Weekly Service' } };
    // Queued before the render, so the first draw already finds the create and holds back the
    // read.
    act(() => {
      store.dispatch(
        addToSyncQueue({
          type: 'CREATE_SERVICE',
          time: '2026-03-05T15:00:00.000Z',
          data: { reference: 'l-svc-002', customer: 'l-c-012', technician: 'u-legacy-tech1', flag: 'Complete' },
        }),
      );
    });
    renderDetail({ serviceReference: 'l-svc-002', initialData, customerId: 'l-c-012' });
    await waitFor(() => expect(screen.getByText('pending')).toBeTruthy());
    expect(screen.getByText('Synchronization Status')).toBeTruthy();
    // An empty list shows that no read went out, neither by id nor by reference, while the create
    // was still queued.
    expect(serviceReads()).toEqual([]);

    // The store is new in each test, so the first queue item is the create dispatched above.
    // Removing it plays the part of a finished sync.
    const [create] = syncQueueSelector(store.getState());
    act(() => {
      store.dispatch(removeFromSyncQueue(create));
    });
    // 1002 is the number that the backend holds for l-svc-002. Its appearance shows that the read
    // by reference replaced the pending number.
    await waitFor(() => expect(screen.getByText('1002')).toBeTruthy(), { timeout: 8000 });
    expect(serviceReads().map((request) => request.url)).toContain('/service/reference/l-svc-002');
    // The created copy's service type stays over the stored one.
    expect(screen.getByText('Weekly Service')).toBeTruthy();
    expect(screen.queryByText('Synchronization Status')).toBeNull();
  });

  it('keeps the report of a stored copy when a read fails', async () => {
    const first = renderDetail({ serviceId: 1003, customerId: 'l-c-003' });
    await waitFor(() => expect(screen.getByText('1003')).toBeTruthy(), { timeout: 8000 });
    // The order matters here: the first render stores service 1003, and the fault is added
    // afterwards. With the fault in place first, there would be no stored copy to keep.
    first.unmount();
    backend.addFault({ path: '/native/service/1003', status: 500 });
    renderDetail({ serviceId: 1003, customerId: 'l-c-003' }, ServiceWithErrorLine);
    // Waiting for the error comes before the check on 1003. The stored report may be drawn before
    // the read has failed, so checking it first would prove nothing.
    await waitFor(() => expect(screen.getByText('query error')).toBeTruthy(), { timeout: 8000 });
    expect(screen.getByText('1003')).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });

  it('shows the error state when there is nothing to show, and reads again on try again', async () => {
    // The fault is set before 1004 is read, so the screen has no service to fall back on and must
    // show its error state.
    backend.addFault({ path: '/native/service/1004', status: 500 });
    renderDetail({ serviceId: 1004, customerId: 'l-c-004' });
    await waitFor(() => expect(screen.getByText('TRY AGAIN')).toBeTruthy(), { timeout: 8000 });
    // The fault has to go before the press, otherwise the second read would fail as well.
    backend.clearFaults();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await waitFor(() => expect(screen.getByText('1004')).toBeTruthy(), { timeout: 8000 });
  });
});

describe('the legacy report on screen', () => {
  // Serves both as route params and as the body of the queued e-mail. The id and reference in it
  // tie the queue item to the service on screen, and the sync card is looked up by the reference.
  const today = { serviceId: 1001, serviceReference: 'l-svc-001', customerId: 'l-c-001' };

  it('shows a queued e-mail as sending in the sync status card, and offers a sync and the queue', async () => {
    act(() => {
      store.dispatch(addToSyncQueue({ type: 'SEND_SERVICE_EMAIL', time: '2026-03-05T15:00:00.000Z', ...today }));
    });
    renderDetail(today);
    await waitFor(() => expect(screen.getByText('1001')).toBeTruthy(), { timeout: 8000 });
    expect(screen.getByText('Synchronization Status')).toBeTruthy();
    expect(screen.getByText('Emailed date')).toBeTruthy();
    expect(screen.getByText('Sending')).toBeTruthy();
    expect(screen.getByText('Text not sent')).toBeTruthy();

    fireEvent.press(screen.getByText('SYNC NOW'));
    await waitFor(() => expect(screen.getByText('Attempting to synchronize')).toBeTruthy());
    // The detail is the bottom route here, so the button navigates to the modal, and the recorder
    // shows that no params were passed.
    fireEvent.press(screen.getByText('QUEUE'));
    await waitFor(() => expect(screen.getByText('SyncQueueModal {}')).toBeTruthy());
  });

  it('opens the picture editor with every picture as a JPEG and the detail as its opener', async () => {
    renderDetail(today);
    await waitFor(() => expect(screen.getByText('EDIT PHOTO')).toBeTruthy(), { timeout: 8000 });
    // The edit button is disabled while a picture still waits for upload, so this state is needed
    // for the press below to work.
    expect(screen.getByText('ALL PHOTOS UPLOADED')).toBeTruthy();
    fireEvent.press(screen.getByText('EDIT PHOTO'));
    const opened = await screen.findByText(/^AddPicturesModal /);
    // The text is the recorder's name and a space, followed by the params as JSON. Cutting off
    // that prefix leaves text that parses back into the params.
    const params = JSON.parse(String(opened.props.children).slice('AddPicturesModal '.length));
    // The button adds the JPEG type to each picture. The pictures carry further fields, hence
    // objectContaining, and the end of openedBy varies, so its prefix alone is compared.
    expect(params).toEqual({
      pictures: [
        expect.objectContaining({ _id: '1001-p-1', link: expect.stringMatching(/^http/), type: 'image/jpeg' }),
      ],
      openedBy: expect.stringMatching(/^add-pictures-/),
    });
  });

  it.each([
    [
      'an administrator without any flag',
      { admin: true },
      ['Edit Report', 'Text Report', 'Email Report', 'Edit Photos', 'Delete Report'],
    ],
    ['a technician with the e-mail flag only', { canSendEmails: true }, ['Text Report', 'Email Report', 'Edit Photos']],
    ['a technician with the services edit flag', { canEditServices: true }, ['Edit Report', 'Edit Photos']],
  ])('offers %s its report actions', async (_name, flags, entries) => {
    // Replaces the details set in beforeEach, and does so before the render, so the menu is built
    // with the flags of this case.
    store.dispatch(getUserDetailsSuccess([{ ...MARCO, ...flags }]));
    renderDetail(today);
    await waitFor(() => expect(screen.getByText('1001')).toBeTruthy(), { timeout: 8000 });
    fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
    const all = ['Edit Report', 'Text Report', 'Email Report', 'Edit Photos', 'Delete Report'];
    // Filtering the full list checks the missing actions along with the present ones. The result
    // keeps the order of that list, so the expected entries must be written in the same order.
    expect(all.filter((label) => screen.queryByText(label) !== null)).toEqual(entries);
  });

  it.each([
    ['without a customer flag: nothing', {}, false],
    ['with the customer list flag: the customer', { canSeeCustomerList: true }, true],
  ])('opens on a press of the name, %s', async (_name, flags, opens) => {
    store.dispatch(getUserDetailsSuccess([{ ...MARCO, ...flags }]));
    renderDetail(today);
    const name = await screen.findByRole('link', {}, { timeout: 8000 });
    // The link is drawn with an empty name until the customer has loaded. A press before that does
    // nothing, as the handler needs the customer's id.
    await waitFor(() => expect(String(name.props.children)).not.toBe(''), { timeout: 8000 });
    fireEvent.press(screen.getByRole('link'));
    if (opens) await waitFor(() => expect(screen.getByText('Customer {"customerId":"l-c-001"}')).toBeTruthy());
    else expect(screen.queryByText(/^Customer \{/)).toBeNull();
  });
});

describe("the header's web link", () => {
  // encodeURIComponent leaves digits, letters, dots and the minus sign alone, so 1001 and -1 pass
  // unchanged. A slash becomes %2F, a question mark %3F and a hash %23, which keeps the third id
  // within one segment.
  it.each([
    ['a server id', 1001, 'https://app.test/#/service/1001'],
    ['a queued service', -1, 'https://app.test/#/service/-1'],
    ['an id with path characters', '../../x?y#z', 'https://app.test/#/service/..%2F..%2Fx%3Fy%23z'],
  ])('writes %s as one path segment', (_name, id, link) => {
    expect(serviceWebLink('https://app.test', id)).toBe(link);
  });

  // The header button checks for this undefined and then opens nothing.
  it('gives no link without a configured address', () => {
    expect(serviceWebLink(undefined, 1001)).toBeUndefined();
  });
});
