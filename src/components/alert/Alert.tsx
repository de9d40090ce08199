import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { AlertIcon } from './AlertIcon';

export type AlertSeverity = 'error' | 'warning' | 'info' | 'success';

export interface AlertProps extends ViewProps {
  /** Marks what the box tells; every severity has the same look. */
  severity?: AlertSeverity;
  children?: ReactNode;
}

/** A pink box with the alert sign at the left and the children stacked beside it. */
export function Alert({ children, style, severity: _severity, ...viewProps }: AlertProps) {
  return (
    <View {...viewProps} style={[styles.box, style]}>
      <AlertIcon />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: 'rgb(248, 212, 212)',
    borderRadius: 4,
    marginBottom: 16,
    paddingVertical: 6,
    paddingHorizontal: 16,
  },
  content: { flex: 1 },
});
