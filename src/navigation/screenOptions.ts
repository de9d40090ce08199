import { Roboto } from '@corvane/ui';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

/** The colour of the headers and of the focused drawer entry. */
export const NAVIGATION_PRIMARY = '#2271C3';

/** The space the native headers keep between their right-hand buttons and the screen's edge. */
export const HEADER_RIGHT_INSET = 16;

type ScreenOptions = NativeStackNavigationOptions & { headerRightContainerStyle?: StyleProp<ViewStyle> };

/** The options every screen of every screen stack shares; the screens fill in their own titles and buttons. */
export const SCREEN_OPTIONS: ScreenOptions = {
  headerStyle: { backgroundColor: NAVIGATION_PRIMARY },
  contentStyle: { backgroundColor: '#FFFFFF' },
  headerTitleStyle: { fontFamily: Roboto.Medium, fontSize: Platform.OS === 'android' ? 20 : 17 },
  headerTintColor: '#ffffff',
  // The web's header draws the right-hand content flush with the edge, where the phones' headers inset it:
  // a "SUBMIT" would be cut and an icon would touch the edge.
  ...(Platform.OS === 'web' ? { headerRightContainerStyle: { paddingRight: HEADER_RIGHT_INSET } } : {}),
};
