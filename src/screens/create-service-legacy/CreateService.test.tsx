/**
 * @dev-backend legacy
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpQueryTests } from '../../../testing/api/queries';
import { createEmptyStore } from '../../../testing/restoredStore';
import { addTestTracker } from '../../../testing/addTestTracker';
import { AddPicturesEvents, type ServicePicture } from '../../modules/add-pictures';
import type { ServiceInput } from '../../modules/service-form';
import { serviceFormsSelector } from '../../modules/service-form/legacy';
import { ChemConstantProvider } from '../../modules/service-form/providers/legacy';
import { syncQueueSelector } from '../../modules/sync/providers/legacy';
import { Modal, Route } from '../../navigation';
import { APPOINTMENT } from '../../objects/appointment';
import { asyncStore } from '../../platform/async-store';
import { type AppStore, fetchBootstrapData } from '../../store';
import { ActionsProvider, type CreateServiceActions, useActions } from './ActionsProvider';
import { ActivityProvider } from './ActivityProvider';
import { CreateService } from './index';
import { QueryProvider, useAppointmentQueryResult } from './QueryProvider';

const env = setUpQueryTests({ user: 'marco', password: 'pool-tech-1' });
/**
 * The store and the database wrapper are replaced before each test and read by Tree while it
 * renders.
 */
let store: AppStore;
let Database: ReturnType<typeof env.wrapper>;
const Stack = createNativeStackNavigator();
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * One mock serves both tests, so its calls are cleared before each of them.
 */
const uploadsBegun = jest.fn();
addTestTracker({ onFileUploadBegin: uploadsBegun });

/**
 * Lets a test call submit without going through the form. The effect in Probe has no dependency
 * list, so the actions are refreshed after each of its renders and submit closes over the current
 * appointment.
 */
const probe: { actions?: CreateServiceActions } = {};
function Probe() {
  const actions = useActions();
  const appointment = useAppointmentQueryResult()?.appointment;
  useEffect(() => {
    probe.actions = actions;
  });
  return <Text>{appointment ? 'appointment stored' : 'no appointment'}</Text>;
}
/**
 * ActionsProvider and Probe read the query context and Probe also reads the actions, which fixes
 * this nesting.
 */
function Screen() {
  return (
    <QueryProvider>
      <ActionsProvider>
        <ActivityProvider>
          <Probe />
        </ActivityProvider>
      </ActionsProvider>
    </QueryProvider>
  );
}
/**
 * Prints the route's parameters as JSON, so a test can parse them back from the text on screen.
 */
function Recorder({ route }: { route: { params?: unknown } }) {
  return <Text>{`Service ${JSON.stringify(route.params ?? {})}`}</Text>;
}
function AddPicturesRecorder({ route }: { route: { params?: unknown } }) {
  return <Text>{`AddPicturesModal ${JSON.stringify(route.params ?? {})}`}</Text>;
}
/**
 * Gives a test access to navigation from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * The component is mounted as a real stack screen, because the providers read their parameters
 * from the route. The fixed metrics spare SafeAreaProvider the wait for a native measurement.
 */
function ScreenStack({ component, params }: { component: ComponentType<any>; params: object }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name={Route.CreateService} component={component} initialParams={params} />
          <Stack.Screen name={Route.Service} component={Recorder} />
          <Stack.Screen name={Modal.AddPictures} component={AddPicturesRecorder} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
function Tree({ children }: { children?: ReactNode }) {
  return (
    <Provider store={store}>
      <Database>
        <ChemConstantProvider>{children}</ChemConstantProvider>
      </Database>
    </Provider>
  );
}

// The bootstrap fetch fills the store made just before it and is awaited, so no test renders ahead
// of it.
beforeEach(async () => {
  Database = env.wrapper();
  uploadsBegun.mockClear();
  await asyncStore.clear();
  store = (await createEmptyStore()).store;
  await store.dispatch(fetchBootstrapData());
});

/**
 * A function rather than a value, so each call reads the queue as it is at that moment.
 */
const queue = () => syncQueueSelector(store.getState());
const PARAMS = { appointmentId: 'l-a-001', customerId: 'l-c-001' };
const PHOTO = { link: 'file:///pictures/gate.jpg', desc: 'Gate', isPinned: false, isPrivate: false } as ServicePicture;

describe('the legacy create-service screen', () => {
  it('queues the service and its pictures without upload reports, and drops the stored appointment', async () => {
    render(<ScreenStack component={Screen} params={PARAMS} />, { wrapper: Tree });
    // Submitting before the record is read would leave submit without an appointment id, and the
    // stored appointment would stay.
    await screen.findByText('appointment stored', {}, { timeout: 8000 });
    act(() =>
      probe.actions!.submit({
        reference: 'ref-l',
        nonce: 'n',
        appointmentId: 'l-a-001',
        customer: 'l-c-001',
        pictures: [{ link: 'file:///a.jpg' }, { link: 'file:///b.jpg' }],
        inventoryUsed: [],
      } as unknown as ServiceInput),
    );
    // The first item comes from ActivityProvider, not from submit. The service adds one and the
    // two pictures one each, making four.
    expect(queue().map((item) => item.type)).toEqual([
      'CREATE_USER_ACTIVITY',
      'CREATE_SERVICE',
      'CREATE_SERVICE_PICTURE',
      'CREATE_SERVICE_PICTURE',
    ]);
    expect(queue()[0].data).toMatchObject({ type: 'SERVICE_START', appointmentId: 'l-a-001' });
    expect(uploadsBegun).not.toHaveBeenCalled();
    expect(env.storedIds(APPOINTMENT)).not.toContain('l-a-001');
    const detail = await screen.findByText(/^Service /);
    // Cutting off the 8 characters of "Service " leaves the JSON. The id of -1 belongs to the
    // provisional service passed along as initialData.
    expect(JSON.parse(String(detail.props.children).slice('Service '.length))).toMatchObject({
      serviceReference: 'ref-l',
      initialData: { _id: -1 },
    });
  });
});

describe('the legacy create-service screen with its form', () => {
  // The waits in this test can together exceed Jest's default limit, hence its own timeout of
  // 40000 ms.
  it("gives the editor's list to the form that opened it, and queues its picture with the new service", async () => {
    render(<ScreenStack component={CreateService} params={PARAMS} />, { wrapper: Tree });
    await screen.findByText('Report Template:', {}, { timeout: 10000 });
    // Walks forward until the photo button shows, at most 12 steps; if it never appears, the
    // lookup after the loop fails the test.
    for (let step = 0; step < 12 && screen.queryByText('ADD PHOTOS') === null; step += 1) {
      fireEvent.press(screen.getByTestId('wizard-forward'));
      // The short pause inside act lets the updates of one step settle before the next press.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    }
    fireEvent.press(screen.getByText('ADD PHOTOS'));
    const opened = await screen.findByText(/^AddPicturesModal /);
    const params = JSON.parse(String(opened.props.children).slice('AddPicturesModal '.length));
    // The form opens the editor with an empty list and a token of its own, which the answer has to
    // carry back.
    expect(params).toEqual({ pictures: [], openedBy: expect.stringMatching(/^add-pictures-/) });

    // This token shares the "add-pictures-" prefix, so only a comparison of the whole value tells
    // the two events apart.
    act(() => AddPicturesEvents.trigger('done', [PHOTO], 'add-pictures-of-another-screen'));
    act(() => AddPicturesEvents.trigger('done', [PHOTO], params.openedBy));
    act(() => navigation.goBack());
    await screen.findByText('EDIT PHOTO');
    // The array must match in length too, so the saved form holds exactly one picture after both
    // events.
    expect(serviceFormsSelector(store.getState())[0]).toMatchObject({ pictures: [PHOTO] });

    // The report requires the pump runtime on its last step and a service status on its first.
    fireEvent.changeText(screen.getByLabelText(/^Pump Runtime/), '6');
    fireEvent.press(screen.getByTestId('wizard-step-1'));
    fireEvent.press(await screen.findByText('Select item...'));
    // Calls the picker's handler directly with value 1 at index 1; the label found next confirms
    // the choice was taken.
    act(() => screen.UNSAFE_getByType(Picker).props.onValueChange(1, 1));
    await screen.findByText('Complete');
    // The header's submit: the step's own stands on the last step.
    fireEvent.press(screen.getByText('SUBMIT'));
    // Polls the queue for up to 5 seconds instead of expecting the item right after the press.
    await waitFor(() => expect(queue().some((item) => item.type === 'CREATE_SERVICE')).toBe(true), {
      timeout: 5000,
    });
    expect(queue().map((item) => item.type)).toEqual([
      'CREATE_USER_ACTIVITY',
      'CREATE_SERVICE',
      'CREATE_SERVICE_PICTURE',
    ]);
    // The text "6" typed into the field is queued as the number 6; its position among the custom
    // fields does not matter.
    expect(queue()[1].data?.customFields).toContainEqual({ customFieldId: 'l-cf-pump-runtime', value: 6 });
    // The picture keeps its four fields and gains a reference, of which only the type is checked.
    expect(queue()[2].data).toMatchObject({ ...PHOTO, reference: expect.any(String) });
  }, 40000);
});
