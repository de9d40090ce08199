import { Platform, StyleSheet } from 'react-native';

import { NavigationBarNativeButton, type NavigationBarNativeButtonProps } from './NavigationBarNativeButton';
import { useOptionalNavigation } from './navigationOf';

export function NavigationBarNativeCloseButton({ glyph, onPress, style, ...props }: NavigationBarNativeButtonProps) {
  const navigation = useOptionalNavigation();
  return (
    <NavigationBarNativeButton
      {...props}
      glyph={glyph ?? 'remove'}
      onPress={onPress ?? (() => navigation?.goBack())}
      style={style ?? (Platform.OS === 'ios' ? styles.ios : undefined)}
    />
  );
}

const styles = StyleSheet.create({
  ios: { left: -8 },
});
