import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { useNavigation } from '../../navigation';
import { colors } from '../colors';
import { Icon } from '../control-kit';

/** The viewer's close button: a white cross; without a handler it goes back one screen. */
export function CloseButton({ onPress, style, ...props }: TouchableOpacityProps) {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      accessible={false}
      {...props}
      onPress={onPress ?? (() => navigation.goBack())}
      style={[styles.button, style]}
    >
      <Icon type="font-awesome" name="times" size={16} color={colors.white} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 32, height: 32, left: -8, alignItems: 'center', justifyContent: 'center' },
});
