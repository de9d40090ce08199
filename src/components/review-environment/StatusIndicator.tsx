import { useTheme } from '@corvane/ui';
import { StyleSheet, View } from 'react-native';

import type { ReviewEnvironmentStatus } from '../../config/reviewEnvironments';

export interface StatusIndicatorProps {
  status: ReviewEnvironmentStatus;
  /** The login card's rounded square, or the environment list's dot. */
  shape: 'square' | 'dot';
}

/** An environment's status mark: green online, red offline, grey while pending. */
export function StatusIndicator({ status, shape }: StatusIndicatorProps) {
  const { palette } = useTheme();
  const color = status === 'online' ? palette.green.main : status === 'offline' ? palette.red.main : palette.gray.tint1;
  return <View style={[styles.mark, shape === 'dot' ? styles.dot : styles.square, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  mark: { width: 8, height: 8 },
  square: { borderRadius: 2 },
  dot: { borderRadius: 4 },
});
