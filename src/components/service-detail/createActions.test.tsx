/*
 * Exercises the component built by createActions against a fresh app store and a real navigation
 * stack. Each test hands its permissions, route params, service, customer and pictures to show,
 * which supplies them through a context that the variant's hooks read. Presses then go through the
 * speed dial, and the outcome is read from the store's queue, the in-memory alert or the text of a
 * recorder screen. The queue must be filled before rendering, which show does itself.
 */
import { memoryAlert } from '@corvane/ui';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createEmptyStore } from '../../../testing/restoredStore';
import '../../i18n';
import type { SyncQueueItem } from '../../modules/sync';
import {
  addToSyncQueue,
  addToSyncQueueEmailOrText,
  removeFromSyncQueue,
  syncQueueSelector,
} from '../../modules/sync/providers/next';
import { Modal } from '../../navigation';
import type { AppStore } from '../../store';
import type { ServiceActionPermissions } from './actionEntries';
import { createActions, type ActionsService } from './createActions';

interface Detail {
  permissions: ServiceActionPermissions;
  params: { customerId?: string; serviceReference?: string; serviceId?: number };
  service?: ActionsService;
  customer?: Record<string, unknown>;
  pictures: Record<string, unknown>[];
}

/**
 * The null default has no usable detail, so rendering the actions outside the provider fails on
 * the first property read instead of passing with empty data.
 */
const DetailContext = createContext<Detail | null>(null);
const useDetail = () => useContext(DetailContext)!;

// The detail's readers as the screen's providers give them; the queue and its actions are the app's own.
const Actions = createActions({
  backend: 'next',
  usePermissions: () => useDetail().permissions,
  useParams: () => useDetail().params,
  useShownService: () => useDetail().service,
  // The route's id comes first, then the shown service's, so a service known only from the queue
  // can yield an id such as -1.
  useServiceId: () => {
    const { params, service } = useDetail();
    return params.serviceId ?? service?._id ?? undefined;
  },
  useCustomer: () => useDetail().customer,
  usePictures: () => useDetail().pictures,
  syncQueueSelector,
  addToSyncQueue,
  addToSyncQueueEmailOrText,
});

const Stack = createNativeStackNavigator();
/**
 * Initial metrics let the safe-area provider render its children at once, without waiting for a
 * native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Builds a screen that prints its name and route params as JSON, so a test can check navigation by
 * its text. JSON.stringify drops keys whose value is undefined.
 */
function recorder(name: string) {
  return function Recorder({ route }: { route: { params?: unknown } }) {
    return <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}

const ALL = { canEdit: true, canSendEmails: true, canDelete: true };
const CUSTOMER = { _id: 'c1', email: 'ada@example.test', phoneNumber: '555-0100' };

let store: AppStore;

// Store and alert are renewed before each test; otherwise a queued item or open prompt from one
// case would show up in the next.
beforeEach(async () => {
  memoryAlert.reset();
  store = (await createEmptyStore()).store;
});

/**
 * A function, because both the store and its state change between calls.
 */
const queue = () => syncQueueSelector(store.getState());

function show(given: Partial<Detail>, queued: Partial<SyncQueueItem>[] = []) {
  for (const item of queued) store.dispatch(addToSyncQueue({ time: '2026-12-27T10:00:00.000Z', ...item } as never));
  // The given values are spread last, so an explicit customer: undefined replaces the default
  // customer. The unreachable-customer case without a customer relies on this.
  const value: Detail = { permissions: ALL, params: {}, pictures: [], customer: CUSTOMER, ...given };
  function Detail() {
    return (
      <DetailContext.Provider value={value}>
        <Text>Detail</Text>
        <Actions />
      </DetailContext.Provider>
    );
  }
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        {/* The detail above another screen, so that leaving it has somewhere to go back to. */}
        <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Start' }, { name: 'Detail' }] }}>
          <Stack.Navigator>
            <Stack.Screen name="Start" component={recorder('Start')} />
            <Stack.Screen name="Detail" component={Detail} />
            {[Modal.EditService, Modal.AddPictures].map((name) => (
              <Stack.Screen key={name} name={name} component={recorder(name)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * Opens the speed dial and then presses the entry, which is not rendered as a button until the
 * dial is open.
 */
function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
  fireEvent.press(screen.getByRole('button', { name: label }));
}

/**
 * Drops the id and the time, which vary from run to run, so that items can be compared exactly.
 */
const types = () => queue().map(({ type, serviceId, serviceReference }) => ({ type, serviceId, serviceReference }));

describe('the report actions', () => {
  it('shows a technician who may only send notices texting, e-mailing and the photos', () => {
    show({ permissions: { canEdit: false, canSendEmails: true, canDelete: false } });
    fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
    // The button list may hold more than the entries, so only their presence is checked here; the
    // forbidden ones are ruled out separately below.
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Text Report', 'Email Report', 'Edit Photos']),
    );
    expect(screen.queryByRole('button', { name: 'Edit Report' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete Report' })).toBeNull();
  });

  it('lets the report be edited once its queued creation has been sent', () => {
    show({ params: { serviceReference: 'ref-1', customerId: 'c1' } }, [
      { type: 'CREATE_SERVICE', serviceReference: 'ref-1', data: { reference: 'ref-1' } },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
    expect(screen.getByRole('button', { name: 'Edit Report' })).toBeDisabled();
    // The dispatch re-renders the mounted component through its store subscription, so it is
    // wrapped in act. The dial stays open, and the entry changes from disabled to enabled in
    // place.
    act(() => {
      store.dispatch(removeFromSyncQueue(queue()[0]));
    });
    expect(screen.getByRole('button', { name: 'Edit Report' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Report' }));
    // No serviceId was given, so the handler passes undefined and the printed JSON lacks the key.
    // The customer is there because this backend edits with the shown one.
    expect(
      screen.getByText(
        `EditServiceModal ${JSON.stringify({ customerId: 'c1', serviceReference: 'ref-1', customer: CUSTOMER })}`,
      ),
    ).toBeOnTheScreen();
  });

  it.each([
    ['Text Report', {}, 'Error when sending the text message'],
    ['Email Report', {}, 'Error when sending the Email message'],
    ['Text Report', undefined, 'Error when sending the text message'],
  ])('refuses "%s" for a customer who cannot be reached (%j)', (label, customer, title) => {
    show({ customer, params: { serviceReference: 'ref-1' } });
    press(label);
    expect(memoryAlert.current()?.title).toBe(title);
    expect(queue()).toEqual([]);
  });

  // After Yes the queue holds one e-mail item but two text items, so a repeated e-mail does not
  // add a second entry while a repeated text does.
  it.each([
    ['Email Report', 'SEND_SERVICE_EMAIL', 1],
    ['Text Report', 'SEND_SERVICE_MESSAGE', 2],
  ])('asks before queueing "%s" a second time, and Yes leaves the expected count', (label, type, count) => {
    show({ params: { serviceReference: 'ref-1', serviceId: 12 } });
    press(label);
    expect(memoryAlert.current()).toBeUndefined();
    // The dial is still open after the first press, so the entry is pressed directly; calling
    // press again would hit the main button first.
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(memoryAlert.current()?.buttons?.map(({ text }) => text)).toEqual(['Yes', 'No']);
    act(() => memoryAlert.press('Yes'));
    expect(types()).toEqual(Array(count).fill({ type, serviceId: 12, serviceReference: 'ref-1' }));
  });

  it('opens the photo editor with copies of the pictures typed as JPEG', () => {
    show({ pictures: [{ link: 'https://files.example.test/1.jpg', desc: 'Pump' }] });
    press('Edit Photos');
    expect(
      screen.getByText(
        `AddPicturesModal ${JSON.stringify({ pictures: [{ link: 'https://files.example.test/1.jpg', desc: 'Pump', type: 'image/jpeg' }] })}`,
      ),
    ).toBeOnTheScreen();
  });

  it('does not open the photo editor while a picture waits for its upload', () => {
    show({ pictures: [{ link: 'file:///pictures/1.jpg' }] });
    fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
    expect(screen.getByRole('button', { name: 'Edit Photos' })).toBeDisabled();
  });

  // The route params are empty here, so id and reference both come from the shown service.
  it.each([
    ['No', []],
    ['Yes', [{ type: 'DELETE_SERVICE', serviceId: -1, serviceReference: 'ref-q' }]],
  ])('deletes a service that exists only in the queue after "%s"', (answer, queued) => {
    show({ service: { _id: -1, reference: 'ref-q' } });
    press('Delete Report');
    expect(memoryAlert.current()?.title).toBe('Delete report');
    act(() => memoryAlert.press(answer));
    expect(types()).toEqual(queued);
    // Only Yes may leave the screen: Detail must be gone after Yes and still present after No.
    expect(screen.queryByText('Detail') === null).toBe(answer === 'Yes');
  });
});
