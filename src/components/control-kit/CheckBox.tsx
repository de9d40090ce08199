import { isValidElement, type ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon } from './Icon';

export interface CheckBoxProps extends Omit<TouchableOpacityProps, 'style'> {
  /** A text is drawn bold beside the box; an element as it is. */
  title?: ReactNode;
  checked?: boolean;
  size?: number;
  checkedColor?: string;
  uncheckedColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The control kit's check box with its title; the whole row takes the press. */
export function CheckBox({
  title,
  checked = false,
  size = 24,
  checkedColor = '#2089dc',
  uncheckedColor = '#bfbfbf',
  containerStyle,
  wrapperStyle,
  textStyle,
  ...touchableProps
}: CheckBoxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      {...touchableProps}
      style={[styles.container, containerStyle]}
    >
      <View style={[styles.wrapper, wrapperStyle]}>
        <Icon
          type="font-awesome"
          name={checked ? 'check-square-o' : 'square-o'}
          size={size}
          color={checked ? checkedColor : uncheckedColor}
          style={styles.box}
        />
        {typeof title === 'string' ? <Text style={[styles.title, textStyle]}>{title}</Text> : null}
        {isValidElement(title) ? title : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { margin: 5, padding: 10 },
  wrapper: { flexDirection: 'row', alignItems: 'center' },
  // The empty square is narrower than the ticked one; a fixed width keeps the title in place.
  box: { minWidth: 21 },
  title: { marginLeft: 10, marginRight: 10, color: '#43484d', fontWeight: 'bold' },
});
