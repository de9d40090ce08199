import { isValidElement, type ReactElement, useState } from 'react';
import { type GestureResponderEvent, Pressable, type PressableProps, StyleSheet } from 'react-native';

import { isEventHandled } from '../buttons/isEventHandled';
import { Glyph } from '../glyphs/Glyph';
import type { GlyphName } from '../glyphs/glyphNames';
import type { Palette } from '../theme/defaultTheme';
import { useTheme } from '../theme/ThemeContext';

export type SwipeableListItemActionColor = 'red' | 'green';

export interface SwipeableListItemActionProps extends Omit<PressableProps, 'style' | 'children'> {
  color?: SwipeableListItemActionColor;
  glyph?: GlyphName | ReactElement;
  disabled?: boolean;
}

type PressState = 'rest' | 'pressed';

const DISABLED = { background: 'LightGray', glyph: 'DarkGray' };

/**
 * Background and glyph colour of an action. A colour outside the two draws no background and a white
 * glyph, so the action stays readable over whatever lies behind it.
 */
function actionColors(palette: Palette, color: unknown, state: PressState, disabled: boolean) {
  if (disabled) return DISABLED;
  const family = color === 'red' ? palette.red : color === 'green' ? palette.green : undefined;
  if (!family) return { background: palette.transparent, glyph: palette.white };
  return { background: state === 'pressed' ? family.shade1 : family.main, glyph: palette.white };
}

/** A square action button for the space a swiped row reveals. */
export function SwipeableListItemAction({
  color,
  glyph,
  disabled = false,
  onPressIn,
  onPressOut,
  ...pressableProps
}: SwipeableListItemActionProps) {
  const { palette } = useTheme();
  const [state, setState] = useState<PressState>('rest');
  const colors = actionColors(palette, color, state, disabled);

  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      disabled={disabled}
      accessibilityState={{ disabled }}
      onPressIn={(event: GestureResponderEvent) => {
        onPressIn?.(event);
        if (!isEventHandled(event)) setState('pressed');
      }}
      onPressOut={(event: GestureResponderEvent) => {
        onPressOut?.(event);
        if (!isEventHandled(event)) setState('rest');
      }}
      style={[styles.box, { backgroundColor: colors.background }]}
    >
      {typeof glyph === 'string' ? (
        <Glyph name={glyph} size={26} color={colors.glyph} />
      ) : isValidElement(glyph) ? (
        glyph
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 58,
    padding: 15,
    marginLeft: 2,
    marginRight: 4,
    marginTop: 4,
    left: -4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
