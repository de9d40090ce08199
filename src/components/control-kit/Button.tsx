import { isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconProps } from './Icon';

export interface ButtonProps extends Omit<PressableProps, 'children' | 'style'> {
  title?: ReactNode;
  /** An element, or an icon's settings (set name and glyph name), drawn before the title. */
  icon?: ReactElement | (Omit<IconProps, 'type'> & { type?: IconProps['type'] });
  iconRight?: boolean;
  /** Lifts the button off the screen with a shadow. */
  raised?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

function iconOf(icon: ButtonProps['icon'], color: string): ReactNode {
  if (!icon) return null;
  if (isValidElement(icon)) return icon;
  const {
    type = 'font-awesome',
    size = 15,
    ...settings
  } = icon as Omit<IconProps, 'type'> & {
    type?: IconProps['type'];
  };
  return <Icon color={color} {...settings} type={type} size={size} />;
}

/** The control kit's button: a title with an optional icon on a coloured ground. */
export function Button({
  title,
  icon,
  iconRight = false,
  raised = false,
  disabled,
  buttonStyle,
  titleStyle,
  containerStyle,
  ...pressableProps
}: ButtonProps) {
  const label =
    typeof title === 'string' ? (
      <Text style={[styles.title, disabled && styles.disabledTitle, titleStyle]}>{title}</Text>
    ) : (
      title
    );
  const glyph = iconOf(icon, disabled ? '#9e9e9e' : '#ffffff');
  return (
    <View style={[styles.container, raised && styles.raised, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        {...pressableProps}
        style={({ pressed }) => [
          styles.button,
          iconRight && styles.iconRight,
          disabled && styles.disabled,
          buttonStyle,
          pressed && styles.pressed,
        ]}
      >
        {glyph ? <View style={iconRight ? styles.glyphRight : styles.glyphLeft}>{glyph}</View> : null}
        {label}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { borderRadius: 3, overflow: 'hidden' },
  raised: { elevation: 4, boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)', overflow: 'visible' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
    padding: 8,
    backgroundColor: '#2089dc',
  },
  iconRight: { flexDirection: 'row-reverse' },
  pressed: { opacity: 0.8 },
  disabled: { backgroundColor: '#e3e6e8' },
  title: { color: '#ffffff', fontSize: 16, textAlign: 'center', paddingVertical: 1 },
  disabledTitle: { color: '#9e9e9e' },
  glyphLeft: { marginRight: 10 },
  glyphRight: { marginLeft: 10 },
});
