/*
 * Builds the account stack: a single screen under a coloured header with its own back button. The
 * root stack hosts it and hands it the `navigation` prop; the back button acts on that prop, so
 * leaving the screen removes the whole stack.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { colors } from '../components/colors';
import { useIsNewBackend } from '../modules/backend-config';
import { Glyph } from '../ui/glyph';
import { screenOf, UserAccountRoute } from './screens';
import { withScreenFocus } from './withScreenFocus';

const Stack = createNativeStackNavigator<ParamListBase>();

/** The account stack; its back button closes the stack itself in the root stack. */
export function UsersNavigator({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const { t } = useTranslation();
  const isNewBackend = useIsNewBackend();
  return (
    <Stack.Navigator initialRouteName={UserAccountRoute}>
      <Stack.Screen
        name={UserAccountRoute}
        component={withScreenFocus(screenOf(UserAccountRoute, isNewBackend))}
        options={{
          title: t('navigation.usersNavigator.title'),
          headerBackTitle: 'Back',
          headerStyle: { backgroundColor: colors.primary },
          headerTintColor: colors.white,
          headerTitleStyle: { color: colors.white },
          // The account screen is the sole route of this stack, so there is nothing inside it to
          // pop: `goBack` goes to the hosting stack's `navigation` and closes this route there.
          // Platforms other than iOS, web included, get the `back-android` glyph.
          headerLeft: () => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={8}
              style={styles.back}
              onPress={() => navigation.goBack()}
            >
              <Glyph name={Platform.OS === 'ios' ? 'back-ios' : 'back-android'} size={24} color={colors.white} />
            </Pressable>
          ),
        }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  back: { paddingRight: 16 },
});
