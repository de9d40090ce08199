// The account screen as the signed-in app shows it, on a device of the sign-in harness that has signed in:
// for the tests of both variants.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import '../../src/i18n';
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

/** Renders a root stack at the account route, with the login stack to sign out to. */
export async function renderAccount(device: SignInHarness, Account: ComponentType) {
  const view = render(
    <ActionSheetProvider>
      <NavigationContainer>
        <Root.Navigator initialRouteName="UserAccountStack">
          <Root.Screen name="UserAccountStack" component={Account} />
          <Root.Screen name={LOGIN_NAVIGATOR} component={LoginNavigator} options={{ headerShown: false }} />
        </Root.Navigator>
      </NavigationContainer>
    </ActionSheetProvider>,
    { wrapper: device.wrapper },
  );
  await waitFor(() => screen.getByText('Log out'));
  return view;
}
