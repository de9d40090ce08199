// For the customer and address form tests: the form in a stack above a recorded first screen, with the
// query cache, the snackbars (listed as text) and the central store of the caller.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, type ReactNode, useContext } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Modal } from '../../src/navigation';
import type { AppStore } from '../../src/store';
import { SnackbarsProvider } from '../../src/components/snackbars';
import { SnackbarsContext } from '../../src/components/snackbars/contexts';

const Stack = createNativeStackNavigator();

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function SnackbarList() {
  const entries = useContext(SnackbarsContext);
  return (
    <>
      {entries.map((entry) => (
        <Text key={entry.id}>
          {`snackbar ${entry.options.type ?? 'default'} ${entry.options.duration ?? 3000}: ${entry.message}`}
        </Text>
      ))}
    </>
  );
}

function Opener() {
  return <Text>Opener</Text>;
}

function recorder(name: string) {
  return function Recorder({ route }: { route?: { params?: Record<string, unknown> } }) {
    return <Text>{`${name} ${JSON.stringify(Object.keys(route?.params ?? {}).sort())}`}</Text>;
  };
}

/** `component` at `name` with `params`, opened above the screen "Opener". */
export function FormStack({
  store,
  queryClient,
  name,
  component,
  params,
  recorded = [Modal.AddressForm],
}: {
  store: AppStore;
  queryClient: QueryClient;
  name: string;
  component: ComponentType<any>;
  params?: object;
  recorded?: string[];
}): ReactNode {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Opener' }, { name, params }] } as never}>
            <SnackbarsProvider>
              <Stack.Navigator>
                <Stack.Screen name="Opener" component={Opener} />
                <Stack.Screen name={name} component={component} />
                {recorded.map((route) => (
                  <Stack.Screen key={route} name={route} component={recorder(route)} />
                ))}
              </Stack.Navigator>
              <SnackbarList />
            </SnackbarsProvider>
          </NavigationContainer>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>
  );
}

export const newQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
