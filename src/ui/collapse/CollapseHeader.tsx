import { collapseHeaderColor, DEFAULT_THEME, SPRING_QUICK } from '@corvane/ui';
import { type ReactNode, useContext, useEffect, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  Platform,
  Pressable,
  type PressableProps,
  StyleSheet,
  Text,
  type TextProps,
  View,
} from 'react-native';

import { Glyph } from '../glyph';
import { AVENIR_NEXT } from '../shared/fonts';
import { usePressState } from '../shared/pressState';
import { CollapseOpenContext, CollapseSetOpenContext } from './contexts';

/** The header row's label text. */
export function HeaderLabel({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.label, style]} />;
}

export interface CollapseHeaderProps extends Omit<PressableProps, 'onPress' | 'children' | 'onPressIn' | 'onPressOut'> {
  label?: ReactNode;
  leftContent?: ReactNode;
  rightContent?: ReactNode;
  error?: boolean;
  /** Called after the header has opened or closed its section. */
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
}

// The kit's fixed colours are the package's default palette, under the package's rule.
const headerColor = (error: boolean, pressed: boolean) =>
  collapseHeaderColor(DEFAULT_THEME.palette, { error, pressed });

// The web has no native animation module.
const NATIVE = Platform.OS !== 'web';

/** A section's header row: the turning arrow, the label and the side contents. */
export function CollapseHeader({
  label,
  leftContent,
  rightContent,
  error = false,
  onPress,
  onPressIn,
  onPressOut,
  style,
  ...rowProps
}: CollapseHeaderProps) {
  const open = useContext(CollapseOpenContext);
  const setOpen = useContext(CollapseSetOpenContext);
  const press = usePressState(onPressIn, onPressOut, { callerFirst: true });
  const [turn] = useState(() => new Animated.Value(open ? 1 : 0));

  useEffect(() => {
    const spring = Animated.spring(turn, { ...SPRING_QUICK, toValue: open ? 1 : 0, useNativeDriver: NATIVE });
    spring.start();
    return () => spring.stop();
  }, [open, turn]);

  const color = headerColor(error, press.state === 'pressed');
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '0deg'] });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      {...rowProps}
      accessibilityHint="collapsePressable"
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      onPress={(event: GestureResponderEvent) => {
        setOpen(!open);
        onPress?.(event);
      }}
      style={(state) => [styles.row, typeof style === 'function' ? style(state) : style]}
    >
      {leftContent != null ? <View style={styles.left}>{leftContent}</View> : null}
      <Animated.View testID="collapse-arrow" style={[styles.arrow, { transform: [{ rotate }] }]}>
        <Glyph name="arrow-down" size={16} color={color} />
      </Animated.View>
      {typeof label === 'string' ? <HeaderLabel style={{ color }}>{label}</HeaderLabel> : label}
      {rightContent != null ? <View style={styles.right}>{rightContent}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 24, backgroundColor: '#ffffff' },
  left: { height: 24, flex: 3, marginRight: 4 },
  arrow: { width: 18, height: 18, marginTop: 2, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontFamily: AVENIR_NEXT,
    fontSize: 16,
    fontWeight: '600',
    lineHeight: 22,
    height: 22,
    marginLeft: 6,
    flex: 5,
  },
  right: { height: 24, flex: 3, backgroundColor: '#ffffff', justifyContent: 'center', marginLeft: 'auto' },
});
