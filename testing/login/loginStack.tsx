// The signed-out screens as the login stack shows them, on a device of the sign-in harness: for the tests of
// the login and login help screens.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';

import '../../src/i18n';
import type { SignInHarness } from './signedOutDevice';
import { LoginHelp } from '../../src/screens/login-help';
import { Login } from '../../src/screens/login/index';

const Stack = createNativeStackNavigator();

/** Renders the login stack at "LoginScreen" (or `initialRouteName`) and waits for the providers to be ready. */
export async function renderLoginStack(device: SignInHarness, initialRouteName = 'LoginScreen') {
  const view = render(
    <ActionSheetProvider>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRouteName}>
          <Stack.Screen name="LoginScreen" component={Login} options={{ headerShown: false }} />
          <Stack.Screen name="LoginGuide" component={LoginHelp} />
        </Stack.Navigator>
      </NavigationContainer>
    </ActionSheetProvider>,
    { wrapper: device.wrapper },
  );
  if (initialRouteName === 'LoginScreen') await waitFor(() => screen.getByRole('button', { name: 'Login' }));
  return view;
}
