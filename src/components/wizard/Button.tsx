import type { ReactNode } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';

export interface WizardButtonProps {
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  testID?: string;
}

/** The step strip's square button; inactive and faded while disabled. */
export function Button({ disabled = false, onPress, children, testID }: WizardButtonProps) {
  return (
    <Pressable accessible={false} disabled={disabled} onPress={onPress} testID={testID}>
      <View style={[styles.box, disabled ? styles.disabled : styles.enabled]}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 32,
    height: 29,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 2,
  },
  enabled: { backgroundColor: '#136590', opacity: 1 },
  disabled: { backgroundColor: '#666', opacity: 0.2 },
});
