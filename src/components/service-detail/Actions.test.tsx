/**
 * @dev-backend
 */
import { useIsAuthenticated } from '@corvane/auth';
import { memoryAlert } from '@corvane/ui';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { destroyClient } from '../../../shared/src/graphql/client/createClient';
import { setUpQueryTests } from '../../../testing/api/queries';
import { createEmptyStore } from '../../../testing/restoredStore';
import { GraphQLTestTree, signIn, testCacheStorage } from '../../../testing/shared/graphql';
import { queryClient } from '../../api/queryClient';
import '../../i18n';
import { BackendKindProvider } from '../../modules/backend-variant';
import type { ServiceScreenParams } from '../../modules/service-detail/detailData';
import { PicturesProvider } from '../../modules/service-detail/next/PicturesProvider';
import { QueryProvider, useCustomer } from '../../modules/service-detail/next/QueryProvider';
import type { SyncQueueItem } from '../../modules/sync';
import { addToSyncQueue, removeFromSyncQueue, syncQueueSelector } from '../../modules/sync/providers/next';
import { Modal } from '../../navigation';
import type { AppStore } from '../../store';
import { Actions } from './Actions';

const env = setUpQueryTests({ user: 'helen' });
const { backend } = env;

const Stack = createNativeStackNavigator();
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// A seeded customer with an e-mail address and a phone number, and a copy of it with neither.
const CUSTOMER_ID = 'n-c-001';
const QUIET_ID = 'n-c-quiet';
const TECHNICIAN = 'u-next-tech1';
const UNREACHABLE_FIELDS = [
  'email',
  'billingEmail',
  'fourthEmail',
  'tertiaryEmail',
  'billingCCEmail',
  'phoneNumber',
  'alternatePhoneNumber',
  'fourthPhoneNumber',
  'tertiaryPhoneNumber',
];

let store: AppStore;
let seededTechnician: Record<string, unknown>;

beforeAll(() => {
  seededTechnician = backend.store.get('next', 'users', TECHNICIAN)!;
  const quiet: Record<string, unknown> = { ...backend.store.get('next', 'customers', CUSTOMER_ID)!, _id: QUIET_ID };
  for (const name of UNREACHABLE_FIELDS) delete quiet[name];
  backend.store.put('next', 'customers', QUIET_ID, quiet);
});
afterAll(() => {
  backend.store.put('next', 'users', TECHNICIAN, seededTechnician);
});

beforeEach(async () => {
  memoryAlert.reset();
  queryClient.clear();
  await destroyClient();
  store = (await createEmptyStore()).store;
});
afterEach(async () => {
  cleanup();
  await destroyClient();
});

function recorder(name: string) {
  return function Recorder({ route }: { route: { params?: unknown } }) {
    return <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}

/** The session and the shown customer's name, so a test waits for what the actions read. */
function Readiness() {
  const signedIn = useIsAuthenticated();
  const customer = useCustomer();
  return (
    <>
      <Text>{signedIn ? 'Signed in' : 'Signed out'}</Text>
      <Text>{customer ? `Customer ${String(customer.firstName)}` : 'No customer'}</Text>
    </>
  );
}

// The next company's detail as its screen draws the actions: inside its service and customer reads and pictures.
function Detail() {
  return (
    <BackendKindProvider kind="next">
      <QueryProvider>
        <PicturesProvider>
          <Text>Detail</Text>
          <Readiness />
          <Actions />
        </PicturesProvider>
      </QueryProvider>
    </BackendKindProvider>
  );
}

const queue = () => syncQueueSelector(store.getState());

async function show(
  params: ServiceScreenParams,
  queued: Partial<SyncQueueItem>[] = [],
  user: [string, string] = ['helen', 'pool-admin-1'],
) {
  await signIn(...user);
  const Database = env.wrapper(queryClient);
  const Tree = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <Database>
        <GraphQLTestTree cacheStorage={testCacheStorage()}>
          <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
        </GraphQLTestTree>
      </Database>
    </Provider>
  );
  for (const item of queued) store.dispatch(addToSyncQueue({ time: '2026-12-27T10:00:00.000Z', ...item } as never));
  render(
    // The detail above another screen, so that leaving it has somewhere to go back to.
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Start' }, { name: 'Detail', params }] }}>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={recorder('Start')} />
        <Stack.Screen name="Detail" component={Detail} />
        {[Modal.EditService, Modal.AddPictures].map((name) => (
          <Stack.Screen key={name} name={name} component={recorder(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: Tree },
  );
  // The tree draws once the GraphQL client is made; a test with a customer waits for it to be read.
  await screen.findByText('Signed in', {}, { timeout: 8000 });
  if (params.customerId) await screen.findByText(/^Customer /, {}, { timeout: 8000 });
}

function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
  fireEvent.press(screen.getByRole('button', { name: label }));
}

async function opened(name: string) {
  const text = await screen.findByText(new RegExp(`^${name} `), {}, { timeout: 8000 });
  return JSON.parse(String(text.props.children).slice(name.length + 1)) as Record<string, unknown>;
}

const types = () => queue().map(({ type, serviceId, serviceReference }) => ({ type, serviceId, serviceReference }));

describe('the report actions', () => {
  it('shows a technician who may only send notices texting, e-mailing and the photos', async () => {
    backend.store.put('next', 'users', TECHNICIAN, {
      ...seededTechnician,
      scopes: ['read:service', 'read:customer', 'communication:service'],
    });
    await show({}, [], ['luis', 'pool-tech-1']);
    fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Text Report', 'Email Report', 'Edit Photos']),
    );
    expect(screen.queryByRole('button', { name: 'Edit Report' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete Report' })).toBeNull();
  });

  it('lets the report be edited once its queued creation has been sent', async () => {
    await show({ serviceReference: 'ref-1', customerId: CUSTOMER_ID }, [
      { type: 'CREATE_SERVICE', serviceReference: 'ref-1', data: { reference: 'ref-1' } },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
    expect(screen.getByRole('button', { name: 'Edit Report' })).toBeDisabled();
    act(() => {
      store.dispatch(removeFromSyncQueue(queue()[0]));
    });
    expect(screen.getByRole('button', { name: 'Edit Report' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Report' }));
    // The next editor is handed the shown customer.
    expect(await opened('EditServiceModal')).toEqual({
      customerId: CUSTOMER_ID,
      serviceReference: 'ref-1',
      customer: expect.objectContaining({ _id: CUSTOMER_ID, firstName: 'Olivia' }),
    });
  });

  it.each([
    ['Text Report', QUIET_ID, 'Error when sending the text message'],
    ['Email Report', QUIET_ID, 'Error when sending the Email message'],
    ['Text Report', undefined, 'Error when sending the text message'],
  ])('refuses "%s" for a customer who cannot be reached (%s)', async (label, customerId, title) => {
    await show({ customerId, serviceReference: 'ref-1' });
    press(label);
    expect(memoryAlert.current()?.title).toBe(title);
    expect(queue()).toEqual([]);
  });

  it.each([
    ['Email Report', 'SEND_SERVICE_EMAIL', 1],
    ['Text Report', 'SEND_SERVICE_MESSAGE', 2],
  ])('asks before queueing "%s" a second time, and Yes leaves the expected count', async (label, type, count) => {
    await show({ serviceReference: 'ref-1', serviceId: 12, customerId: CUSTOMER_ID });
    press(label);
    expect(memoryAlert.current()).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(memoryAlert.current()?.buttons?.map(({ text }) => text)).toEqual(['Yes', 'No']);
    act(() => memoryAlert.press('Yes'));
    expect(types()).toEqual(Array(count).fill({ type, serviceId: 12, serviceReference: 'ref-1' }));
  });

  it('opens the photo editor with copies of the pictures typed as JPEG', async () => {
    await show({ serviceRecord: { pictures: [{ link: 'https://files.example.test/1.jpg', desc: 'Pump' }] } });
    press('Edit Photos');
    const params = await opened('AddPicturesModal');
    expect(params.pictures).toEqual([{ link: 'https://files.example.test/1.jpg', desc: 'Pump', type: 'image/jpeg' }]);
    // The detail's own mark goes with them, so the editor's result comes back to it.
    expect(params.openedBy).toEqual(expect.stringMatching(/^add-pictures-/));
  });

  it('does not open the photo editor while a picture waits for its upload', async () => {
    await show({ serviceRecord: { pictures: [{ link: 'file:///pictures/1.jpg' }] } });
    fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
    expect(screen.getByRole('button', { name: 'Edit Photos' })).toBeDisabled();
  });

  it.each([
    ['No', []],
    ['Yes', [{ type: 'DELETE_SERVICE', serviceId: -1, serviceReference: 'ref-q' }]],
  ])('deletes a service that exists only in the queue after "%s"', async (answer, queued) => {
    await show({ serviceRecord: { _id: -1, reference: 'ref-q' } });
    press('Delete Report');
    expect(memoryAlert.current()?.title).toBe('Delete report');
    act(() => memoryAlert.press(answer));
    expect(types()).toEqual(queued);
    expect(screen.queryByText('Detail') === null).toBe(answer === 'Yes');
  });
});
