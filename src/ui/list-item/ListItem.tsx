import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

export interface ListItemProps extends ViewProps {
  leftContent?: ReactNode;
  children?: ReactNode;
  rightContent?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
}

const isGiven = (content: ReactNode) => content !== undefined && content !== null && content !== false;

/** A grey row of the kit's lists: a square at the left, then its content and its right content side by side. */
export function ListItem({
  leftContent,
  children,
  rightContent,
  onPress,
  disabled = false,
  style,
  ...props
}: ListItemProps) {
  const row = (
    <View {...props} style={[styles.row, style]}>
      <View style={[styles.inner, disabled && styles.disabled]}>
        {isGiven(leftContent) ? <View style={styles.left}>{leftContent}</View> : null}
        {isGiven(children) ? <View style={styles.share}>{children}</View> : null}
        {isGiven(rightContent) ? <View style={[styles.share, styles.right]}>{rightContent}</View> : null}
      </View>
    </View>
  );
  if (!onPress) return row;
  return (
    <Pressable accessibilityRole="button" style={styles.pressable} onPress={onPress} disabled={disabled}>
      {row}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { width: '100%' },
  row: { height: 58, marginTop: 4, backgroundColor: '#e0e0e0' },
  inner: { flex: 1, flexDirection: 'row' },
  disabled: { opacity: 0.5 },
  left: { width: 58, height: 58, marginRight: 8 },
  share: { flex: 1 },
  right: { height: 58, backgroundColor: '#e0e0e0', justifyContent: 'center' },
});
