import { type NavigationState, type ParamListBase, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useIsNewBackend } from '../modules/backend-config';
import { createRoutes, type StackRouteName } from './createRoutes';
import { isScreenOfTypeModal } from './routes';
import { SCREEN_OPTIONS } from './screenOptions';
import { useNavigation } from './useNavigation';

const Stack = createNativeStackNavigator<ParamListBase>();

type RouteLike = { name?: string; state?: { index?: number } };

/**
 * Whether the host may be swiped open: only while the focused route of the navigator holding it shows its
 * first screen, and never while that route is a modal route.
 */
function swipeAllowed(state: NavigationState | undefined): boolean {
  const focused = state?.routes[state.index] as RouteLike | undefined;
  let allowed = !focused?.state || (focused.state.index ?? 0) === 0;
  if (focused?.name && isScreenOfTypeModal(focused.name)) allowed = false;
  return allowed;
}

/** A screen stack holding every screen route, started at `initialRouteName`, its screens started with the
 * parameters of the route that hosts it. */
export function Navigator({ initialRouteName }: { initialRouteName: StackRouteName }) {
  const route = useRoute();
  const navigation = useNavigation();
  const parent = navigation.getParent();
  const isNewBackend = useIsNewBackend();

  useEffect(
    () =>
      navigation.addListener('state', (event) => {
        const state = (event.data as { state?: NavigationState } | undefined)?.state;
        navigation.setOptions({ swipeEnabled: swipeAllowed(state) });
      }),
    [navigation, parent],
  );

  return (
    <Stack.Navigator key={initialRouteName} initialRouteName={initialRouteName} screenOptions={SCREEN_OPTIONS}>
      {createRoutes(isNewBackend, Stack, route.params ?? {})}
    </Stack.Navigator>
  );
}
