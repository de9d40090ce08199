/**
 * @dev-backend
 */
import { DataProvider, SettingsProvider } from '@corvane/shared';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { destroyClient } from '../../../shared/src/graphql/client/createClient';
import { GraphQLTestTree, signIn, testCacheStorage } from '../../../testing/shared/graphql';
import { setUpQueryTests } from '../../../testing/api/queries';
import { AddPicturesEvents, type ServicePicture } from '../../modules/add-pictures';
import { useAddPicturesDoneEffect } from '../../modules/add-pictures/next';
import { ChemistryConstantsProvider } from '../../modules/service-form/providers/next';
import { createEmptyStore } from '../../../testing/restoredStore';
import type { ServiceInput } from '../../modules/service-form';
import { addToSyncQueue, syncQueueSelector } from '../../modules/sync/providers/next';
import type { NewSyncQueueItem } from '../../modules/sync/providers/types';
import { Route } from '../../navigation';
import { type AppStore, fetchBootstrapData } from '../../store';
import { ActionsProvider, type EditServiceActions, useActions } from './ActionsProvider';
import { EditService } from './index';
import { QueryProvider, useServiceQueryResult } from './QueryProvider';

const env = setUpQueryTests({ user: 'luis' });
let store: AppStore;
let Database: ReturnType<typeof env.wrapper>;
const Stack = createNativeStackNavigator();
/**
 * Given initial metrics, the safe area provider can render its children at once, without waiting
 * for a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Carries the actions out of the rendered tree, so that a test can call submit directly without
 * the form.
 */
const probe: { actions?: EditServiceActions } = {};
function Probe() {
  const actions = useActions();
  const service = useServiceQueryResult()?.service;
  // No dependency list, so it runs after each render of the probe. The test then calls the submit
  // that closes over the latest service and pictures, not an earlier one.
  useEffect(() => {
    probe.actions = actions;
  });
  // The printed reference is the signal that the service has reached the context.
  return <Text>{service ? `editing ${String(service.reference)}` : 'no service'}</Text>;
}
function Screen() {
  return (
    <QueryProvider>
      <ActionsProvider>
        <Probe />
      </ActionsProvider>
    </QueryProvider>
  );
}
/**
 * Prints the route's params as JSON, so a test can read back what submit passed to the detail.
 */
const Detail = ({ route }: { route: { params?: unknown } }) => (
  <Text>{`Service ${JSON.stringify(route.params ?? {})}`}</Text>
);
/**
 * The initial state already holds the detail beneath the edit modal, which gives goBack a screen
 * to return to and the merging navigate a route to merge into.
 */
function ScreenStack({ component, params }: { component: ComponentType<any>; params: object }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer initialState={{ routes: [{ name: Route.Service }, { name: Route.EditService, params }] }}>
        <Stack.Navigator>
          <Stack.Screen name={Route.Service} component={Detail} />
          <Stack.Screen name={Route.EditService} component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
/**
 * Reads the store and the database wrapper when it renders, so it picks up the ones made for the
 * current test.
 */
function Tree({ children }: { children?: ReactNode }) {
  return (
    <Provider store={store}>
      <Database>{children}</Database>
    </Provider>
  );
}

// A new store for each test means an empty queue, which the positions used in the checks below
// depend on.
beforeEach(async () => {
  Database = env.wrapper();
  store = (await createEmptyStore()).store;
});

const queued = () => syncQueueSelector(store.getState());
const open = async (params: object, reference: string) => {
  // Created once per call, outside any render, so its identity stays the same and re-renders do
  // not remount the stack.
  const Initial = () => <ScreenStack component={Screen} params={params} />;
  render(<Initial />, { wrapper: Tree });
  // Submitting before the service is there would return early and queue nothing, so each test
  // waits here first.
  await screen.findByText(`editing ${reference}`, {}, { timeout: 8000 });
};

describe('the next edit-service submit', () => {
  it('queues the update and the picture changes of a service that is only queued', async () => {
    const picture = { link: 'file:///a.jpg', desc: 'old', reference: 'pic-a', isPinned: false, isPrivate: false };
    store.dispatch(
      addToSyncQueue({
        type: 'CREATE_SERVICE',
        time: '2024-06-10T12:00:00.000Z',
        data: { reference: 'R', customer: 'n-c-001' },
      } as NewSyncQueueItem),
    );
    // Tied to the service above by the reference "R" alone, since neither item has a server id.
    store.dispatch(
      addToSyncQueue({
        type: 'CREATE_SERVICE_PICTURE',
        time: '2024-06-10T12:00:00.000Z',
        serviceReference: 'R',
        data: picture,
      } as NewSyncQueueItem),
    );
    await open({ serviceReference: 'R', customerId: 'n-c-001' }, 'R');
    // Each input value drives one outcome: a.jpg has a new description and is updated, b.jpg has
    // an unknown link and is created, the row with quantity 0 is dropped, and "new-ref" gives way
    // to "R".
    act(() =>
      probe.actions!.submit({
        reference: 'new-ref',
        nonce: 'nonce-2',
        inventoryUsed: [{ _id: 'i1', quantity: 0 }],
        pictures: [
          { ...picture, desc: 'new' },
          { link: 'file:///b.jpg', type: 'image/jpeg' },
        ],
        sendReportEmailAfterSubmission: true,
      } as unknown as ServiceInput),
    );
    // The first two entries are the creations dispatched above; the rest is what submit added.
    const added = queued().slice(2);
    // The order matters too: the update comes first and the e-mail last.
    expect(added.map((item) => item.type)).toEqual([
      'UPDATE_SERVICE',
      'UPDATE_SERVICE_PICTURE',
      'CREATE_SERVICE_PICTURE',
      'SEND_SERVICE_EMAIL',
    ]);
    expect(added[0]).toMatchObject({
      serviceReference: 'R',
      data: { reference: 'R', inventoryUsed: [], sendReportEmailAfterSubmission: true },
    });
    // The picture reference is taken from the queued picture, while the description is the
    // submitted one.
    expect(added[1]).toMatchObject({ pictureReference: 'pic-a', data: { desc: 'new', link: 'file:///a.jpg' } });
    expect(added[2].data).toMatchObject({ link: 'file:///b.jpg' });
    // The two come from separate calls, so a new picture's reference must not double as its nonce.
    expect(added[2].data?.reference).not.toBe(added[2].data?.nonce);
    expect(added[3]).toMatchObject({ serviceReference: 'R' });
  });

  it('queues only the update for a service the server holds', async () => {
    await open({ serviceId: 1001, customerId: 'n-c-001' }, 'n-svc-001');
    act(() =>
      probe.actions!.submit({
        reference: 'new-ref',
        nonce: 'nonce-3',
        pictures: [{ link: 'file:///new.jpg' }],
      } as unknown as ServiceInput),
    );
    // Comparing the whole queue shows that new.jpg queued nothing: 1001 is above zero, so the
    // picture step is skipped. No e-mail follows either, as the input did not ask for one.
    expect(queued().map((item) => [item.type, item.serviceId, item.serviceReference])).toEqual([
      ['UPDATE_SERVICE', 1001, 'n-svc-001'],
    ]);
    expect(queued()[0].data?.reference).toBe('n-svc-001');
    // The detail's text is found once the modal has closed and the detail is on show.
    const detail = await screen.findByText(/^Service /);
    // The text is a single string, so cutting off its "Service " prefix leaves plain JSON to
    // parse.
    expect(JSON.parse(String(detail.props.children).slice('Service '.length))).toMatchObject({
      serviceId: 1001,
      serviceNonce: 'nonce-3',
    });
  });
});

describe('the next edit-service screen', () => {
  // Runs after the outer setup, so the bootstrap data goes into this test's own store. The old
  // client is destroyed before signing in, so that none is carried over from an earlier test.
  beforeEach(async () => {
    await destroyClient();
    await signIn('luis');
    await store.dispatch(fetchBootstrapData());
  });
  // The tree is unmounted before the client goes, so no mounted component is left using a
  // destroyed client.
  afterEach(async () => {
    cleanup();
    await destroyClient();
  });

  // One entry per delivery, each entry being the list of pictures delivered.
  const detailReceived: ServicePicture[][] = [];
  /** The queued service's detail beneath the edit modal, subscribed as the detail subscribes. */
  function DetailOfR() {
    // Subscribes under "R", the same reference the edit route below is opened with.
    useAddPicturesDoneEffect((pictures) => detailReceived.push(pictures), [], {
      kind: 'serviceDetail',
      serviceReference: 'R',
    });
    return <Text>detail of R</Text>;
  }
  // The full edit screen needs more than the probe does: the GraphQL tree, settings, data and
  // chemistry constants, all inside the same store and database wrapper.
  function GraphQLTree({ children }: { children?: ReactNode }) {
    return (
      <Tree>
        <GraphQLTestTree cacheStorage={testCacheStorage()}>
          <SettingsProvider>
            <DataProvider>
              <ChemistryConstantsProvider>{children}</ChemistryConstantsProvider>
            </DataProvider>
          </SettingsProvider>
        </GraphQLTestTree>
      </Tree>
    );
  }

  it("gives the form's pictures to the detail of the same service beneath it", async () => {
    // Emptied in place because the detail component pushes into this very array.
    detailReceived.length = 0;
    store.dispatch(
      addToSyncQueue({
        type: 'CREATE_SERVICE',
        time: '2024-06-10T12:00:00.000Z',
        data: { reference: 'R', customer: 'n-c-001', customServiceReport: 'n-tpl-weekly' },
      } as NewSyncQueueItem),
    );
    // The real edit screen is stacked over the subscribing detail, so both are mounted when the
    // event fires.
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer
          initialState={{
            routes: [{ name: Route.Service }, { name: Route.EditService, params: { serviceReference: 'R' } }],
          }}
        >
          <Stack.Navigator>
            <Stack.Screen name={Route.Service} component={DetailOfR} />
            <Stack.Screen name={Route.EditService} component={EditService} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
      { wrapper: GraphQLTree },
    );
    // This label shows that the form has rendered; an event fired earlier could miss its
    // subscription.
    await screen.findByText('Report Template:', {}, { timeout: 10000 });
    const picture = { link: 'file:///pictures/r.jpg', desc: '', isPinned: false, isPrivate: false } as ServicePicture;
    // Without an opener's mark the editor's "done" goes to the latest subscriber: the form.
    act(() => AddPicturesEvents.trigger('done', [picture]));
    // Exactly one delivery holding exactly one picture is expected, so a repeated hand-over would
    // fail as well as a missing one.
    await waitFor(() => expect(detailReceived).toEqual([[picture]]));
  }, 30000);
});
