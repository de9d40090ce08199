/*
 * Builds the stack for a user who is not signed in: it starts at the login screen, which has no
 * header, and the help screen is pushed over it under a translated, coloured header. RootNavigator
 * mounts it as one of its routes.
 */
import { type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { colors } from '../components/colors';
import { LoginRoute, screenOf } from './screens';
import { withScreenFocus } from './withScreenFocus';

const Stack = createNativeStackNavigator<ParamListBase>();

/** The sign-in stack: the login screen, and its help one push away. */
export function LoginNavigator() {
  const { t } = useTranslation();
  // `screenOf` gets a fixed false here, where the other stacks pass the active backend, so the
  // choice of these two screens does not vary with it.
  return (
    <Stack.Navigator initialRouteName={LoginRoute.LoginScreen}>
      <Stack.Screen
        name={LoginRoute.LoginScreen}
        component={withScreenFocus(screenOf(LoginRoute.LoginScreen, false))}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={LoginRoute.LoginGuide}
        component={withScreenFocus(screenOf(LoginRoute.LoginGuide, false))}
        options={{
          title: t('navigation.loginNavigator.loginHelp'),
          headerBackTitle: t('navigation.loginNavigator.back'),
          headerStyle: { backgroundColor: colors.primary },
          headerTintColor: colors.white,
          headerTitleStyle: { color: colors.white },
        }}
      />
    </Stack.Navigator>
  );
}
