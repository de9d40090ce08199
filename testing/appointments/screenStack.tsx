// For the appointments screens' tests: a stack holding the screen under test and recorders for the
// routes it opens, which show the parameters they were given.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { MenuProvider } from 'react-native-popup-menu';

import { Modal, Route } from '../../src/navigation';

const Stack = createNativeStackNavigator();

function recorder(name: string) {
  return function Recorder({ route }: { route: { params?: unknown } }) {
    return <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The screen at `name`, with the appointment detail, the customer and the create-service modal recorded. */
export function ScreenStack({
  name,
  component,
  params,
  recordedRoutes = [Route.Appointment, Route.Customer, Modal.CreateService],
}: {
  name: string;
  component: ComponentType<any>;
  params?: object;
  /** The routes the screen may open, each recorded with its parameters. */
  recordedRoutes?: string[];
}) {
  const recorded = recordedRoutes.filter((route) => route !== name);
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <MenuProvider>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={name}>
            <Stack.Screen name={name} component={component} initialParams={params} />
            {recorded.map((route) => (
              <Stack.Screen key={route} name={route} component={recorder(route)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </MenuProvider>
    </SafeAreaProvider>
  );
}
