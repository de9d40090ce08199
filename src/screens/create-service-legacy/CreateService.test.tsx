/**
 * @dev-backend legacy
 */
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpQueryTests } from '../../api/queries/testing';
import { createEmptyStore } from '../../../testing/restoredStore';
import { addTestTracker } from '../../../testing/addTestTracker';
import type { ServiceInput } from '../../modules/service-form';
import { syncQueueSelector } from '../../modules/sync/providers/legacy';
import { Route } from '../../navigation';
import { APPOINTMENT } from '../../objects/appointment';
import { asyncStore } from '../../platform/async-store';
import type { AppStore } from '../../store';
import { ActionsProvider, type CreateServiceActions, useActions } from './ActionsProvider';
import { ActivityProvider } from './ActivityProvider';
import { QueryProvider, useAppointmentQueryResult } from './QueryProvider';

const env = setUpQueryTests({ user: 'marco', password: 'pool-tech-1' });
let store: AppStore;
let Database: ReturnType<typeof env.wrapper>;
const Stack = createNativeStackNavigator();
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const uploadsBegun = jest.fn();
addTestTracker({ onFileUploadBegin: uploadsBegun });

const probe: { actions?: CreateServiceActions } = {};
function Probe() {
  const actions = useActions();
  const appointment = useAppointmentQueryResult()?.appointment;
  useEffect(() => {
    probe.actions = actions;
  });
  return <Text>{appointment ? 'appointment stored' : 'no appointment'}</Text>;
}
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
function Recorder({ route }: { route: { params?: unknown } }) {
  return <Text>{`Service ${JSON.stringify(route.params ?? {})}`}</Text>;
}
function ScreenStack({ component, params }: { component: ComponentType<any>; params: object }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={Route.CreateService} component={component} initialParams={params} />
          <Stack.Screen name={Route.Service} component={Recorder} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
function Tree({ children }: { children?: ReactNode }) {
  return (
    <Provider store={store}>
      <Database>{children}</Database>
    </Provider>
  );
}

beforeEach(async () => {
  Database = env.wrapper();
  uploadsBegun.mockClear();
  await asyncStore.clear();
  store = (await createEmptyStore()).store;
});

const queue = () => syncQueueSelector(store.getState());
const PARAMS = { appointmentId: 'l-a-001', customerId: 'l-c-001' };

describe('the legacy create-service screen', () => {
  it('queues the service and its pictures without upload reports, and drops the stored appointment', async () => {
    render(<ScreenStack component={Screen} params={PARAMS} />, { wrapper: Tree });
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
    expect(JSON.parse(String(detail.props.children).slice('Service '.length))).toMatchObject({
      serviceReference: 'ref-l',
      initialData: { _id: -1 },
    });
  });
});
