// The account screen as the signed-in app shows it, on a device of the sign-in harness that has signed in:
// for the tests of both variants.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import '../../src/i18n';
import { memoryAlert } from '../../ui/src/platform/alert/memory';
import { asyncStore } from '../../src/platform/async-store';
import { memoryLocation } from '../../src/platform/location/memory';
import { settle, useBoundLogin, type SignInHarness } from '../login/signedOutDevice';
import type { LoginValues } from '../../src/store';
import { Login } from '../../src/screens/login';
import { LOGIN_NAVIGATOR } from '../../src/components/account/useResetToLogin';

const Root = createNativeStackNavigator();
const LoginStack = createNativeStackNavigator();

function LoginNavigator() {
  return (
    <LoginStack.Navigator>
      <LoginStack.Screen name="LoginScreen" component={Login} options={{ headerShown: false }} />
    </LoginStack.Navigator>
  );
}

/** Signs the device in as the login screen would, then leaves the sign-in's view. */
export async function signIn(device: SignInHarness, values: LoginValues) {
  const view = renderHook(() => useBoundLogin(), { wrapper: device.wrapper });
  await waitFor(() => expect(view.result.current).toEqual(expect.any(Function)));
  expect(await settle(view.result.current(values))).toEqual({ value: undefined });
  view.unmount();
}

const Plain = ({ children }: { children?: ReactNode }) => children;

/**
 * Renders a root stack at the account route, with the login stack to sign out to, inside `Around` (such as
 * the backend's location tracking, which the app's providers put above every screen).
 */
export async function renderAccount(
  device: SignInHarness,
  Account: ComponentType,
  Around: ComponentType<{ children?: ReactNode }> = Plain,
) {
  const view = render(
    <Around>
      <ActionSheetProvider>
        <NavigationContainer>
          <Root.Navigator initialRouteName="UserAccountStack">
            <Root.Screen name="UserAccountStack" component={Account} />
            <Root.Screen name={LOGIN_NAVIGATOR} component={LoginNavigator} options={{ headerShown: false }} />
          </Root.Navigator>
        </NavigationContainer>
      </ActionSheetProvider>
    </Around>,
    { wrapper: device.wrapper },
  );
  await waitFor(() => screen.getByText('Log out'));
  return view;
}

const POSITION = {
  coords: { latitude: 27.95, longitude: -82.46, accuracy: 5, altitude: 0, heading: 0, speed: 0 },
  timestamp: 0,
};

export interface LocationSwitchCase {
  device: SignInHarness;
  Account: ComponentType;
  /** The backend's location tracking, as the app's providers put it above the account screen. */
  LocationTrackingProvider: ComponentType<{ children?: ReactNode }>;
  /** Where the backend keeps its switch. */
  storageKey: string;
  section: 'sync' | 'sync-legacy';
}

/**
 * Turns the account screen's location-tracking switch as a technician would: off, which stores it off; on
 * again, which asks the device for access and, refused, shows the prompt; on with access given, which
 * queues a position at once into the backend's own queue.
 */
export async function turnLocationSwitch({
  device,
  Account,
  LocationTrackingProvider,
  storageKey,
  section,
}: LocationSwitchCase) {
  memoryLocation.reset();
  memoryLocation.set({ permission: 'granted', requestAnswer: 'granted', current: POSITION });
  const positions = () => device.store.getState()[section].data.filter((item) => item.type === 'CREATE_USER_LOCATION');
  const toggle = () => screen.getByRole('switch', { name: 'Location tracking' });
  await renderAccount(device, Account, LocationTrackingProvider);

  await waitFor(() => expect(toggle().props.value).toBe(true));
  await waitFor(() => expect(positions()).toHaveLength(1));

  fireEvent(toggle(), 'valueChange', false);
  await waitFor(() => expect(toggle().props.value).toBe(false));
  await waitFor(async () => expect(await asyncStore.getItem(storageKey)).toBe('false'));

  const asked = memoryLocation.calls.request;
  memoryLocation.set({ requestAnswer: 'denied' });
  fireEvent(toggle(), 'valueChange', true);
  await waitFor(() => expect(memoryAlert.shown().map((alert) => alert.title)).toEqual(['Turn on Location Services']));
  expect([toggle().props.value, memoryLocation.calls.request, positions().length]).toEqual([true, asked + 1, 1]);
  await waitFor(async () => expect(await asyncStore.getItem(storageKey)).toBe('true'));

  memoryLocation.set({ requestAnswer: 'granted' });
  fireEvent(toggle(), 'valueChange', false);
  fireEvent(toggle(), 'valueChange', true);
  await waitFor(() => expect(positions()).toHaveLength(2));
  // A test that loads one backend's modules has no section of the other's queue; one that has it, keeps it empty.
  const other: { data: unknown[] } | undefined = device.store.getState()[section === 'sync' ? 'sync-legacy' : 'sync'];
  expect(other?.data ?? []).toEqual([]);
}
