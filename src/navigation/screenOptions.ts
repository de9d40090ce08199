import { Roboto } from '@corvane/ui';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

/** The colour of the headers and of the focused drawer entry. */
export const NAVIGATION_PRIMARY = '#2271C3';

/** The options every screen of every screen stack shares; the screens fill in their own titles and buttons. */
export const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: NAVIGATION_PRIMARY },
  contentStyle: { backgroundColor: '#FFFFFF' },
  headerTitleStyle: { fontFamily: Roboto.Medium, fontSize: Platform.OS === 'android' ? 20 : 17 },
  headerTintColor: '#ffffff',
};
