import { type ReactNode, useContext, useEffect, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  Platform,
  Pressable,
  type PressableProps,
  StyleSheet,
  View,
} from 'react-native';

import { SPRING_QUICK } from '../springs/springs';
import { Text } from '../text/Text';
import { useTheme } from '../theme/ThemeContext';
import { collapseHeaderColor } from './headerColor';
import { CollapseOpenContext, CollapseSetOpenContext } from './contexts';

export interface CollapseHeaderProps extends Omit<PressableProps, 'onPress' | 'children'> {
  label?: ReactNode;
  leftContent?: ReactNode;
  rightContent?: ReactNode;
  error?: boolean;
  /** Called after the section was asked to open or close. */
  onPress?: (event: GestureResponderEvent) => void;
}

/** A section's standard header: the disclosure picture turning with the section, the label, and side content. */
export function CollapseHeader({
  label,
  leftContent,
  rightContent,
  error = false,
  onPress,
  style,
  ...rowProps
}: CollapseHeaderProps) {
  const { palette } = useTheme();
  const open = useContext(CollapseOpenContext);
  const setOpen = useContext(CollapseSetOpenContext);
  const [pressed, setPressed] = useState(false);
  const [turn] = useState(() => new Animated.Value(open ? 1 : 0));

  useEffect(() => {
    const animation = Animated.spring(turn, { ...SPRING_QUICK, toValue: open ? 1 : 0, useNativeDriver: NATIVE_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [open, turn]);

  const tint = collapseHeaderColor(palette, { error, pressed });
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '0deg'] });

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      {...rowProps}
      accessibilityHint="collapsePressable"
      onPress={(event) => {
        setOpen(!open);
        onPress?.(event);
      }}
      style={(state) => [
        styles.row,
        { backgroundColor: palette.white },
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      {leftContent != null ? <View style={styles.left}>{leftContent}</View> : null}
      <View style={styles.disclosure}>
        <Animated.Image
          source={require('../input/assets/disclosure.png')}
          style={[styles.picture, { tintColor: tint, transform: [{ rotate }] }]}
          accessibilityIgnoresInvertColors
        />
      </View>
      {typeof label === 'string' ? (
        <Text color={tint} fontSize={16} fontWeight={600} lineHeight={22} style={styles.label}>
          {label}
        </Text>
      ) : (
        label
      )}
      {rightContent != null ? (
        <View style={[styles.right, { backgroundColor: palette.white }]}>{rightContent}</View>
      ) : null}
    </Pressable>
  );
}

// The web has no native animation module; a turn there runs in the page's script.
const NATIVE_DRIVER = Platform.OS !== 'web';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 24 },
  left: { height: 24, flex: 3, marginRight: 4, alignSelf: 'flex-start' },
  disclosure: { width: 18, height: 18, marginTop: 2 },
  // The input box's disclosure picture, at the header's size.
  picture: { width: 18, height: 18 },
  label: { height: 22, marginLeft: 6, flex: 5, alignSelf: 'flex-start' },
  right: { height: 24, width: '30%', flex: 3, justifyContent: 'center' },
});
