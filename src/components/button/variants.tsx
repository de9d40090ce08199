import { type ReactNode, useState } from 'react';
import {
  type GestureResponderEvent,
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { ButtonContent } from './ButtonContent';
import { measuresOf, RIPPLE, schemeColor } from './buttonLooks';

export interface VariantProps extends Omit<PressableProps, 'children' | 'style'> {
  scheme?: string;
  size?: string;
  children?: ReactNode;
  glyph?: string;
  glyphSize?: number;
  style?: StyleProp<ViewStyle>;
  marginTop?: number;
  marginRight?: number;
  marginBottom?: number;
  marginLeft?: number;
}

const ripple = Platform.OS === 'android' ? RIPPLE : undefined;

type Variant = 'contained' | 'outlined' | 'text';

/**
 * The body of every variant. Only the contained one has a look of its own on press (it rises); the outlined
 * and text ones show the ripple alone and take no margins of their own.
 */
function VariantButton({
  variant,
  scheme = 'primary',
  size,
  children,
  glyph,
  glyphSize = 10,
  style,
  marginTop,
  marginRight,
  marginBottom,
  marginLeft,
  onPressIn,
  onPressOut,
  ...pressableProps
}: VariantProps & { variant: Variant }) {
  const [pressed, setPressed] = useState(false);
  const measures = measuresOf(size);
  const contained = variant === 'contained';
  const look: ViewStyle = contained
    ? {
        paddingHorizontal: measures.paddingHorizontal,
        backgroundColor: schemeColor(scheme),
        elevation: pressed ? 8 : 2,
      }
    : {
        paddingHorizontal: variant === 'outlined' ? measures.paddingHorizontal : measures.textPaddingHorizontal,
        ...(variant === 'outlined' && styles.outline),
      };
  return (
    <View style={[contained && { marginTop, marginRight, marginBottom, marginLeft }, style]}>
      <Pressable
        android_ripple={ripple}
        {...pressableProps}
        onPressIn={(event: GestureResponderEvent) => {
          if (contained) setPressed(true);
          onPressIn?.(event);
        }}
        onPressOut={(event: GestureResponderEvent) => {
          if (contained) setPressed(false);
          onPressOut?.(event);
        }}
        style={[styles.box, { height: measures.height }, look]}
      >
        <ButtonContent
          glyph={glyph}
          glyphSize={glyphSize}
          color={contained ? '#ffffff' : schemeColor(scheme)}
          labelStyle={measures.label}
        >
          {children}
        </ButtonContent>
      </Pressable>
    </View>
  );
}

export function ContainedButton(props: VariantProps) {
  return <VariantButton {...props} variant="contained" />;
}

export function OutlinedButton(props: VariantProps) {
  return <VariantButton {...props} variant="outlined" />;
}

export function TextButton(props: VariantProps) {
  return <VariantButton {...props} variant="text" />;
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, overflow: 'hidden', justifyContent: 'center' },
  outline: { borderWidth: 1, borderColor: '#bfbfbf' },
});
