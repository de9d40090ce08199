/**
 * @dev-backend
 */
import { useApolloClient } from '@apollo/client';
import { DataProvider, SettingsProvider } from '@corvane/shared';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { destroyClient } from '../../../shared/src/graphql/client/createClient';
import { GraphQLTestTree, signIn, testCacheStorage } from '../../../testing/shared/graphql';
import { useCustomerQuery } from '../../api/queries/customerQueries';
import { setUpQueryTests } from '../../../testing/api/queries';
import { CUSTOMER } from '../../objects/customer';
import { createEmptyStore } from '../../../testing/restoredStore';
import { addTestTracker } from '../../../testing/addTestTracker';
import { AddPicturesEvents } from '../../modules/add-pictures';
import type { ServiceInput } from '../../modules/service-form';
import { serviceFormsSelector } from '../../modules/service-form/next';
import { ChemistryConstantsProvider } from '../../modules/service-form/providers/next';
import { syncQueueSelector } from '../../modules/sync/providers/next';
import { Modal, Route } from '../../navigation';
import { asyncStore } from '../../platform/async-store';
import { type AppStore, fetchBootstrapData } from '../../store';
import { type CreateServiceActions, CreateService, QueryProvider, useActions } from './index';
import { ActionsProvider } from './ActionsProvider';

const env = setUpQueryTests({ user: 'luis' });
const { backend } = env;
let store: AppStore;
/**
 * Assigned before each test, so Tree must read it, like the store, while rendering and not when
 * the module loads.
 */
let Database: ReturnType<typeof env.wrapper>;

const Stack = createNativeStackNavigator();
/**
 * With initial metrics SafeAreaProvider renders its children at once. Without them it would wait
 * for a native measurement that does not come under Jest.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The id alone identifies this appointment, and the start record is stored under that same key,
 * 'n-a-001'.
 */
const IDENTIFIER = { id: 'n-a-001', recurringRuleId: null, recurringDate: null };

function recorder(name: string) {
  return function Recorder({ route }: { route: { params?: unknown } }) {
    return <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}

/**
 * A real navigator is needed because useParams reads the route and the code under test navigates.
 * The recorders are registered under the routes that the tests expect to open, beside the
 * component under test.
 */
function ScreenStack({ component, params }: { component: ComponentType<any>; params: object }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={Route.CreateService}>
          <Stack.Screen name={Route.CreateService} component={component} initialParams={params} />
          {[Route.Service, Modal.AddPictures, Modal.SearchInventoryItemsModal].map((route) => (
            <Stack.Screen key={route} name={route} component={recorder(route)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * Serves as the render wrapper outside the navigator, so every screen of the stack shares one
 * store, one database and one GraphQL client tree.
 */
function Tree({ children }: { children?: ReactNode }) {
  return (
    <Provider store={store}>
      <Database>
        <GraphQLTestTree cacheStorage={testCacheStorage()}>
          <SettingsProvider>
            <DataProvider>
              <ChemistryConstantsProvider>{children}</ChemistryConstantsProvider>
            </DataProvider>
          </SettingsProvider>
        </GraphQLTestTree>
      </Database>
    </Provider>
  );
}

// The previous client is destroyed before signing in, and the bootstrap data is fetched last
// because it needs both the session and the new store. Clearing the async storage drops the start
// record, which would otherwise keep a later test from recording its own start.
beforeEach(async () => {
  Database = env.wrapper();
  await destroyClient();
  await signIn('luis');
  await asyncStore.clear();
  store = (await createEmptyStore()).store;
  await store.dispatch(fetchBootstrapData());
});
// Unmounting comes first, so that no mounted component still uses the client when it is destroyed.
afterEach(async () => {
  cleanup();
  await destroyClient();
});

const uploadsBegun = jest.fn();
// The tracker is registered once for the whole file, so its mock is cleared before each test.
// Otherwise the calls of earlier tests would add to the list compared below.
addTestTracker({ onFileUploadBegin: uploadsBegun });
beforeEach(() => uploadsBegun.mockClear());

const queue = () => syncQueueSelector(store.getState());
const types = () => queue().map((item) => item.type);

/** The screen's actions and the GraphQL client, as the form's submit reaches them. */
const probe: { actions?: CreateServiceActions; cacheKeys?: () => string[] } = {};
function Probe() {
  const actions = useActions();
  // As the header does: the customer reaches the local database, where the submit looks it up.
  useCustomerQuery({ id: 'n-c-001' });
  const client = useApolloClient();
  // Without a dependency list the effect runs after every render, so probe holds the latest
  // actions and client instead of those of the first render.
  useEffect(() => {
    probe.actions = actions;
    probe.cacheKeys = () => Object.keys(client.cache.extract());
  });
  return <Text>probe ready</Text>;
}
/**
 * Mounts the providers without the form, so that a test can call submit with an input of its own
 * choosing.
 */
function ActionsOnly() {
  return (
    <QueryProvider>
      <ActionsProvider>
        <Probe />
      </ActionsProvider>
    </QueryProvider>
  );
}

/**
 * The extra fields are spread last and so replace the defaults. The cast lets a test give only the
 * fields that matter to submit.
 */
const input = (extra: Partial<ServiceInput> = {}): ServiceInput =>
  ({
    reference: 'ref-1',
    nonce: 'nonce-1',
    appointmentIdentifier: IDENTIFIER,
    customer: 'n-c-001',
    customServiceReport: 'n-tpl-weekly',
    sendReportEmailAfterSubmission: false,
    inventoryUsed: [],
    pictures: [],
    ...extra,
  }) as unknown as ServiceInput;

/**
 * Submit may be called only after this resolves. It needs the customer in the local database, and
 * the later check that the cached appointment is gone would prove nothing had it never been there.
 */
async function renderActions() {
  render(<ScreenStack component={ActionsOnly} params={{ identifier: IDENTIFIER, customerId: 'n-c-001' }} />, {
    wrapper: Tree,
  });
  await screen.findByText('probe ready');
  await waitFor(() => expect(env.storedIds(CUSTOMER)).toContain('n-c-001'), { timeout: 8000 });
  // The appointment is in the client's cache once the query answered.
  await waitFor(() => expect(probe.cacheKeys!().some((key) => key.startsWith('Appointment:'))).toBe(true), {
    timeout: 8000,
  });
}

describe('the next create-service submit', () => {
  it('queues the service, then each picture with two fresh nonces, and opens the queued service', async () => {
    await renderActions();
    const pictures = [
      { link: 'file:///p/1.jpg', type: 'image/jpeg', desc: 'a' },
      { link: 'file:///p/2.jpg', desc: 'b' },
      { link: 'file:///p/3.jpg', type: 'image/png', desc: 'c' },
    ];
    // Of the three inventory items only i1, with quantity 2, reaches the queued service. The 0 of
    // i2 and the empty string of i3 both count as not used.
    act(() =>
      probe.actions!.submit(
        input({
          pictures: pictures as never,
          inventoryUsed: [
            { _id: 'i1', quantity: 2 },
            { _id: 'i2', quantity: 0 },
            { _id: 'i3', quantity: '' },
          ] as never,
        }),
      ),
    );

    expect(types()).toEqual([
      'CREATE_SERVICE',
      'CREATE_SERVICE_PICTURE',
      'CREATE_SERVICE_PICTURE',
      'CREATE_SERVICE_PICTURE',
    ]);
    // The service must stand first in the queue, because the pictures after it refer to it by
    // serviceReference.
    const [service, ...queuedPictures] = queue();
    expect(service.data).not.toHaveProperty('pictures');
    expect(service).toMatchObject({ serviceReference: 'ref-1', data: { inventoryUsed: [{ _id: 'i1', quantity: 2 }] } });
    expect(queuedPictures.map((item) => [item.serviceReference, item.data?.link, item.data?.desc])).toEqual([
      ['ref-1', 'file:///p/1.jpg', 'a'],
      ['ref-1', 'file:///p/2.jpg', 'b'],
      ['ref-1', 'file:///p/3.jpg', 'c'],
    ]);
    // Three pictures with a reference and a nonce each make six values, and a set of size six
    // shows that none repeats, neither within a picture nor between two.
    const nonces = queuedPictures.flatMap((item) => [item.data?.reference, item.data?.nonce]);
    expect(new Set(nonces).size).toBe(6);
    // The second picture has no type, so its upload is reported with an empty string instead of
    // undefined.
    expect(uploadsBegun.mock.calls.map(([info]) => info)).toEqual(
      queuedPictures.map((item) => ({ type: item.data?.type ?? '', referenceId: item.data?.reference })),
    );
    // Submit removes the cached appointment that renderActions saw, so that a later read cannot be
    // answered with its state from before the service.
    expect(probe.cacheKeys!().some((key) => key.startsWith('Appointment:'))).toBe(false);

    // The recorder renders a single string, so dropping the leading route name and its space
    // leaves plain JSON.
    const detail = await screen.findByText(/^Service /);
    const params = JSON.parse(String(detail.props.children).slice('Service '.length));
    expect(params).toMatchObject({ serviceReference: 'ref-1', customerId: 'n-c-001', initialData: { _id: -1 } });
    // The input carries only the customer's id, while the detail screen gets the customer as an
    // object.
    expect(params.initialData.customer).toMatchObject({ _id: 'n-c-001' });
  });

  it('queues the report e-mail after the pictures and keeps the flag off in the service', async () => {
    await renderActions();
    act(() =>
      probe.actions!.submit(input({ sendReportEmailAfterSubmission: true, pictures: [{ link: 'x' }] as never })),
    );
    expect(types()).toEqual(['CREATE_SERVICE', 'CREATE_SERVICE_PICTURE', 'SEND_SERVICE_EMAIL']);
    // The input's flag was true. It is queued as false because the e-mail travels as an item of
    // its own, which would otherwise be asked for twice.
    expect(queue()[0].data?.sendReportEmailAfterSubmission).toBe(false);
    // The e-mail item carries -1 as its service id, the same value as the _id in the detail's
    // initialData, and is tied to the service by serviceReference.
    expect(queue()[2]).toMatchObject({ serviceId: -1, serviceReference: 'ref-1' });
  });

  // At 3000 ms the second submit is dropped and at 7000 ms it is queued as well, so the guard's
  // limit lies somewhere between. These rows do not pin down the exact value.
  it.each([
    ['3 s', 3000, ['CREATE_SERVICE']],
    ['7 s', 7000, ['CREATE_SERVICE', 'CREATE_SERVICE']],
  ])('takes a second hand-over %s after the first as the guard says', async (_, after, expected) => {
    await renderActions();
    const first = Date.now();
    act(() => probe.actions!.submit(input()));
    // The clock is replaced for the second submit only. As submitted_at is built from first, the
    // mocked time is exactly 3000 or 7000 ms after it, however slowly the test runs.
    const spy = jest.spyOn(Date, 'now').mockReturnValue(first + after);
    act(() => probe.actions!.submit(input({ submitted_at: new Date(first).toISOString(), reference: 'ref-2' })));
    spy.mockRestore();
    expect(types()).toEqual(expected);
  });
});

describe('the next create-service screen', () => {
  const open = () =>
    render(<ScreenStack component={CreateService} params={{ identifier: IDENTIFIER, customerId: 'n-c-001' }} />, {
      wrapper: Tree,
    });
  const activities = () => queue().filter((item) => item.type === 'CREATE_USER_ACTIVITY');

  it('records the start once per appointment and day, across openings', async () => {
    const stack = (key: string) => (
      <ScreenStack key={key} component={CreateService} params={{ identifier: IDENTIFIER, customerId: 'n-c-001' }} />
    );
    const first = render(stack('first'), { wrapper: Tree });
    // The start is recorded asynchronously after the mount, so the queue has to be polled.
    await waitFor(() => expect(activities()).toHaveLength(1));
    expect(activities()[0].data).toMatchObject({ type: 'SERVICE_START', appointmentIdentifier: IDENTIFIER });
    expect(activities()[0].data).not.toHaveProperty('feature');

    // A second opening the same day records nothing.
    first.unmount();
    const second = render(stack('second'), { wrapper: Tree });
    // Waiting for the form gives the second opening time to record a start. Checked right after
    // render, the unchanged count would prove nothing.
    await screen.findByText('Report Template:', {}, { timeout: 8000 });
    expect(activities()).toHaveLength(1);

    // More than a day later it records again, and the stale member of another appointment goes.
    const old = new Date(Date.now() - 25 * 3600000).toISOString();
    // Both entries are 25 hours old, 90,000,000 ms, and so fall on an earlier day whatever the
    // time is now. They must be stored before the third opening reads them.
    await asyncStore.setItem('START_SERVICE_ACTIVITY', JSON.stringify({ 'n-a-001': old, other: old }));
    second.unmount();
    render(stack('third'), { wrapper: Tree });
    // The store outlives the unmounted screens, so the first activity is still queued and the new
    // one makes two.
    await waitFor(() => expect(activities()).toHaveLength(2));
    // The rewritten record is polled for separately, as it need not be stored by the time the
    // queue item appears. A missing record parses as an empty object and keeps the polling going.
    await waitFor(async () =>
      expect(Object.keys(JSON.parse((await asyncStore.getItem('START_SERVICE_ACTIVITY')) ?? '{}'))).toEqual([
        'n-a-001',
      ]),
    );
  });

  it('records nothing for route parameters without an identifier', async () => {
    render(<ScreenStack component={CreateService} params={{ customerId: '' }} />, { wrapper: Tree });
    // Nothing appears on the screen to wait for here, so a fixed 300 ms gives a wrongly recorded
    // start the time to reach the queue.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(activities()).toEqual([]);
  });

  it("works the doses out from the pool volume of the appointment's customer", async () => {
    open();
    await screen.findByText('Report Template:', {}, { timeout: 8000 });
    fireEvent.press(screen.getByTestId('wizard-forward'));
    // The weekly report's readings and dose cards stand on its second step.
    await screen.findByText('pH - granular');
    // Checked only after a dose card was found, because the text is also absent while the cards
    // have not rendered.
    expect(screen.queryAllByText('No Volume')).toEqual([]);
  });

  it('shows the form, and the editor hands its pictures back to this form', async () => {
    open();
    // The weekly report's pictures stand on its third and last step.
    await screen.findByText('Report Template:', {}, { timeout: 8000 });
    fireEvent.press(screen.getByTestId('wizard-forward'));
    // The button is looked up again for the second press, since the first one changes the step.
    fireEvent.press(await screen.findByTestId('wizard-forward'));
    fireEvent.press(await screen.findByText('ADD PHOTOS'));
    const opened = await screen.findByText(/^AddPicturesModal /);
    const params = JSON.parse(String(opened.props.children).slice('AddPicturesModal '.length));
    // The form has no pictures yet, so the editor opens with an empty list, and openedBy names the
    // form that opened it.
    expect(params).toMatchObject({ pictures: [], openedBy: expect.any(String) });
    // Passing openedBy back addresses the event to this form.
    act(() => AddPicturesEvents.trigger('done', [{ link: 'file:///p/9.jpg' }], params.openedBy));
    // The form beneath the editor now holds the editor's list.
    await waitFor(() =>
      expect(serviceFormsSelector(store.getState())[0]).toMatchObject({
        appointmentIdentifier: IDENTIFIER,
        pictures: [{ link: 'file:///p/9.jpg' }],
      }),
    );
    // And the form's own value: its pictures button, beneath the editor, now edits the one picture.
    expect(screen.getByText('EDIT PHOTO', { includeHiddenElements: true })).toBeTruthy();
    void backend;
  });
});
