import type { ReactNode } from 'react';
import { Pressable, type PressableProps, StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '../control-kit';

export interface CheckboxProps extends Omit<PressableProps, 'onPress' | 'children'> {
  label?: ReactNode;
  value?: boolean;
  onChange?: (checked: boolean) => void;
}

/** A check box with its label; the whole row takes the press. */
export function Checkbox({ label, value = false, onChange, style, ...rowProps }: CheckboxProps) {
  const toggle = () => onChange?.(!value);
  return (
    <Pressable
      accessible={false}
      {...rowProps}
      onPress={toggle}
      style={(state) => [styles.row, typeof style === 'function' ? style(state) : style]}
    >
      <View style={styles.boxArea}>
        <CheckBox checked={value === true} onPress={toggle} containerStyle={styles.frame} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  boxArea: { width: 19, height: 19, justifyContent: 'center', alignItems: 'center' },
  frame: { width: 32, height: 32, left: -10, top: -2, margin: 0, padding: 0, justifyContent: 'center' },
  label: { fontSize: 14, color: '#333333', marginLeft: 8 },
});
