/**
 * @dev-backend legacy
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '../../i18n';
import { createEmptyStore } from '../../../testing/restoredStore';
import { setUpQueryTests } from '../../../testing/api/queries';
import { useCustomerQuery } from '../../api/queries/customerQueries';
import { customerKeys, queryClient } from '../../api/queryClient';
import { SnackbarsProvider } from '../../components/snackbars';
import { AddPicturesEvents, type ServicePicture } from '../../modules/add-pictures';
import { ChemConstantProvider } from '../../modules/service-form/providers/legacy';
import { addToSyncQueue, syncQueueSelector } from '../../modules/sync/providers/legacy';
import { Modal, Route } from '../../navigation';
import { screens } from '../../navigation/screens';
import { type AppStore, fetchBootstrapData, getUserDetailsSuccess, setToken } from '../../store';
import { EditService, QueryProvider, useServiceQueryResult } from './index';

/**
 * The sign-in in `beforeEach` encodes the same user name and password, so the two have to be
 * changed together.
 */
const env = setUpQueryTests({ user: 'marco', password: 'pool-tech-1' });
const { backend } = env;
let store: AppStore;
let Database: ReturnType<typeof env.wrapper>;

/**
 * A technician who is no administrator but may edit services.
 */
const MARCO = {
  _id: 'u-legacy-tech1',
  userName: 'marco',
  firstName: 'Marco',
  lastName: 'Alvarez',
  admin: false,
  canEditServices: true,
};

beforeEach(async () => {
  Database = env.wrapper();
  // This client is a module-level one that the tests share. Without clearing it, a service or
  // customer cached by one test could be shown in the next without the fetch that test expects.
  queryClient.clear();
  store = (await createEmptyStore()).store;
  await store.dispatch(fetchBootstrapData());
  store.dispatch(setToken({ token: btoa('marco:pool-tech-1'), userName: 'marco' }));
  store.dispatch(getUserDetailsSuccess([MARCO]));
});
afterEach(cleanup);

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the components. It works only once the container is mounted,
 * so `renderEdit` renders first and navigates after.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * With initial metrics the safe area provider draws its children at once. Without them it waits
 * for a native measurement, which does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Makes a screen that draws its route name, a space and its parameters as JSON. Tests cut off the
 * name and parse the rest to learn what a screen was opened with.
 */
function recorder(name: string) {
  return function Recorder({ route }: { route: { params?: unknown } }) {
    return <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}
/**
 * Created once, outside any component. A recorder made anew on each render would be a new
 * component type, and React would remount it.
 */
const ServiceRecorder = recorder(Route.Service);
const AddPicturesRecorder = recorder(Modal.AddPictures);

function Tree({ children }: { children?: ReactNode }) {
  return (
    <Provider store={store}>
      <Database>
        <ChemConstantProvider>
          <SafeAreaProvider initialMetrics={METRICS}>
            <MenuProvider>{children}</MenuProvider>
          </SafeAreaProvider>
        </ChemConstantProvider>
      </Database>
    </Provider>
  );
}

/** The edit modal above the given detail, as the detail's Edit Report opens it. */
function renderStack(detail: ComponentType<any>, detailParams: object) {
  // The detail is the first screen and so the initial route. The edit modal therefore has
  // something to close onto when a save goes back.
  return render(
    <NavigationContainer ref={navigation}>
      <SnackbarsProvider>
        <Stack.Navigator>
          <Stack.Screen name={Route.Service} component={detail} initialParams={detailParams} />
          <Stack.Screen name={Modal.EditService} component={EditService} />
          <Stack.Screen name={Modal.AddPictures} component={AddPicturesRecorder} />
        </Stack.Navigator>
      </SnackbarsProvider>
    </NavigationContainer>,
    { wrapper: Tree },
  );
}

/** The edit modal over a recorded detail. */
function renderEdit(params: object) {
  const rendered = renderStack(ServiceRecorder, {});
  act(() => navigation.navigate(Modal.EditService, params));
  return rendered;
}

/**
 * Reads the store at each call, so a `waitFor` around it sees items that were queued in the
 * meantime.
 */
const queue = () => syncQueueSelector(store.getState());
const queueCreateService = (data: Record<string, unknown>) =>
  act(() => {
    store.dispatch(addToSyncQueue({ type: 'CREATE_SERVICE', time: new Date().toISOString(), data } as never));
  });
/**
 * Covers the read of any single service. An empty result proves that the screen worked without
 * asking the backend for one.
 */
const serviceReads = () => backend.requests.filter((request) => request.url.startsWith('/native/service/'));

/** The weekly report requires the pump runtime; a stored service that holds it saves at once. */
function storeWeeklyService(changes: Record<string, unknown> = {}) {
  const stored = backend.store.get('legacy', 'services', '1001') as Record<string, unknown>;
  // Later entries win, so `changes` can replace the pump runtime as well as any stored field.
  const service: Record<string, unknown> = {
    ...stored,
    customFields: [{ customFieldId: 'l-cf-pump-runtime', value: 6 }],
    ...changes,
  };
  // A change given as undefined removes the key altogether. With `{ reference: undefined }` the
  // stored service has no `reference` key, rather than one with an undefined value.
  for (const [key, value] of Object.entries(changes)) if (value === undefined) delete service[key];
  backend.store.put('legacy', 'services', '1001', service);
}

/** Opens the form's own pictures editor and hands back the mark it was opened with. */
async function openFormPictures(): Promise<{ mark: string; pictures: ServicePicture[] }> {
  // Pages forward until the pictures button shows, at most 12 times. If it never does, the
  // `getByText` below throws, so the test fails there instead of looping on.
  for (let step = 0; step < 12 && screen.queryByText(/^(ADD|EDIT) PHOTOS?$/) === null; step += 1) {
    fireEvent.press(screen.getByTestId('wizard-forward'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
  fireEvent.press(screen.getByText(/^(ADD|EDIT) PHOTOS?$/));
  const opened = await screen.findByText(/^AddPicturesModal /);
  // The editor is a recorder here, so its text holds the parameters the form passed: the list of
  // pictures and, in `openedBy`, the mark that names the form as the opener.
  const params = JSON.parse(String(opened.props.children).slice('AddPicturesModal '.length));
  return { mark: params.openedBy, pictures: params.pictures };
}

/**
 * Has neither a reference nor a nonce, as a picture that has not been queued yet.
 */
const NEW_PICTURE = {
  link: 'file:///pictures/pump.jpg',
  desc: 'Pump seal',
  isPinned: false,
  isPrivate: false,
} as ServicePicture;

describe('the legacy edit-service screen', () => {
  it('fetches a stored service, opens the form on it and queues one update on its own submit', async () => {
    // Stores the required pump runtime first, so the wizard can be paged through and submitted
    // without filling anything in.
    storeWeeklyService();
    renderEdit({ serviceId: 1001, customerId: 'l-c-001', serviceReference: 'l-svc-001' });
    await waitFor(() => expect(screen.getByText('Report Template:')).toBeTruthy(), { timeout: 10000 });
    expect(serviceReads().map((request) => request.url)).toContain('/native/service/1001');
    // The form's customer card names the service's customer.
    await waitFor(() => expect(screen.getByText('Olivia Bennett')).toBeTruthy(), { timeout: 8000 });

    // SUBMIT is found by paging forward, within the same limit of 12 steps. The 50 ms between
    // presses let each page settle before the next look.
    for (let step = 0; step < 12 && screen.queryByText(/^SUBMIT$/) === null; step += 1) {
      fireEvent.press(screen.getByTestId('wizard-forward'));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    }
    fireEvent.press(screen.getByText(/^SUBMIT$/));
    await waitFor(() => expect(queue().length).toBeGreaterThan(0), { timeout: 5000 });

    // Compares the whole queue, so a second item, such as a picture change nobody made, would fail
    // the test.
    expect(queue().map((item) => [item.type, item.serviceId, item.serviceReference])).toEqual([
      ['UPDATE_SERVICE', 1001, 'l-svc-001'],
    ]);
    expect(queue()[0].data).toMatchObject({ reference: 'l-svc-001', nonce: expect.any(String) });
    // The modal closed onto the detail, which now carries the save's nonce.
    const detail = await screen.findByText(/^Service \{/);
    // The nonce on the detail equals the one in the queued data, which ties the detail to this
    // very save.
    expect(JSON.parse(String(detail.props.children).slice('Service '.length))).toMatchObject({
      serviceId: 1001,
      serviceNonce: queue()[0].data?.nonce,
    });
  }, 40000);

  it('opens a service that is only queued at once, without a fetch, and queues its picture changes', async () => {
    // Used both for the queued item and for the editor's answer below. The shared link is what the
    // two have in common once the description changes.
    const queuedPicture = { link: 'file:///pictures/skimmer.jpg', desc: '', isPinned: false, isPrivate: false };
    act(() => {
      store.dispatch(
        addToSyncQueue({
          type: 'CREATE_SERVICE',
          time: new Date().toISOString(),
          data: {
            reference: 'ref-queued',
            nonce: 'n-1',
            customer: 'l-c-001',
            customServiceReport: 'l-tpl-weekly',
            technician: 'u-legacy-tech1',
            startTime: '2026-12-26T14:00:00.000Z',
            endTime: '2026-12-26T14:30:00.000Z',
            flag: 'Completed',
            customFields: [{ customFieldId: 'l-cf-pump-runtime', value: 4 }],
            inventoryUsed: [],
          },
        } as never),
      );
      // Belongs to the queued service through `serviceReference`, since that service has no id
      // from the backend yet.
      store.dispatch(
        addToSyncQueue({
          type: 'CREATE_SERVICE_PICTURE',
          time: new Date().toISOString(),
          serviceReference: 'ref-queued',
          data: { ...queuedPicture, reference: 'ref-queued-p-1', nonce: 'n-2' },
        } as never),
      );
    });
    // The id -1 stands for a service that has not synced, so the reference is what finds it in the
    // queue.
    renderEdit({ serviceId: -1, customerId: 'l-c-001', serviceReference: 'ref-queued' });
    await waitFor(() => expect(screen.getByText('Report Template:')).toBeTruthy(), { timeout: 10000 });
    // The header's read stores the customer after the screen opened; the title follows it.
    await waitFor(() => expect(screen.UNSAFE_queryAllByProps({ title: 'Olivia Bennett' }).length).toBeGreaterThan(0), {
      timeout: 8000,
    });

    // A service made on a device changes its pictures from its detail, so the form offers no button; the
    // editor's "done" without an opener's mark goes to the latest subscriber, the form.
    expect(screen.queryByText(/^(ADD|EDIT) PHOTOS?$/)).toBeNull();
    // The first entry is the queued picture with a new description and the second has not been
    // seen before, so the save should yield one update and one creation.
    act(() => AddPicturesEvents.trigger('done', [{ ...queuedPicture, desc: 'Skimmer basket' }, NEW_PICTURE]));
    fireEvent.press(screen.getByText('SAVE'));
    await waitFor(() => expect(queue().length).toBeGreaterThan(2), { timeout: 5000 });

    // The queued picture was renamed and a new one added; the service id stays -1 until it syncs.
    const saved = queue().slice(2);
    // The first two items of the queue are the ones set up above and are skipped. The service's
    // update comes before the changes to its pictures.
    expect(saved.map((item) => [item.type, item.serviceId, item.serviceReference])).toEqual([
      ['UPDATE_SERVICE', -1, 'ref-queued'],
      ['UPDATE_SERVICE_PICTURE', -1, 'ref-queued'],
      ['CREATE_SERVICE_PICTURE', -1, 'ref-queued'],
    ]);
    expect(saved[1]).toMatchObject({ pictureReference: 'ref-queued-p-1', data: { desc: 'Skimmer basket' } });
    expect(saved[2].data).toMatchObject({ ...NEW_PICTURE, reference: expect.any(String) });
    // Checked at the very end, so it covers opening the form, editing and saving.
    expect(serviceReads()).toEqual([]);
  }, 40000);

  it('shows the error state on a failed fetch, and the form after a successful try again', async () => {
    storeWeeklyService();
    // Stays in force until it is cleared, so any repeated attempts fail too and the error state is
    // reached.
    backend.addFault({ path: '/native/service/1001', status: 500 });
    renderEdit({ serviceId: 1001, customerId: 'l-c-001' });
    const tryAgain = await screen.findByText('TRY AGAIN', {}, { timeout: 10000 });
    expect(screen.queryByText('Report Template:')).toBeNull();

    backend.clearFaults();
    fireEvent.press(tryAgain);
    await waitFor(() => expect(screen.getByText('Report Template:')).toBeTruthy(), { timeout: 10000 });
  }, 30000);

  it('stays on the loading state and fetches nothing for a service neither stored nor queued', async () => {
    renderEdit({ serviceId: -1, customerId: '', serviceReference: 'nowhere' });
    // The test expects something not to happen, so there is no event to wait for. A fixed 300 ms
    // gives a wrong fetch or form the time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText('Report Template:')).toBeNull();
    expect(serviceReads()).toEqual([]);
    // Nothing to save yet.
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeDisabled();
  });
});

describe("the queued copy's customer", () => {
  function CustomerLine() {
    // Reads the customer from the provider's result, so the line shows what the provider attached
    // to the queued copy.
    const customer = useServiceQueryResult().service?.customer as { firstName?: string } | null | undefined;
    return <Text>{`customer: ${customer ? customer.firstName : 'none'}`}</Text>;
  }
  /** The copy's provider, beside the customer read that stores the customer (the header's, on the screen). */
  function probe(storedCustomerId?: string) {
    return function Probe() {
      // A hook may not be called conditionally, so the query is set up in each case and `enabled`
      // turns it off when the case names no stored customer.
      useCustomerQuery({ id: storedCustomerId ?? '' }, { enabled: storedCustomerId !== undefined });
      return (
        <QueryProvider>
          <CustomerLine />
        </QueryProvider>
      );
    };
  }

  // In the first case the customer is already in the cache and its name, Queued, is shown. In the
  // second only the read beside the provider brings one, Olivia. In the third the id is unknown
  // and nothing is read, so the line says none.
  it.each([
    ['keeps its own customer', 'l-c-own', { _id: 'l-c-own', firstName: 'Queued' }, undefined, 'Queued'],
    ['takes the stored customer of its customer id', 'l-c-001', undefined, 'l-c-001', 'Olivia'],
    ['has none with neither', 'l-c-unknown', undefined, undefined, 'none'],
  ])('%s', async (_name, customerId, own, stored, shown) => {
    // Seeded before the service is queued and the tree rendered, so the customer is there when the
    // provider first looks.
    if (own) queryClient.setQueryData(customerKeys.detail({ id: customerId }), own);
    queueCreateService({ reference: 'ref-c', nonce: 'n', customer: customerId, inventoryUsed: [] });
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Probe" component={probe(stored)} initialParams={{ serviceReference: 'ref-c' }} />
        </Stack.Navigator>
      </NavigationContainer>,
      { wrapper: Tree },
    );
    await waitFor(() => expect(screen.getByText(`customer: ${shown}`)).toBeTruthy(), { timeout: 8000 });
  });
});

describe("the queued copy's inventory", () => {
  function InventoryLine() {
    // Without the fallback `JSON.stringify` would give undefined for a missing list. With it the
    // line reads `inventory: null`, which the pattern below does not match, so the test goes on
    // waiting for an array.
    return <Text>{`inventory: ${JSON.stringify(useServiceQueryResult().service?.inventoryUsed ?? null)}`}</Text>;
  }

  it('holds item ids only, keeps every row that names its item by text, and drops the others', async () => {
    // The three rows differ in how they name their item: by a whole object, by text, and not at
    // all.
    queueCreateService({
      reference: 'ref-i',
      nonce: 'n',
      customer: 'l-c-001',
      inventoryUsed: [
        { _id: 'row-1', inventoryId: { _id: 'l-inv-009', name: 'Pump Lid O-Ring' }, quantity: 2 },
        { _id: 'row-2', inventoryId: '', quantity: 1 },
        { _id: 'row-3', quantity: 1 },
      ],
    });
    function Probe() {
      return (
        <QueryProvider>
          <InventoryLine />
        </QueryProvider>
      );
    }
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Probe" component={Probe} initialParams={{ serviceReference: 'ref-i' }} />
        </Stack.Navigator>
      </NavigationContainer>,
      { wrapper: Tree },
    );
    const line = await screen.findByText(/^inventory: \[/, {}, { timeout: 8000 });
    // In row-1 the object is reduced to its id, `l-inv-009`, the name is gone and a null price is
    // added. Row-2 already holds text and stays as it was. Row-3 names no item and is dropped.
    expect(JSON.parse(String(line.props.children).slice('inventory: '.length))).toEqual([
      { _id: 'row-1', inventoryId: 'l-inv-009', quantity: 2, price: null },
      { _id: 'row-2', inventoryId: '', quantity: 1 },
    ]);
  });
});

describe('a stored service without a reference, edited above its detail', () => {
  it('gives the new photo to the detail beneath, which queues it once beside the one update', async () => {
    // Removes the reference from the stored service, so the edit has to manage with the id 1001
    // alone.
    storeWeeklyService({ reference: undefined });
    // The detail the route table gives the legacy company, as the app's stack draws it.
    renderStack(screens[Route.Service].legacy, { serviceId: 1001, customerId: 'l-c-001' });
    await waitFor(() => expect(screen.getByText('1001')).toBeTruthy(), { timeout: 10000 });
    fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
    fireEvent.press(screen.getByText('Edit Report'));
    await waitFor(() => expect(screen.getByText('Report Template:')).toBeTruthy(), { timeout: 10000 });

    const { mark, pictures } = await openFormPictures();
    // Closes the pictures editor first, so the form is on top again when the list arrives.
    act(() => navigation.goBack());
    // The editor answers with the complete list, not just the addition, so the pictures it was
    // opened with are passed along. The mark directs the answer to the form that opened it.
    act(() => AddPicturesEvents.trigger('done', [...pictures, NEW_PICTURE], mark));
    // The form holds the list: its pictures button now edits them.
    await waitFor(() => expect(screen.getByText(/^EDIT PHOTOS$/)).toBeTruthy());
    fireEvent.press(screen.getByText('SAVE'));
    await waitFor(() => expect(queue().some((item) => item.type === 'UPDATE_SERVICE')).toBe(true), {
      timeout: 5000,
    });

    // The picture comes first here, whereas the service that was only queued had its update first.
    // Comparing the whole list also shows that the photo was queued once, not by both the form and
    // the detail.
    expect(queue().map((item) => item.type)).toEqual(['CREATE_SERVICE_PICTURE', 'UPDATE_SERVICE']);
    const [picture, update] = queue();
    expect(picture).toMatchObject({ serviceId: 1001, data: expect.objectContaining(NEW_PICTURE) });
    expect(update.serviceId).toBe(1001);
    // The stored service had no reference, so the item is tied to it by id alone. The data still
    // carries a reference, which must have been made during the edit.
    expect(update).not.toHaveProperty('serviceReference');
    expect(update.data).toMatchObject({ reference: expect.any(String) });
  }, 40000);
});
