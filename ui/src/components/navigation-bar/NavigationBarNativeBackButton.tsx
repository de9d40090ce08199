import { Platform, StyleSheet } from 'react-native';

import { NavigationBarNativeButton, type NavigationBarNativeButtonProps } from './NavigationBarNativeButton';
import { useOptionalNavigation } from './navigationOf';

export function NavigationBarNativeBackButton({ glyph, onPress, style, ...props }: NavigationBarNativeButtonProps) {
  const navigation = useOptionalNavigation();
  return (
    <NavigationBarNativeButton
      {...props}
      glyph={glyph ?? (Platform.OS === 'ios' ? 'back-ios' : 'back-android')}
      onPress={onPress ?? (() => navigation?.goBack())}
      style={style ?? (Platform.OS === 'ios' ? styles.ios : styles.other)}
    />
  );
}

const styles = StyleSheet.create({
  ios: { left: -8 },
  other: { marginRight: 24, marginTop: 2 },
});
