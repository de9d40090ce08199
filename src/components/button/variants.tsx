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

export function ContainedButton({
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
}: VariantProps) {
  const [pressed, setPressed] = useState(false);
  const measures = measuresOf(size);
  return (
    <View style={[{ marginTop, marginRight, marginBottom, marginLeft }, style]}>
      <Pressable
        android_ripple={ripple}
        {...pressableProps}
        onPressIn={(event: GestureResponderEvent) => {
          setPressed(true);
          onPressIn?.(event);
        }}
        onPressOut={(event: GestureResponderEvent) => {
          setPressed(false);
          onPressOut?.(event);
        }}
        style={[
          styles.box,
          {
            height: measures.height,
            paddingHorizontal: measures.paddingHorizontal,
            backgroundColor: schemeColor(scheme),
            elevation: pressed ? 8 : 2,
          },
        ]}
      >
        <ButtonContent glyph={glyph} glyphSize={glyphSize} color="#ffffff" labelStyle={measures.label}>
          {children}
        </ButtonContent>
      </Pressable>
    </View>
  );
}

/** The outlined and text variants: no fill, the label in the scheme colour, no look of their own on press. */
function PlainButton({
  scheme = 'primary',
  size,
  children,
  glyph,
  glyphSize = 10,
  style,
  outlined,
  marginTop: _marginTop,
  marginRight: _marginRight,
  marginBottom: _marginBottom,
  marginLeft: _marginLeft,
  ...pressableProps
}: VariantProps & { outlined: boolean }) {
  const measures = measuresOf(size);
  return (
    <View style={style}>
      <Pressable
        android_ripple={ripple}
        {...pressableProps}
        style={[
          styles.box,
          outlined && styles.outline,
          {
            height: measures.height,
            paddingHorizontal: outlined ? measures.paddingHorizontal : measures.textPaddingHorizontal,
          },
        ]}
      >
        <ButtonContent glyph={glyph} glyphSize={glyphSize} color={schemeColor(scheme)} labelStyle={measures.label}>
          {children}
        </ButtonContent>
      </Pressable>
    </View>
  );
}

export function OutlinedButton(props: VariantProps) {
  return <PlainButton {...props} outlined />;
}

export function TextButton(props: VariantProps) {
  return <PlainButton {...props} outlined={false} />;
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, overflow: 'hidden', justifyContent: 'center' },
  outline: { borderWidth: 1, borderColor: '#bfbfbf' },
});
