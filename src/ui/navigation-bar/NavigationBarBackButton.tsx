/*
 * Dresses the shared header button as a back button, with an arrow and an offset for the platform.
 * Outside a navigator the default press does nothing.
 */
import { Platform, StyleSheet } from 'react-native';

import { NavigationBarButton, type NavigationBarButtonProps } from './NavigationBarButton';
import { pressHandlerOf, useOptionalNavigation } from './navigationOf';

/** Goes back on the screen's navigation unless the caller says otherwise. */
export function NavigationBarBackButton({ glyph, onPress, ...props }: NavigationBarButtonProps) {
  const navigation = useOptionalNavigation();
  // The offset precedes the spread, so a caller's `style` replaces it entirely.
  return (
    <NavigationBarButton
      style={Platform.OS === 'ios' ? styles.ios : styles.android}
      {...props}
      glyph={glyph ?? (Platform.OS === 'ios' ? 'back-ios' : 'back-android')}
      onPress={pressHandlerOf(onPress, () => navigation?.goBack())}
    />
  );
}

const styles = StyleSheet.create({
  ios: { left: -8 },
  android: { marginRight: 24, marginTop: 2 },
});
