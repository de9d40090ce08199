import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Route } from './routes';
import { useNavigation } from './useNavigation';

const Stack = createNativeStackNavigator();

function Service({ route }: { route: { params?: { serviceId?: number } } }) {
  return <Text>Service {route.params?.serviceId}</Text>;
}

describe('useNavigation', () => {
  it('gives a screen its own navigation, which opens another route', async () => {
    function Appointments() {
      const navigation = useNavigation();
      return <Text onPress={() => navigation.navigate(Route.Service, { serviceId: 7 })}>Open</Text>;
    }
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={Route.Appointments} component={Appointments} />
          <Stack.Screen name={Route.Service} component={Service} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => screen.getByText('Open').props.onPress());
    expect(screen.getByText('Service 7')).toBeTruthy();
  });

  it('gives a component outside every navigator the root navigation, which reaches the screens', async () => {
    function Outside() {
      const navigation = useNavigation();
      return <Text onPress={() => navigation.navigate(Route.Service, { serviceId: 9 })}>From outside</Text>;
    }
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={Route.Appointments}>{() => <Text>List</Text>}</Stack.Screen>
          <Stack.Screen name={Route.Service} component={Service} />
        </Stack.Navigator>
        <Outside />
      </NavigationContainer>,
    );
    await act(async () => screen.getByText('From outside').props.onPress());
    expect(screen.getByText('Service 9')).toBeTruthy();
  });
});
