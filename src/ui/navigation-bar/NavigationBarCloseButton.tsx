/*
 * Dresses the shared header button as a close button, shifted 8 px left on iOS only. Without a
 * navigation the default press does nothing.
 */
import { Platform, StyleSheet } from 'react-native';

import { NavigationBarButton, type NavigationBarButtonProps } from './NavigationBarButton';
import { pressHandlerOf, useOptionalNavigation } from './navigationOf';

/** Closes the screen by going back, unless the caller says otherwise. */
export function NavigationBarCloseButton({ glyph, onPress, ...props }: NavigationBarButtonProps) {
  const navigation = useOptionalNavigation();
  // A caller's `style` replaces the iOS shift, because the spread comes after it.
  return (
    <NavigationBarButton
      style={Platform.OS === 'ios' ? styles.ios : undefined}
      {...props}
      glyph={glyph ?? 'close'}
      onPress={pressHandlerOf(onPress, () => navigation?.goBack())}
    />
  );
}

const styles = StyleSheet.create({ ios: { left: -8 } });
