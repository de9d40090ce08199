import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps, View } from 'react-native';

export interface WizardButtonProps extends TouchableOpacityProps {
  disabled?: boolean;
  children?: ReactNode;
}

/** The wizard's own square arrow button; it dims while pressed and is not an accessibility element of its own. */
export function Button({ disabled = false, children, ...touchableProps }: WizardButtonProps) {
  return (
    <TouchableOpacity accessible={false} {...touchableProps} disabled={disabled}>
      <View style={[styles.box, disabled ? styles.disabled : styles.enabled]}>{children}</View>
    </TouchableOpacity>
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
