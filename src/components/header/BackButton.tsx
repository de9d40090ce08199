import { Platform, StyleSheet } from 'react-native';

import { useNavigation } from '../../navigation';
import { Button, type HeaderButtonProps } from './Button';

export type BackButtonProps = Omit<HeaderButtonProps, 'glyph'> & { glyph?: string };

/** Goes back one screen unless told otherwise. */
export function BackButton({ onPress, glyph, style, ...props }: BackButtonProps) {
  const navigation = useNavigation();
  return (
    <Button
      {...props}
      glyph={glyph ?? (Platform.OS === 'android' ? 'android-back' : 'ios-back')}
      onPress={onPress ?? (() => navigation.goBack())}
      style={[Platform.OS === 'ios' ? styles.ios : Platform.OS === 'android' ? styles.android : undefined, style]}
    />
  );
}

const styles = StyleSheet.create({
  ios: { left: -8 },
  android: { marginRight: 24, marginTop: 2 },
});
