import { Platform, StyleSheet } from 'react-native';

import { useNavigation } from '../../navigation';
import { Button } from './Button';
import type { BackButtonProps } from './BackButton';

/** Closes the screen (the first screen of a modal closes the modal) unless told otherwise. */
export function CloseButton({ onPress, glyph = 'times', style, ...props }: BackButtonProps) {
  const navigation = useNavigation();
  return (
    <Button
      {...props}
      glyph={glyph}
      onPress={onPress ?? (() => navigation.goBack())}
      style={[Platform.OS === 'ios' && styles.ios, style]}
    />
  );
}

const styles = StyleSheet.create({
  ios: { left: -8 },
});
