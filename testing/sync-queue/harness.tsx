// The set-up of the sync queue's component and screen tests: a restored store, a database, the action
// sheet, the snackbars and a navigation stack whose "Service" route shows the parameters it was given.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { createEmptyStore } from '../restoredStore';
import { openTestDatabase, providers } from '../api/database';
import type { LocalDatabase } from '../../src/database';
import { Modal, Route } from '../../src/navigation';
import type { AppStore } from '../../src/store';
import { SnackbarsProvider } from '../../src/components/snackbars';

/** A fresh store whose persisted state has been restored (empty). */
export async function createTestStore(): Promise<AppStore> {
  return (await createEmptyStore()).store;
}

export { openTestDatabase };

const Stack = createNativeStackNavigator();

function ServiceParams({ route }: NativeStackScreenProps<Record<string, object | undefined>>) {
  return <Text testID="service-params">{JSON.stringify(route.params)}</Text>;
}

export interface HarnessOptions {
  store: AppStore;
  database: LocalDatabase;
  /** The route the stack starts at; the sync queue's modal by default. */
  initialRoute?: string;
}

/** The providers and the navigation that the queue's screens find in the app, around one screen. */
export function harness(Screen: ComponentType, { store, database, initialRoute = Modal.SyncQueue }: HarnessOptions) {
  const Database = providers(database);
  return function Harness({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store}>
        <Database>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <NavigationContainer>
              <ActionSheetProvider useCustomActionSheet>
                <SnackbarsProvider>
                  <View style={{ flex: 1 }}>
                    <Stack.Navigator initialRouteName={initialRoute}>
                      <Stack.Screen name={initialRoute} component={Screen} />
                      <Stack.Screen name={Route.Service} component={ServiceParams} />
                    </Stack.Navigator>
                    {children}
                  </View>
                </SnackbarsProvider>
              </ActionSheetProvider>
            </NavigationContainer>
          </GestureHandlerRootView>
        </Database>
      </Provider>
    );
  };
}

/** Renders a screen in the harness, inside what the backend's signed-in tree adds around it. */
export function renderScreen(
  Screen: ComponentType,
  options: HarnessOptions & { Wrapper?: ComponentType<{ children?: ReactNode }> },
) {
  const Harness = harness(Screen, options);
  const Outer = options.Wrapper ?? (({ children }: { children?: ReactNode }) => <>{children}</>);
  return render(<></>, {
    wrapper: ({ children }) => (
      <Outer>
        <Harness>{children}</Harness>
      </Outer>
    ),
  });
}

/** Lets the real clock run, for the sheet's animations and the settling of the store. */
export const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** The options of the open action sheet, top to bottom: the run of buttons from "View Service" to "Cancel". */
export async function sheetOptions(): Promise<string[]> {
  await screen.findByRole('button', { name: 'Cancel' });
  const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string | undefined);
  const last = labels.lastIndexOf('Cancel');
  const first = labels.lastIndexOf('View Service', last);
  return labels.slice(first, last + 1) as string[];
}

/** Chooses an option of the open action sheet once it has come up, and waits for it to go. */
export async function choose(label: string) {
  await screen.findByRole('button', { name: 'Cancel' });
  await pause(300);
  // The sheet is drawn above the screen, after it: its option is the last button of that name.
  fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);
  await pause(300);
}
