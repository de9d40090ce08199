import { type ElementType, isValidElement, type ReactElement, type ReactNode, useState } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';

import { Glyph } from '../glyphs/Glyph';
import type { GlyphName } from '../glyphs/glyphNames';
import { useTheme } from '../theme/ThemeContext';
import { contentColorOf, type ElementState, GLYPH_METRICS, sizeOf, variantOf } from './buttonLooks';
import { ContainedButton } from './ContainedButton';
import { isEventHandled } from './isEventHandled';
import { OutlinedButton } from './OutlinedButton';
import { TextButton } from './TextButton';

type PressHandler = (event: GestureResponderEvent) => void;

export interface ButtonProps extends Omit<PressableProps, 'children' | 'onPress' | 'onPressIn' | 'onPressOut'> {
  variant?: 'contained' | 'outlined' | 'text';
  size?: 'normal' | 'small';
  color?: 'red' | 'primary';
  /** The accent scheme; wins over `color`. */
  selected?: boolean;
  /** Hides the content behind a spinner; presses still arrive. */
  loading?: boolean;
  disabled?: boolean;
  glyph?: GlyphName | ReactElement;
  leftGlyph?: GlyphName | ReactElement;
  rightGlyph?: GlyphName | ReactElement;
  onPress?: PressHandler;
  /** Called on a press when there is no `onPress`. */
  onClick?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
  buttonStyle?: StyleProp<ViewStyle>;
  /** The element type of the variant box in place of the plain view. */
  as?: ElementType;
  children?: ReactNode;
  // Navigation of the web button; the native button takes them so shared callers compile, and ignores them.
  sideSheet?: unknown;
  modal?: unknown;
  nextModal?: unknown;
  modalOptions?: unknown;
  nextModalOptions?: unknown;
  to?: unknown;
  replace?: unknown;
  state?: unknown;
}

const VARIANT_BOXES = { contained: ContainedButton, outlined: OutlinedButton, text: TextButton };

export function Button({
  variant,
  size,
  color,
  selected = false,
  loading = false,
  disabled = false,
  glyph,
  leftGlyph,
  rightGlyph,
  onPress,
  onClick,
  onPressIn,
  onPressOut,
  buttonStyle,
  as,
  children,
  sideSheet: _sideSheet,
  modal: _modal,
  nextModal: _nextModal,
  modalOptions: _modalOptions,
  nextModalOptions: _nextModalOptions,
  to: _to,
  replace: _replace,
  state: _state,
  accessibilityHint = 'button',
  style,
  ...pressableProps
}: ButtonProps) {
  const { palette } = useTheme();
  const [elementState, setElementState] = useState<ElementState>('rest');
  const boxVariant = variantOf(variant);
  const boxSize = sizeOf(size);
  const contentColor = contentColorOf(palette, {
    variant: boxVariant,
    loading,
    disabled,
    selected,
    color,
    elementState,
  });
  const { size: glyphSize, gap } = GLYPH_METRICS[boxSize];

  const glyphElement = (value: GlyphName | ReactElement | undefined, margin?: ImageStyle) => {
    if (isValidElement(value)) return value;
    if (typeof value !== 'string') return undefined;
    return <Glyph name={value} size={glyphSize} color={contentColor} style={margin} />;
  };

  const VariantBox = VARIANT_BOXES[boxVariant];
  return (
    <Pressable
      {...pressableProps}
      style={typeof style === 'function' ? (state) => [styles.pressable, style(state)] : [styles.pressable, style]}
      accessibilityHint={accessibilityHint}
      disabled={disabled}
      onPress={(event) => (onPress ?? onClick)?.(event)}
      onPressIn={(event) => {
        if (!isEventHandled(event)) setElementState('pressed');
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        if (!isEventHandled(event)) setElementState('rest');
        onPressOut?.(event);
      }}
    >
      <VariantBox
        as={as}
        size={boxSize}
        buttonStyle={buttonStyle}
        disabled={disabled}
        selected={selected}
        color={color}
        loading={loading}
        contentColor={contentColor}
        elementState={elementState}
        leftGlyph={glyphElement(leftGlyph, { marginRight: gap })}
        glyph={glyphElement(glyph)}
        rightGlyph={glyphElement(rightGlyph, { marginLeft: gap })}
      >
        {children}
      </VariantBox>
    </Pressable>
  );
}

// The width follows the content unless the caller's style says otherwise.
const styles = StyleSheet.create({ pressable: { alignSelf: 'flex-start' } });
