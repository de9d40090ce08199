// A host app's side of the picker fields' route contract, as small as a test needs: a root stack with the
// form's screen and one modal route that opens a stack at the picker's inner route, handing the modal's
// parameters to that screen as its starting parameters.
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

// The fields hand their handlers through route parameters and nothing persists navigation state, so the
// host silences the library's warning about them (the app does it through LogBox, which Jest lacks).
const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state';
const { warn } = console;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(NON_SERIALIZABLE)) return;
  warn(...args);
};

export const FORM_ROUTE = 'ServiceForm';

export function createPickerModalHost(modalRoute: string, innerRoute: string, Screen: ComponentType) {
  const Root = createNativeStackNavigator();
  const Inner = createNativeStackNavigator();

  function ModalStack({ route }: { route: RouteProp<ParamListBase> }) {
    return (
      <Inner.Navigator initialRouteName={innerRoute}>
        <Inner.Screen name={innerRoute} component={Screen} initialParams={route.params} />
      </Inner.Navigator>
    );
  }

  return function PickerModalHost({ children }: { children: ReactNode }) {
    return (
      <NavigationContainer>
        <Root.Navigator>
          <Root.Screen name={FORM_ROUTE}>{() => children}</Root.Screen>
          <Root.Screen
            name={modalRoute}
            component={ModalStack}
            options={{ presentation: 'modal', gestureEnabled: true, orientation: 'all', headerShown: false }}
          />
        </Root.Navigator>
      </NavigationContainer>
    );
  };
}

// A list lays out its rows in batches at most this far apart.
const LIST_BATCH_MS = 50;

/**
 * Lets a modal screen that just opened finish mounting: in development an iOS modal draws its own app
 * container, whose log-box state arrives one timer turn after it mounts, and the picker's list lays out
 * its first batch of rows.
 */
export async function modalShown() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS + 10));
  });
}
