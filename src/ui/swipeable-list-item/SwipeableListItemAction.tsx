import { isValidElement, type ReactElement } from 'react';
import { type GestureResponderEvent, Pressable, type PressableProps, StyleSheet } from 'react-native';

import { Glyph, type GlyphName } from '../glyph';
import { type PressState, usePressState } from '../shared/pressState';

export interface SwipeableListItemActionProps extends Omit<PressableProps, 'children' | 'style'> {
  color?: string;
  glyph?: GlyphName | ReactElement;
  disabled?: boolean;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
}

const COLORS: Readonly<Record<string, Record<PressState, { background: string; foreground: string }>>> = {
  red: {
    rest: { background: '#CC0000', foreground: '#FFFFFF' },
    pressed: { background: '#a20202', foreground: '#FFFFFF' },
  },
  green: {
    rest: { background: '#1AA205', foreground: '#FFFFFF' },
    pressed: { background: '#0c5d00', foreground: '#FFFFFF' },
  },
};
const DISABLED = { background: 'LightGray', foreground: 'DarkGray' };

/** One action that a swiped row reveals, level with a kit `ListItem`. */
export function SwipeableListItemAction({
  color,
  glyph,
  disabled = false,
  onPressIn,
  onPressOut,
  ...pressableProps
}: SwipeableListItemActionProps) {
  const press = usePressState(onPressIn, onPressOut, { callerFirst: true });
  const table = typeof color === 'string' && Object.hasOwn(COLORS, color) ? COLORS[color] : undefined;
  // A colour outside the table sets no background and no tint.
  const colors = disabled ? DISABLED : table?.[press.state];
  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      disabled={disabled}
      accessibilityState={{ disabled }}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      style={[styles.box, colors && { backgroundColor: colors.background }]}
    >
      {typeof glyph === 'string' ? (
        <Glyph
          name={glyph}
          size={26}
          {...(colors ? { color: colors.foreground } : { style: { tintColor: undefined } })}
        />
      ) : isValidElement(glyph) ? (
        glyph
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { height: 58, marginTop: 4, paddingHorizontal: 15, alignItems: 'center', justifyContent: 'center' },
});
